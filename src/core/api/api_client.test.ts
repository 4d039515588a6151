/*
 * Exercises the HTTP client against a local service over real requests: the headers it adds, the
 * renewal of an expired access token and the sharing of one stored token pair between tabs. Before
 * each test the service is reset, a learner signs in and the request log is emptied, so the counts
 * hold only the test's own traffic. A test then expires the access tokens or scripts the service's
 * next answers, sends requests, and compares the results with the log, the tokens in memory and
 * the secure store. Most counts follow one pattern: a request refused with 401 appears twice, once
 * as sent and once repeated after the renewal.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../../stand-in/app';
import type { StandInModule } from '../../../stand-in/module';
import { createAccounts } from '../../../stand-in/accounts';
import { createLegal } from '../../../stand-in/legal';
import { sentTo, standInControl } from '../../test/stand_in';
import { anotherTab, createTestServices, type TestServices } from '../../test/app_services';
import { AuthTokens } from '../storage/token_storage';
import type { AppStore } from '../config/app_store';
import { createApiClient } from './api_client';
import type { HttpClient } from './http_client';
import { RENEWAL_FAILURE_MEMORY_MS } from './auth_interceptor';
import { ApiException, guardApi } from './api_exception';

/**
 * One instance serves both the account endpoints and the uploads below, so a token issued at
 * sign-in is known to `requireUser` there as well.
 */
const accounts = createAccounts(createLegal());
// A small authenticated area for the cases the real modules do not have: a multipart upload.
const uploads: StandInModule = {
  api: (r) =>
    r.post('/uploads', (req) => {
      // The user is checked before the body is used, so an upload with an expired token is refused
      // and has to be sent again. The raw text goes back in the answer, which lets a test look
      // inside the multipart form.
      accounts.requireUser(req);
      return { body: { size: req.rawBody.length, text: req.rawBody.toString('utf8') } };
    }),
};

let standIn: StandIn;
let services: TestServices;
let language: string;
/**
 * Stands for the app's reaction to a lost session. Clients of both tabs get the same mock, so its
 * count covers them together.
 */
let expired: ReturnType<typeof vi.fn<() => void>>;

beforeAll(async () => {
  standIn = await startStandIn([accounts, uploads], 0);
});
afterAll(() => standIn.close());

/**
 * Signs in with plain `fetch`, so preparing a test does not depend on the client under test.
 */
