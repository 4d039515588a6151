import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../core/config/app_config';
import { ASK_EARLY, type EarlyAsk } from './early_requests';
import { EarlyWorkerAnswers, earlyAsk, HELD_FOR_MS, type WorkerEnvironment } from './early_worker_answers';

const api = (path: string) => `${AppConfig.apiBaseUrl}${path}`;
const LEARNER = JSON.stringify({ goal_id: 'g-daily', level_points: 'B1.2|10' });
const ROAD: EarlyAsk = { type: ASK_EARLY, language: 'es', path: '/', learner: LEARNER };
/**
 * Has to agree with ROAD's language and the default token: a difference in either header makes
 * answer send the page's request anew instead of using the early copy.
 */
const SESSION = { 'Accept-Language': 'es', Authorization: 'Bearer access-1' };

/** A worker whose service answers every request with its method and address, numbered in order. */
function workerWith({
  token = 'access-1' as string | undefined,
  readToken = undefined as WorkerEnvironment['readToken'] | undefined,
} = {}) {
  const sent: { method: string; url: string; headers: Record<string, string> }[] = [];
  const fetch = vi.fn(async (input: RequestInfo, init?: RequestInit) => {
    // Building a Request gives both call forms, an address with init or a finished Request, one
    // shape. It also lower-cases header names, which is why expectations on sent use
    // 'accept-language'.
    const request = new Request(input, init);
    sent.push({ method: request.method, url: request.url, headers: Object.fromEntries(request.headers) });
    // The push comes first, so numbering starts at 1. After an ask for ROAD the early copies hold
    // 1 to 6, and a request the page causes afterwards gets 7.
    return Response.json({ answer: sent.length, method: request.method, url: request.url });
  });
  const answers = new EarlyWorkerAnswers({ readToken: readToken ?? (async () => token), fetch });
  return { answers, sent, fetch };
}

const pageRequest = (url: string, headers: Record<string, string> = SESSION, method = 'GET') =>
  new Request(url, { method, headers });

/**
 * Where answer returned undefined, reading json fails here, so a request left alone cannot pass
 * for an answered one.
 */
const bodyOf = async (answer: Promise<Response> | undefined) =>
  (await (await answer!).json()) as { answer: number };

