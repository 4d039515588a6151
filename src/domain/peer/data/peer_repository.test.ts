import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/api/api_exception';
import { createTestServices } from '../../../test/app_services';
import { sentTo, standInControl, standInTokens, testStandIn } from '../../../test/stand_in';
import { peerRepositoryProvider, type PeerRepository } from './peer_repository';

const standIn = testStandIn();
let repository: PeerRepository;
// New services for each test, so no test works with a repository built for another.
beforeEach(async () => {
  const { store } = await createTestServices(await standInTokens(standIn), { standIn });
  repository = store.get(peerRepositoryProvider);
});

/**
 * Turns a rejection into a value to compare. A call that succeeds gives undefined and any other
 * error a marker text, so neither can pass for an expected code.
 */
const failureOf = (work: Promise<unknown>) =>
  work.then(
    () => undefined,
    (error: unknown) => (error instanceof ApiException ? error.code : 'not an ApiException'),
  );

describe('PeerRepository', () => {
  it('fetches a one-time ticket, and passes the service’s refusal on as its code', async () => {
    expect(await repository.ticket()).toMatch(/\S/);
    await standInControl(standIn, '/peer/access', { body: { user_id: 'u-learner', banned: true } });
    expect(await failureOf(repository.ticket())).toBe('peer_banned');
  });

  it('refuses an answer without a text ticket', async () => {
    // The request itself succeeds here. It is `requiredText` that rejects the number 12, and
    // `guardApi` turns that error into the code 'unknown'.
    await standInControl(standIn, '/next', { body: { path: '/peer/ws-ticket', body: { ticket: 12 } } });
    expect(await failureOf(repository.ticket())).toBe('unknown');
  });

  it('lists past calls in the service’s order, asking for the first 50', async () => {
    const sessions = await repository.sessions();
    expect(sessions.map((s) => [s.id, s.partner.displayName, s.durationSeconds, s.endReason])).toEqual([
      ['ps-2', 'Reza', 312, 'time_limit'],
      ['ps-1', 'Reza', 95, 'partner_left'],
    ]);
    expect(sessions[0]!.startedAt?.toISOString()).toBe('2024-03-04T17:10:00.000Z');
    expect((await sentTo(standIn, '/peer/sessions'))[0]).toMatchObject({
      query: { limit: '50', offset: '0' },
    });
  });

  // A readable record comes first in each answer, which shows that one bad record fails the whole
  // list instead of being left out.
  it.each([
    ['a record without id', [{ duration_seconds: 3 }], 'unknown'],
    ['a numeric id', [{ id: 4 }], 'unknown'],
    ['an end reason that is a number', [{ id: 'a', end_reason: 1 }], 'unknown'],
    ['a partner that is a text', [{ id: 'a', partner: 'Omid' }], 'unknown'],
  ])('fails the whole history on %s', async (_name, items, code) => {
    await standInControl(standIn, '/next', {
      body: { path: '/peer/sessions', body: { items: [{ id: 'ok' }, ...items] } },
    });
    expect(await failureOf(repository.sessions())).toBe(code);
  });

  // Unlike the id or the end reason, the duration is lenient: the text '60' is not converted but
  // read as 0, and the record stays in the list.
  it('reads a duration given as a text as 0', async () => {
    await standInControl(standIn, '/next', {
      body: { path: '/peer/sessions', body: { items: [{ id: 'a', duration_seconds: '60' }] } },
    });
    expect((await repository.sessions())[0]!.durationSeconds).toBe(0);
  });

  // Details are trimmed before sending, and when nothing is left the member is omitted rather than
  // sent as an empty text.
  it.each([
    ['only spaces', '   ', { reason: 'spam' }],
    ['surrounding spaces', '  shouted at me \n', { reason: 'spam', details: 'shouted at me' }],
  ])('reports with details of %s', async (_name, details, sent) => {
    await repository.report('ps-2', details, 'spam');
    expect((await sentTo(standIn, '/peer/sessions/ps-2/report'))[0]!.body).toEqual(sent);
  });

  it('blocks the partner of a call and passes a refusal on', async () => {
    await repository.block('ps-1');
    expect(await sentTo(standIn, '/peer/sessions/ps-1/block', 'POST')).toHaveLength(1);
    // The refusal of an unknown call keeps the service's own code and does not become 'unknown'.
    expect(await failureOf(repository.block('ps-unknown'))).toBe('not_found');
  });
});