async function signIn(): Promise<AuthTokens> {
  const response = await fetch(`${standIn.url}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: 'learner@example.com', password: 'password1' }),
  });
  return AuthTokens.fromJson(((await response.json()) as { tokens: unknown }).tokens);
}

/**
 * Default parameters are evaluated at each call, so `services` is the current test's. Passing
 * another `tab` gives a client that works from that tab's tokens in memory.
 */
function client(store: AppStore = 'global', tab: TestServices = services): HttpClient {
  return createApiClient({
    baseURL: `${standIn.url}/api/v1`,
    // Passed as a function, so a client that already exists picks up a later change of `language`.
    language: () => language,
    store,
    tokenStorage: tab.tokenStorage,
    onSessionExpired: expired,
  });
}

/**
 * Renewals as the service saw them: their number shows whether requests shared one, and their
 * bodies which refresh token was spent.
 */
const refreshes = () => sentTo(standIn, '/auth/refresh', 'POST');
const expireAccess = () => standInControl(standIn, '/accounts/expire-access-tokens');
/**
 * Sets how the service treats coming requests that match `method` and `path`; `times` extends it
 * to several, as with the two 401s in a row below.
 */
const script = (body: object) => standInControl(standIn, '/next', { body });

// The order matters: the reset comes before the sign-in, whose tokens the test needs, and the log
// is emptied last so that this sign-in is not counted.
beforeEach(async () => {
  await standInControl(standIn, '/reset');
  language = 'en';
  expired = vi.fn<() => void>();
  services = await createTestServices(await signIn());
  await standInControl(standIn, '/requests', { method: 'DELETE' });
});

describe('request decorators', () => {
  // One client sends both requests, so the second header shows that the language is read per
  // request and not when the client is made.
  it('sends the language of the moment, the channel and the token', async () => {
    const api = client();
    await api.get('/me');
    language = 'tr';
    await api.get('/me');
    const [first, second] = await sentTo(standIn, '/me');
    expect(first!.headers['accept-language']).toBe('en');
    expect(second!.headers['accept-language']).toBe('tr');
    expect(second!.headers['x-app-store']).toBe('global');
    expect(second!.headers.authorization).toBe(`Bearer ${services.tokenStorage.tokens!.accessToken}`);
  });

  it('names no channel for a direct download', async () => {
    await client('direct').get('/me');
    expect((await sentTo(standIn, '/me'))[0]!.headers['x-app-store']).toBeUndefined();
  });

  // The test holds valid tokens all along. A 401 here means a wrong password, not an expired
  // token, so it has to reach the caller as it is.
  it('keeps the token off the sign-in endpoints and never renews them', async () => {
    const api = client();
    const failure = await api
      .post('/auth/login', { identifier: 'learner@example.com', password: 'wrong' })
      .catch((e: unknown) => ApiException.from(e));
    expect(failure).toMatchObject({ code: 'invalid_credentials', status: 401 });
    expect((await sentTo(standIn, '/auth/login'))[0]!.headers.authorization).toBeUndefined();
    expect(await refreshes()).toHaveLength(0);
  });

  // Unlike sign-in, this endpoint needs the token. The log shows two calls, both with a bearer
  // token: the refused one and its repetition after the single renewal.
  it('signs out everywhere with the token, renewed like any other request', async () => {
    await expireAccess();
    await client().post('/auth/logout-all');
    const calls = await sentTo(standIn, '/auth/logout-all');
    const bearer = expect.stringMatching(/^Bearer /);
    expect(calls.map((c) => c.headers.authorization)).toEqual([bearer, bearer]);
    expect(await refreshes()).toHaveLength(1);
  });
});

describe('renewal on 401', () => {
  it('renews once for three requests failing together and repeats each once', async () => {
    const old = services.tokenStorage.tokens!;
    await expireAccess();
    const api = client();
    const answers = await Promise.all([
      api.get('/me'),
      api.get('/me'),
      api.patch('/me', { display_name: 'S' }),
    ]);
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    expect(await refreshes()).toHaveLength(1);
    const fresh = services.tokenStorage.tokens!;
    expect(fresh.accessToken).not.toBe(old.accessToken);
    const calls = await sentTo(standIn, '/me');
    // Three refused requests and three repetitions make six; only the repetitions carry the fresh
    // token.
    expect(calls).toHaveLength(6);
    expect(calls.filter((c) => c.headers.authorization === `Bearer ${fresh.accessToken}`)).toHaveLength(3);
    // The new pair must reach the secure store too, or a restart would begin with the spent one.
    expect(await services.secure.read('orvani.access_token')).toBe(fresh.accessToken);
  });

  it('repeats a late 401 of an older token with the stored one, without a second renewal', async () => {
    await expireAccess();
    const api = client();
    // Holds back only the answer to the first request. The second is refused, renews and is
    // repeated in the meantime, so the first one's 401 arrives when a newer token is already held.
    await script({ method: 'GET', path: '/me', delayMs: 300 });
    const late = api.get('/me');
    await api.get('/me');
    expect((await late).status).toBe(200);
    expect(await refreshes()).toHaveLength(1);
    // Two requests, each sent twice: the late one was repeated as well, with the token that the
    // other's renewal had stored.
    expect(await sentTo(standIn, '/me')).toHaveLength(4);
  });

  it('passes on a repetition that fails with 401 again', async () => {
    // The token itself is still valid here; the 401s are scripted, one for the request and one for
    // its repetition. Two calls and one renewal show that a repetition is not renewed for again,
    // which would otherwise loop.
    await script({ method: 'GET', path: '/me', status: 401, times: 2, error: { code: 'unauthorized' } });
    const failure = await guardApi(() => client().get('/me')).catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 'unauthorized', status: 401 });
    expect(await sentTo(standIn, '/me')).toHaveLength(2);
    expect(await refreshes()).toHaveLength(1);
  });

  it('repeats a multipart upload with its whole form', async () => {
    await expireAccess();
    const form = new FormData();
    form.append('note', 'hello form');
    form.append('audio', new Blob([new Uint8Array([1, 2, 3])], { type: 'audio/wav' }), 'a.wav');
    const answer = await client().post<{ text: string }>('/uploads', form);
    // The answer comes from the second upload, so finding the note and the file name in it shows
    // that the form was sent whole again.
    expect(answer.data.text).toContain('hello form');
    expect(answer.data.text).toContain('filename="a.wav"');
    expect(await sentTo(standIn, '/uploads')).toHaveLength(2);
  });

  it('passes a 401 on without a renewal when no tokens are held', async () => {
    await services.tokenStorage.clear();
    // Without `guardApi` the client's own error comes through, with the status under `response`,
    // not an `ApiException`.
    await expect(client().get('/me')).rejects.toMatchObject({ response: { status: 401 } });
    expect(await refreshes()).toHaveLength(0);
  });

  // These answers mean the refresh token is of no more use. The caller sees the 401 of its own
  // request, even when the renewal was answered with 403 or with a 200 whose access token is a
  // number.
  it.each([
    ['401', { status: 401, error: { code: 'unauthorized' } }, { code: 'unauthorized', status: 401 }],
    ['403', { status: 403, error: { code: 'forbidden' } }, { code: 'unauthorized', status: 401 }],
    ['an unreadable answer', { status: 200, body: { tokens: { access_token: 1 } } }, { status: 401 }],
  ])('a renewal answered with %s signs out', async (_, answer, seen) => {
    await expireAccess();
    await script({ method: 'POST', path: '/auth/refresh', ...answer });
    const failure = await guardApi(() => client().get('/me')).catch((e: unknown) => e);
    expect(failure).toMatchObject(seen);
    expect(services.tokenStorage.tokens).toBeUndefined();
    expect(expired).toHaveBeenCalledTimes(1);
    expect(services.secure.entries.has('orvani.refresh_token')).toBe(false);
  });

  // These failures say nothing about the refresh token, so the session has to survive them. The
  // caller gets the renewal's failure and not its own 401, which would read as being signed out.
  it.each([
    ['408', { status: 408, error: { code: 'timeout' } }, { status: 408 }],
    [
      '429',
      { status: 429, error: { code: 'too_many_requests' } },
      { code: 'too_many_requests', status: 429 },
    ],
    ['500', { status: 500, error: { code: 'internal' } }, { code: 'internal', status: 500 }],
    ['no answer', { drop: true }, { code: 'network' }],
  ])('a renewal answered with %s keeps the tokens and shows its own failure', async (_, answer, seen) => {
    await expireAccess();
    await script({ method: 'POST', path: '/auth/refresh', ...answer });
    const failure = await guardApi(() => client().get('/me')).catch((e: unknown) => e);
    expect(failure).toMatchObject(seen);
    expect(failure).not.toMatchObject({ code: 'unauthorized' });
    expect(services.tokenStorage.tokens).toBeDefined();
    expect(expired).not.toHaveBeenCalled();
    expect(services.secure.entries.has('orvani.refresh_token')).toBe(true);
  });

  describe('after a renewal without an answer', () => {
    // Only `Date` is faked: the clock stands still until a test moves it, while the timers that
    // real requests rely on keep running.
    beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
    afterEach(() => vi.useRealTimers());

    it('late 401s of requests sent before it see its failure for a few seconds; a request sent after it renews', async () => {
      const api = client();
      // Sends two requests at once and gives their outcomes, with failures turned into values, and
      // a `release` that lets the service answer the requests held under that name.
      const sentBefore = (hold: string) => {
        const calls = [1, 2].map(() => guardApi(() => api.get('/me')).catch((e: unknown) => e));
        return { calls, release: () => standInControl(standIn, '/release', { body: { hold } }) };
      };
      await script({ method: 'GET', path: '/me', hold: 'late', times: 2 });
      const late = sentBefore('late');
      await script({ method: 'GET', path: '/me', hold: 'later', times: 2 });
      const later = sentBefore('later');
      // All four held requests must have reached the service before the tokens expire and the
      // renewal fails; otherwise they would not count as sent before it.
      await expect.poll(async () => (await sentTo(standIn, '/me')).length).toBe(4);
      await expireAccess();
      await script({ method: 'POST', path: '/auth/refresh', drop: true });
      // A fifth request is refused at once and starts the renewal that gets no answer; this is the
      // failure the held requests meet afterwards.
      await expect(guardApi(() => api.get('/me'))).rejects.toMatchObject({ code: 'network' });

      await late.release();
      expect(await Promise.all(late.calls)).toEqual(
        [0, 0].map(() => expect.objectContaining({ code: 'network' })),
      );
      // Still one: the two late 401s took over the remembered failure instead of asking again.
      expect(await refreshes()).toHaveLength(1);
      // The clock has not moved since the failure, so it is now exactly this old, and at that age
      // it no longer applies.
      vi.setSystemTime(Date.now() + RENEWAL_FAILURE_MEMORY_MS);
      await later.release();
      expect(await Promise.all(later.calls)).toEqual(
        [0, 0].map(() => expect.objectContaining({ status: 200 })),
      );
      // The second pair shares one new renewal, which is not scripted and succeeds: one failed and
      // one successful make two.
      expect(await refreshes()).toHaveLength(2);
    });

    // The clock stands still here, so the failure is still fresh, yet it does not bind a request
    // sent after it. The scripted answer is used up by then, and the second renewal succeeds.
    it.each([
      ['no answer', { drop: true }, 'network'],
      ['429', { status: 429, error: { code: 'rate_limited' } }, 'rate_limited'],
      ['503', { status: 503, error: { code: 'unavailable' } }, 'unavailable'],
    ])('after a renewal answered with %s, a request sent at once renews again', async (_, answer, code) => {
      await expireAccess();
      await script({ method: 'POST', path: '/auth/refresh', ...answer });
      const api = client();
      await expect(guardApi(() => api.get('/me'))).rejects.toMatchObject({ code });
      expect((await api.get('/me')).status).toBe(200);
      expect(await refreshes()).toHaveLength(2);
    });
  });
});

describe('two tabs of the app sharing the stored tokens', () => {
  /** Tab A renews the pair both tabs read at start and uses the new one, which spends the old. */
  async function renewedInTabA() {
    // The second tab is opened before the renewal, so it holds the old pair in memory while the
    // secure store moves on to the new one.
    const tabB = await anotherTab(services);
    await expireAccess();
    await client().get('/me');
    return { tabB, renewedByA: services.tokenStorage.tokens! };
  }
  const stored = async () => [
    await services.secure.read('orvani.access_token'),
    await services.secure.read('orvani.refresh_token'),
  ];

  it('a tab that finds a newer pair stored goes on with it, without renewing', async () => {
    const started = services.tokenStorage.tokens!;
    const { tabB, renewedByA } = await renewedInTabA();
    const answer = await client('global', tabB).get('/me');
    expect(answer.status).toBe(200);
    expect(tabB.tokenStorage.tokens).toEqual(renewedByA);
    expect(await stored()).toEqual([renewedByA.accessToken, renewedByA.refreshToken]);
    expect(expired).not.toHaveBeenCalled();
    // The only renewal is tab A's, made with the pair from the start; tab B sent none.
    expect((await refreshes()).map((r) => r.body)).toEqual([{ refresh_token: started.refreshToken }]);
    // The first two calls are tab A's, refused and repeated. Tab B's follow: one with the old
    // token it held, then one with the token it found stored.
    const sentByB = (await sentTo(standIn, '/me')).slice(2).map((c) => c.headers.authorization);
    expect(sentByB).toEqual([`Bearer ${started.accessToken}`, `Bearer ${renewedByA.accessToken}`]);
  });

  it('renews once more with the stored tokens when they have expired too', async () => {
    const { tabB, renewedByA } = await renewedInTabA();
    // Now the pair tab A stored has expired as well, so taking it over is not enough for tab B.
    await expireAccess();
    expect((await client('global', tabB).get('/me')).status).toBe(200);
    const renewals = (await refreshes()).map((r) => r.body);
    // Tab B renews with the stored refresh token and not with the one in its memory, which tab A's
    // renewal has already spent.
    expect(renewals.at(-1)).toEqual({ refresh_token: renewedByA.refreshToken });
    expect(renewals).toHaveLength(2);
    const renewedByB = tabB.tokenStorage.tokens!;
    expect(renewedByB.refreshToken).not.toBe(renewedByA.refreshToken);
    expect(await stored()).toEqual([renewedByB.accessToken, renewedByB.refreshToken]);
    expect(expired).not.toHaveBeenCalled();
  });

  it('two tabs renewing at once spend the pair once and both keep the one pair stored', async () => {
    const tabB = await anotherTab(services);
    await expireAccess();
    const answers = await Promise.all([client().get('/me'), client('global', tabB).get('/me')]);
    expect(answers.map((a) => a.status)).toEqual([200, 200]);
    // Both requests are refused with the same old token, but only one renewal goes out: a refresh
    // token can be spent once, so the other tab has to take over the result.
    expect(await refreshes()).toHaveLength(1);
    const kept = services.tokenStorage.tokens!;
    expect(tabB.tokenStorage.tokens).toEqual(kept);
    expect(await stored()).toEqual([kept.accessToken, kept.refreshToken]);
    // The pair both tabs hold is the one the service keeps.
    await expireAccess();
    expect((await client('global', tabB).get('/me')).status).toBe(200);
    expect(expired).not.toHaveBeenCalled();
  });

  it('a tab refused after the other signed out ends its session and stores nothing', async () => {
    const tabB = await anotherTab(services);
    // Tab A ends the session at the service and then clears the shared secure store; tab B learns
    // of neither and still holds the old pair in memory.
    await client().post('/auth/logout', { refresh_token: services.tokenStorage.tokens!.refreshToken });
    await services.tokenStorage.clear();
    await expect(guardApi(() => client('global', tabB).get('/me'))).rejects.toMatchObject({
      status: 401,
    });
    expect(expired).toHaveBeenCalledTimes(1);
    expect(tabB.tokenStorage.tokens).toBeUndefined();
    // An empty store shows that tab B did not write its old pair back while ending its session.
    expect(services.secure.entries.size).toBe(0);
  });
});
