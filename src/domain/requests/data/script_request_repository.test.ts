import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/api/api_exception';
import { createTestServices } from '../../../test/app_services';
import { sentTo, standInControl, standInTokens, testStandIn } from '../../../test/stand_in';
import { scriptRequestRepositoryProvider } from './script_request_repository';

const standIn = testStandIn();
beforeEach(async () => {
  await standInControl(standIn, '/script-requests-clock', { body: { ms: 0 } });
});

async function repository() {
  const { store } = await createTestServices(await standInTokens(standIn), { standIn });
  return store.get(scriptRequestRepositoryProvider);
}

describe('ScriptRequestRepository', () => {
  it.each([
    ['a topic alone', {}, { topic: 'Booking a table' }],
    [
      'a goal, a voice and a chapter',
      { goalId: 'g-travel', gender: 'male' as const, chapterId: 'ch-2' },
      { topic: 'Booking a table', goal_id: 'g-travel', gender: 'male', chapter_id: 'ch-2' },
    ],
  ])('creates a request with %s and lists it', async (_, options, sent) => {
    const repo = await repository();
    const created = await repo.create('Booking a table', options);
    // A new request comes back queued, and as the only one it has position 1.
    expect([created.status, created.position]).toEqual(['queued', 1]);
    const [request] = await sentTo(standIn, '/script-requests', 'POST');
    // Options left out must not appear in the body, and those given use the service's names, such
    // as `goal_id`.
    expect(request!.body).toEqual(sent);
    expect((await repo.list()).map((r) => r.id)).toEqual([created.id]);
  });

  it('edits a request that needs details and deletes it', async () => {
    const repo = await repository();
    const { id } = await repo.create('Something vague');
    // A new request starts as queued, so the control call moves it to the state in which the topic
    // is edited.
    await standInControl(standIn, `/script-requests/${id}`, { body: { status: 'needs_details' } });
    const edited = await repo.updateTopic(id, 'Asking a neighbour to turn the music down');
    // A new topic puts the request back in the queue.
    expect([edited.status, edited.topic]).toEqual(['queued', 'Asking a neighbour to turn the music down']);
    await repo.delete(id);
    expect(await repo.list()).toEqual([]);
  });

  // Both answers carry status 201, so the failure comes from reading the body. It must still
  // arrive as an `ApiException`, not as the parser's own error.
  it.each([
    ['an empty body', { status: 201, body: '' }],
    ['a topic of the wrong type', { status: 201, body: { id: 'x', topic: 7, status: 'queued' } }],
  ])('fails on %s', async (_, scripted) => {
    await standInControl(standIn, '/next', {
      body: { method: 'POST', path: '/script-requests', ...scripted },
    });
    await expect((await repository()).create('Booking a table')).rejects.toBeInstanceOf(ApiException);
  });

  it('passes the service error with its details', async () => {
    // With a daily limit of 0 the very first request is already over it, and the same 0 comes back
    // as `n` in the details.
    await standInControl(standIn, '/script-requests-limits', { body: { daily: 0 } });
    // Turning the rejection into a value lets its members be compared; had the call succeeded, the
    // match below would fail.
    const error = await (await repository()).create('Booking a table').catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 429, details: { message_key: 'limit_daily', n: 0 } });
  });
});
