import { afterEach, describe, expect, it, vi } from 'vitest';
import { dropEarlyAnswers } from '../core/api/early_answers';
import { AppConfig } from '../core/config/app_config';
import { IndexedDbSecureStore } from '../core/platform/secure_store/secure_store';
import { Preferences } from '../core/storage/preferences';
import { AuthTokens, TokenStorage } from '../core/storage/token_storage';
import { askEarly } from './early_requests';

/** Stores a session as a sign-in does. */
async function signedIn() {
  await new TokenStorage(await Preferences.open(), new IndexedDbSecureStore()).save(
    new AuthTokens('access-1', 'refresh-1'),
  );
}

/** Runs the start script's early requests at `path` for a last known `learner`, and gives what they sent. */
async function sentAt(path: string, learner?: { goal_id: string | null; level_points: string }) {
  const sent: { url: string; headers: Record<string, string> }[] = [];
  const fetch = vi.fn((url: string, init?: RequestInit) => {
    sent.push({ url, headers: init?.headers as Record<string, string> });
    return Promise.resolve(Response.json({ path: new URL(url).pathname }));
  });
  askEarly('es', path, learner && JSON.stringify(learner), {
    fetch: fetch as unknown as typeof globalThis.fetch,
  });
  // The answers are held once the session has been read; taking one that was not asked waits for that.
  await window.__orvaniEarlyAnswers?.take(`${AppConfig.apiBaseUrl}/none`, () => undefined);
  return sent;
}

const api = (path: string) => `${AppConfig.apiBaseUrl}${path}`;
const EVERY_START = ['/me', '/features', '/ui-texts', '/languages'].map(api);

describe("a signed-in start's early requests", () => {
  afterEach(async () => {
    dropEarlyAnswers();
    localStorage.clear();
    await new TokenStorage(await Preferences.open(), new IndexedDbSecureStore()).clear();
  });

  it.each([
    [
      '"/" with a known goal: the road of that goal and the progress',
      '/',
      'g-daily',
      '/chapters?goal_id=g-daily',
    ],
    ['the first tab, a goal with signs to encode', '/talk', 'g a&b', '/chapters?goal_id=g+a%26b'],
    ['"/" for a learner without a goal: the own road', '/', null, '/chapters'],
  ])('at %s', async (_, path, goal, road) => {
    await signedIn();
    const sent = await sentAt(path, { goal_id: goal, level_points: 'B1.2|10' });
    expect(sent.map((request) => request.url)).toEqual([...EVERY_START, api(road), api('/me/progress')]);
    // The headers the client's decorators give: the language, the token and (for a direct download) no channel.
    for (const request of sent)
      expect(request.headers).toEqual({ 'Accept-Language': 'es', Authorization: 'Bearer access-1' });
  });

  it.each([
    ['a conversation: its record', '/conversation/c-1', ['/conversations/c-1']],
    ['a conversation whose id has signs to encode', '/conversation/c%20a%26b', ['/conversations/c%20a%26b']],
    ['a location that names no conversation', '/conversation/%E0%A4%A', []],
    ['a location that would name another record', '/conversation/..', []],
    ['another page', '/pronunciation', []],
  ])('at %s', async (_, path, records) => {
    await signedIn();
    const sent = await sentAt(path, { goal_id: 'g-daily', level_points: 'B1.2|10' });
    expect(sent.map((request) => request.url)).toEqual([...EVERY_START, ...records.map(api)]);
  });

  it('asks for what every start needs only on the road before any profile was loaded here', async () => {
    await signedIn();
    expect((await sentAt('/', undefined)).map((request) => request.url)).toEqual(EVERY_START);
  });

  it('sends nothing without a stored session', async () => {
    expect(await sentAt('/')).toEqual([]);
  });

  it('hands an answer to the request with the same headers, once', async () => {
    await signedIn();
    await sentAt('/');
    const headers = (name: string) => ({ 'Accept-Language': 'es', Authorization: 'Bearer access-1' })[name];
    const answers = window.__orvaniEarlyAnswers!;
    expect(await (await answers.take(api('/features'), headers))?.json()).toEqual({
      path: '/api/v1/features',
    });
    expect(await answers.take(api('/features'), headers)).toBeUndefined();
  });
});