describe("the worker's early answers", () => {
  afterEach(() => vi.useRealTimers());

  it("sends a start's first requests with the stored session and answers the page's copies from them", async () => {
    const { answers, sent, fetch } = workerWith();
    await answers.ask('page-1', ROAD);
    const records = [
      '/me',
      '/features',
      '/ui-texts',
      '/languages',
      '/chapters?goal_id=g-daily',
      '/me/progress',
    ];
    // The order matters as well as the set: '/chapters?goal_id=g-daily' is fifth, hence the answer
    // 5 expected below.
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual(
      records.map((path) => `GET ${api(path)}`),
    );
    for (const request of sent)
      expect(request.headers).toEqual({ 'accept-language': 'es', authorization: 'Bearer access-1' });
    // The page's own request for the road, its query written the client's way, gets the worker's answer.
    expect(
      await bodyOf(answers.answer('page-1', pageRequest(api('/chapters?goal_id=g-daily')))),
    ).toMatchObject({
      answer: 5,
    });
    // Still six calls, so the page's copy was served without another fetch.
    expect(fetch).toHaveBeenCalledTimes(records.length);
    // Once only: the same request again goes out as usual.
    expect(answers.answer('page-1', pageRequest(api('/chapters?goal_id=g-daily')))).toBeUndefined();
  });

  it("asks for a conversation's ticket first and gives it to the page's POST only", async () => {
    const { answers, sent } = workerWith();
    await answers.ask('page-1', { ...ROAD, path: '/conversation/c-1' });
    const ticket = api('/conversations/c-1/ws-ticket');
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `POST ${ticket}`,
      ...['/me', '/features', '/ui-texts', '/languages', '/conversations/c-1'].map(
        (path) => `GET ${api(path)}`,
      ),
    ]);
    // The address matches but the method does not, so nothing is taken out and the POST below
    // still finds the ticket's answer.
    expect(answers.answer('page-1', pageRequest(ticket))).toBeUndefined();
    expect(await bodyOf(answers.answer('page-1', pageRequest(ticket, SESSION, 'POST')))).toMatchObject({
      answer: 1,
    });
  });

  // Both cases return undefined at once, the first because 'page-2' has no entry, the second
  // because no address matches. The fetch listener then never calls respondWith.
  it.each([
    ['another page', 'page-2', api('/me'), SESSION],
    ['a record it did not send', 'page-1', api('/me/habits'), SESSION],
  ])('leaves alone a request of %s', async (_, client, url, headers) => {
    const { answers } = workerWith();
    await answers.ask('page-1', ROAD);
    expect(answers.answer(client, pageRequest(url, headers))).toBeUndefined();
  });

  // Address and method match here, so answer does return a promise. The headers are compared only
  // once the token is known, and a header absent from the early copy counts as null, so 'bazaar'
  // differs from it.
  it.each([
    ['another session', { ...SESSION, Authorization: 'Bearer access-2' }],
    ['another language', { ...SESSION, 'Accept-Language': 'fa' }],
    ['a channel it was not sent with', { ...SESSION, 'X-App-Store': 'bazaar' }],
  ])('sends a request with %s itself', async (_, headers) => {
    const { answers, sent } = workerWith();
    await answers.ask('page-1', ROAD);
    const answer = await answers.answer('page-1', pageRequest(api('/me'), headers));
    expect(((await answer!.json()) as { answer: number }).answer).toBe(7);
    // The page's own Request is forwarded, so in the first case 'Bearer access-2' goes out and not
    // the stored token.
    expect(sent.at(-1)!.headers.authorization).toBe(headers.Authorization);
  });

  it.each([
    ['no stored session', async () => undefined],
    ['a store that cannot be read', () => Promise.reject(new Error('refused'))],
  ])('with %s sends nothing, and the page asks for itself', async (_, readToken) => {
    const { answers, sent } = workerWith({ readToken });
    await answers.ask('page-1', ROAD);
    expect(sent).toEqual([]);
    // The entries are kept even without a token, so answer still returns a promise. Its fetch is
    // the first the service sees, hence 1.
    expect(await bodyOf(answers.answer('page-1', pageRequest(api('/me'))))).toMatchObject({ answer: 1 });
  });

  it.each([
    ['the token it read', async () => 'access-1', 'access-1'],
    ['none without a stored session', async () => undefined, undefined],
    ['none when the store cannot be read', () => Promise.reject(new Error('refused')), undefined],
  ])('tells the page %s', async (_, readToken, told) => {
    const { answers } = workerWith({ readToken });
    const tell = vi.fn();
    await answers.ask('page-1', ROAD, tell);
    // Exactly one call in each case: a failed read reaches tell as undefined, not as silence or a
    // rejection.
    expect(tell.mock.calls).toEqual([[told]]);
  });

  it('sends again a request whose early copy failed on the way', async () => {
    const { answers, fetch } = workerWith();
    // The rejection replaces the first call, the one for '/me', before the service can number it.
    // The other five take 1 to 5, so the page's own request gets 6.
    fetch.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await answers.ask('page-1', ROAD);
    expect(await bodyOf(answers.answer('page-1', pageRequest(api('/me'))))).toMatchObject({ answer: 6 });
  });

  it('answers a page that asks before its early copy is back, once it is', async () => {
    // Assigned as soon as ask runs, because ask calls readToken synchronously and a promise's
    // executor runs at once.
    let readToken!: (token: string) => void;
    const { answers, fetch } = workerWith({
      readToken: () => new Promise((resolve) => (readToken = resolve)),
    });
    const asked = answers.ask('page-1', ROAD);
    // Found although no token is known yet: ask records the planned requests before it returns,
    // and answer waits on their headers.
    const answer = answers.answer('page-1', pageRequest(api('/me')));
    readToken('access-1');
    await asked;
    expect(await bodyOf(answer)).toMatchObject({ answer: 1 });
    expect(fetch).toHaveBeenCalledTimes(6);
  });

  it('forgets what a page has not asked for after a while', async () => {
    // Must come before ask, which sets the timer that drops the page's entry. Promises are not
    // faked, so awaiting ask still works.
    vi.useFakeTimers();
    const { answers } = workerWith();
    await answers.ask('page-1', ROAD);
    vi.advanceTimersByTime(HELD_FOR_MS);
    expect(answers.answer('page-1', pageRequest(api('/me')))).toBeUndefined();
  });

  // A missing learner is accepted but a missing path is not, which the 'path that is not text'
  // case covers by leaving it out.
  it.each([
    ["the start script's message", { type: ASK_EARLY, language: 'es', path: '/', learner: LEARNER }, true],
    ['one without a known learner', { type: ASK_EARLY, language: 'es', path: '/' }, true],
    ['another message', { type: 'CACHE_URLS', payload: {} }, false],
    ['a language that is not text', { type: ASK_EARLY, language: 1, path: '/' }, false],
    ['a path that is not text', { type: ASK_EARLY, language: 'es' }, false],
    ['a learner that is not text', { type: ASK_EARLY, language: 'es', path: '/', learner: {} }, false],
    ['no object', 'orvani.ask-early', false],
  ])('reads %s', (_, data, read) => {
    expect(earlyAsk(data) !== undefined).toBe(read);
  });
});
