import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptNext, sentTo, standInControl, standInTokens, testStandIn } from '../../test/stand_in';
import { createTestServices } from '../../test/app_services';
import type { AuthTokens } from '../storage/token_storage';
import { createApiClient } from './api_client';
import { dropEarlyAnswers, holdEarlyAnswers, type EarlyRequest } from './early_answers';

const URL_ME = 'https://service.test/api/v1/me';
const HEADERS = { 'Accept-Language': 'en', 'X-App-Store': 'global', Authorization: 'Bearer a1' };
/**
 * Builds the header lookup that `take` expects.
 */
const of = (headers: Record<string, string>) => (name: string) => headers[name];
const json = (body: string, status = 200) =>
  Promise.resolve(new Response(body, { status, headers: { 'Content-Type': 'application/json' } }));

function held(answer: Promise<Response>, url = URL_ME) {
  return holdEarlyAnswers(Promise.resolve([{ url, headers: HEADERS, answer }]));
}

describe('an early answer', () => {
  it('is taken once, by the same address and headers, as a fresh response', async () => {
    const answers = held(json('{"id":"u-1"}'));
    const taken = await answers.take(URL_ME, of(HEADERS));
    expect(taken?.status).toBe(200);
    expect(await taken?.json()).toEqual({ id: 'u-1' });
    // The first take removed the request from the list, so the same ask now finds nothing.
    expect(await answers.take(URL_ME, of(HEADERS))).toBeUndefined();
  });

  it('matches its address whatever the order and encoding of the query', async () => {
    // `%20` and `+` both decode to a space and the pairs are sorted by name before comparing, so
    // both queries become `b=2&goal_id=g+one`.
    const answers = held(json('[]'), 'https://service.test/api/v1/chapters?goal_id=g%20one&b=2');
    const taken = await answers.take('https://service.test/api/v1/chapters?b=2&goal_id=g+one', of(HEADERS));
    expect(await taken?.json()).toEqual([]);
  });

  // The answer is a function so that each response, or rejection, is made only when its case runs;
  // a rejected promise made while the table is built could be reported as unhandled.
  const sent = (answer: () => Promise<Response>) => ({ answer, headers: HEADERS });
  const ok = () => json('{}');
  it.each([
    ['refused with 401', sent(() => json('{"error":{"code":"unauthorized"}}', 401))],
    ['failed by the service', sent(() => json('{}', 503))],
    ['lost on the network', sent(() => Promise.reject(new TypeError('Failed to fetch')))],
    ['a body that is not JSON', sent(() => json('{"id":'))],
    ['an empty body', sent(() => json(''))],
    ["another learner's session", { answer: ok, headers: { ...HEADERS, Authorization: 'Bearer b2' } }],
    ['another language', { answer: ok, headers: { ...HEADERS, 'Accept-Language': 'fa' } }],
    ['another channel', { answer: ok, headers: { ...HEADERS, 'X-App-Store': 'bazaar' } }],
  ])('is not used when %s, nor kept for a later ask', async (_, { answer, headers }) => {
    const answers = holdEarlyAnswers(Promise.resolve([{ url: URL_ME, headers, answer: answer() }]));
    // In the first five cases the headers match and the answer itself is unusable; in the last
    // three the answer is good but one header differs.
    expect(await answers.take(URL_ME, of(HEADERS))).toBeUndefined();
    // Asks with the very headers the request was sent with. For the three header cases this would
    // match, so undefined here shows that the first ask had already removed the request.
    expect(await answers.take(URL_ME, of(headers))).toBeUndefined();
  });

  it('is none for another address, after a drop, or when reading the session failed', async () => {
    const answers = held(json('{}'));
    // An ask for another address removes nothing, so the request is still held for the drop to
    // forget.
    expect(await answers.take('https://service.test/api/v1/features', of(HEADERS))).toBeUndefined();
    answers.drop();
    expect(await answers.take(URL_ME, of(HEADERS))).toBeUndefined();
    // A failed session read becomes an empty list of requests, so `take` gives undefined instead
    // of rejecting.
    const failed = holdEarlyAnswers(Promise.reject(new Error('The secure store did not answer in time')));
    expect(await failed.take(URL_ME, of(HEADERS))).toBeUndefined();
  });

  it('counts as succeeded once a success has come back, taken or not, until dropped', async () => {
    let arrive: (response: Response) => void = () => {};
    const answers = held(new Promise((resolve) => (arrive = resolve)));
    // `sent` settles when the list of requests is known, not when they are answered, so the answer
    // is still pending here and cannot count as a success yet.
    await answers.sent;
    expect(answers.succeeded(URL_ME)).toBe(false);
    arrive(new Response('{"id":"u-1"}'));
    // Waiting for the take also gives the holder time to note the success. The request leaves the
    // list, but its address stays among the succeeded ones until the drop.
    await answers.take(URL_ME, of(HEADERS));
    expect(answers.succeeded(URL_ME)).toBe(true);
    expect(answers.succeeded('https://service.test/api/v1/features')).toBe(false);
    answers.drop();
    expect(answers.succeeded(URL_ME)).toBe(false);
    const refused = held(json('{}', 401));
    await refused.take(URL_ME, of(HEADERS));
    expect(refused.succeeded(URL_ME)).toBe(false);
  });
});

