import { beforeEach, describe, expect, it } from 'vitest';
import { standInForTests } from './test_client.ts';

const standIn = standInForTests();
const { control } = standIn;
let token: string;
beforeEach(async () => {
  await control('/script-requests-clock', { ms: 0 });
  token = await standIn.signIn();
});

/**
 * Reads token at call time, so each test uses the one from its own sign-in.
 */
const api = (path: string, body?: unknown, method?: string) => standIn.api(path, body, { method, token });

describe('script requests', () => {
  it('queues a request with its place and partner, lists it first and moves it on to ready', async () => {
    // Takes the first place in the queue, so the next request is expected at position 2.
    await api('/script-requests', { topic: 'Returning a jacket' });
    const created = await api('/script-requests', { topic: 'Booking a table', gender: 'female' });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      status: 'queued',
      position: 2,
      message_key: 'queued',
      message_params: { position: 2 },
      character: { gender: 'female' },
      script_id: null,
    });
    // Leaving the queue should clear the position and fill in the script id, both checked below.
    await control(`/script-requests/${created.body.id}`, { status: 'ready' });
    const list = await api('/script-requests');
    expect(list.body.items.map((r: { topic: string }) => r.topic)).toEqual([
      'Booking a table',
      'Returning a jacket',
    ]);
    expect(list.body.items[0]).toMatchObject({ status: 'ready', position: null });
    expect(list.body.items[0].script_id).toEqual(expect.any(String));
  });

  // The short topic has 6 characters with its spaces but 3 without them, so the refusal shows that
  // padding does not help.
  it.each([
    ['a topic too short', { topic: ' abc  ' }, 422, 'invalid_input', {}],
    ['the open limit', { topic: 'Fourth topic' }, 429, 'rate_limited', { message_key: 'limit_open', n: 3 }],
  ])('refuses %s', async (_, body, status, code, details) => {
    // Fills the open limit of 3 in both cases. The short topic must still get 422, not 429, so the
    // topic has to be checked before the limit.
    for (const topic of ['First topic', 'Second topic', 'Third topic']) {
      await api('/script-requests', { topic });
    }
    const refused = await api('/script-requests', body);
    expect([refused.status, refused.body.error.code]).toEqual([status, code]);
    expect(refused.body.error.details).toEqual(details);
    if (status === 422) expect(refused.body.error.fields.topic).toBeTruthy();
  });

  it('refuses past the daily limit and while the feature is switched off', async () => {
    // Set below the open limit of 3, so the second request meets the daily limit first.
    await control('/script-requests-limits', { daily: 1 });
    await api('/script-requests', { topic: 'First topic' });
    const daily = await api('/script-requests', { topic: 'Second topic' });
    expect(daily.body.error.details).toEqual({ message_key: 'limit_daily', n: 1 });
    // The daily limit is still used up here, so expecting feature_off also fixes the order: the
    // feature switch is checked before the limits.
    await control('/features', { script_requests: { status: 'unavailable' } });
    const off = await api('/script-requests', { topic: 'Third topic' });
    expect([off.status, off.body.error.details.message_key]).toEqual([403, 'feature_off']);
  });

  it('edits only a request that needs details and cancels only one not being prepared', async () => {
    const { body: request } = await api('/script-requests', { topic: 'Something vague' });
    // The request is still queued, so editing must be refused.
    const early = await api(`/script-requests/${request.id}`, { topic: 'More words here' }, 'PATCH');
    expect([early.status, early.body.error.details.message_key]).toEqual([409, 'not_needs_details']);

    // Sets a reason as well, so the edit below can show that it is cleared when the request
    // returns to the queue.
    await control(`/script-requests/${request.id}`, { status: 'needs_details', reason: 'too_vague' });
    const edited = await api(
      `/script-requests/${request.id}`,
      { topic: 'At the bakery, buying bread' },
      'PATCH',
    );
    expect(edited.body).toMatchObject({
      status: 'queued',
      topic: 'At the bakery, buying bread',
      reason: null,
    });

    // Generating stands for a request being prepared, which must refuse cancelling with busy.
    await control(`/script-requests/${request.id}`, { status: 'generating' });
    const busy = await api(`/script-requests/${request.id}`, undefined, 'DELETE');
    expect([busy.status, busy.body.error.details.message_key]).toEqual([409, 'busy']);
    // A failed request can be cancelled again, and the empty list afterwards shows that it is
    // removed, not kept with a cancelled status.
    await control(`/script-requests/${request.id}`, { status: 'failed' });
    expect((await api(`/script-requests/${request.id}`, undefined, 'DELETE')).status).toBe(204);
    expect((await api('/script-requests')).body.items).toEqual([]);
  });
});