describe('the HTTP client with early answers', () => {
  const standIn = testStandIn();
  let tokens: AuthTokens;

  /** The early requests for `paths`, sent now with `token` as the start script sends them. */
  function askEarly(paths: string[], token: string) {
    // These values must equal what the client built below puts on its own requests; with any
    // difference the early answer would be refused.
    const headers = { 'Accept-Language': 'en', 'X-App-Store': 'global', Authorization: `Bearer ${token}` };
    const requests: EarlyRequest[] = paths.map((path) => {
      const url = `${standIn.url}/api/v1${path}`;
      const answer = fetch(url, { headers });
      // Gives a rejected fetch a handler from the start, so a dropped connection is not reported
      // as unhandled.
      answer.catch(() => undefined);
      return { url, headers, answer };
    });
    // `takeEarlyAnswer` reads this property at the moment of the ask, so it has to be set before
    // the client sends its GET.
    window.__orvaniEarlyAnswers = holdEarlyAnswers(Promise.resolve(requests));
    // `allSettled` lets a test wait for answers that fail as well as those that succeed.
    return Promise.allSettled(requests.map((request) => request.answer));
  }

  async function client(signedIn = tokens) {
    const services = await createTestServices(signedIn);
    const expired = vi.fn<() => void>();
    const api = createApiClient({
      baseURL: `${standIn.url}/api/v1`,
      language: () => 'en',
      store: 'global',
      tokenStorage: services.tokenStorage,
      onSessionExpired: expired,
    });
    return { api, expired };
  }

  beforeEach(async () => {
    tokens = await standInTokens(standIn);
    // Getting the tokens may itself send requests; clearing the record afterwards leaves each test
    // counting only its own.
    await standInControl(standIn, '/requests', { method: 'DELETE' });
  });
  afterEach(() => dropEarlyAnswers());

  it('takes an early answer instead of asking again, and asks itself the next time', async () => {
    await askEarly(['/me', '/chapters?goal_id=g-daily'], tokens.accessToken);
    const { api } = await client();
    const [me, road] = await Promise.all([
      api.get<{ email: string }>('/me'),
      api.get<{ chapters: unknown[] }>('/chapters', { params: { goal_id: 'g-daily' } }),
    ]);
    expect(me.data.email).toBe('learner@example.com');
    expect(road.data.chapters.length).toBeGreaterThan(0);
    expect(await sentTo(standIn, '/me')).toHaveLength(1);
    expect(await sentTo(standIn, '/chapters')).toHaveLength(1);
    await api.get('/me');
    // One early request and one sent by the client: the early answer was used up by the first
    // `get`.
    expect(await sentTo(standIn, '/me')).toHaveLength(2);
  });

  it('asks itself, and renews, when the early answer was a 401', async () => {
    await standInControl(standIn, '/accounts/expire-access-tokens');
    await askEarly(['/me'], tokens.accessToken);
    const { api, expired } = await client();
    const me = await api.get<{ email: string }>('/me');
    expect(me.data.email).toBe('learner@example.com');
    expect(await sentTo(standIn, '/auth/refresh', 'POST')).toHaveLength(1);
    // Three requests: the early one and the client's own, both refused for the expired token, then
    // the repeat after the refresh.
    expect(await sentTo(standIn, '/me')).toHaveLength(3);
    expect(expired).not.toHaveBeenCalled();
  });

  it.each([
    ['lost on the network', { drop: true }],
    ['failed by the service', { status: 503, error: { code: 'unavailable' } }],
    ['unreadable', { raw: '{"id":' }],
  ])('asks itself when the early answer was %s', async (_, scripted) => {
    // The script applies to the next `/me`, which is the early one, so the client's own request
    // gets the ordinary answer.
    await scriptNext(standIn, { path: '/me', ...scripted });
    await askEarly(['/me'], tokens.accessToken);
    const { api } = await client();
    expect((await api.get<{ email: string }>('/me')).data.email).toBe('learner@example.com');
    expect(await sentTo(standIn, '/me')).toHaveLength(2);
  });

  it("never gives a learner another learner's early answer", async () => {
    await askEarly(['/me'], tokens.accessToken);
    // The held answer was asked with the first account's token, so the `Authorization` values
    // differ and the client has to ask for itself.
    const { api } = await client(await standInTokens(standIn, 'partner@example.com'));
    expect((await api.get<{ email: string }>('/me')).data.email).toBe('partner@example.com');
  });

  it('keeps no early answer for a request that is not a GET', async () => {
    await askEarly(['/me'], tokens.accessToken);
    const { api } = await client();
    await api.patch('/me', { display_name: 'Sara' });
    expect(await sentTo(standIn, '/me', 'PATCH')).toHaveLength(1);
    await api.get('/me');
    // The PATCH left the held answer in place and this GET was served from it, so the service has
    // still seen only the early GET.
    expect(await sentTo(standIn, '/me', 'GET')).toHaveLength(1);
  });
});
