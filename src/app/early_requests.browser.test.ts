import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { dropEarlyAnswers } from '../core/api/early_answers';
import { AppConfig } from '../core/config/app_config';
import { IndexedDbSecureStore } from '../core/platform/secure_store/secure_store';
import { Preferences } from '../core/storage/preferences';
import { AuthTokens, TokenStorage } from '../core/storage/token_storage';
import { FakeSockets } from '../test/fake_web_socket';
import { standInTokens } from '../test/stand_in_control';
import { ASK_EARLY, askEarly, postForJson, type EarlyEnvironment } from './early_requests';

/** Stores a session as a sign-in does. */
async function signedIn() {
  // This writes to the secure store in IndexedDB because storedToken reads the access token from
  // there. 'access-1' is therefore the token expected in the headers wherever no worker supplies
  // another.
  await new TokenStorage(await Preferences.open(), new IndexedDbSecureStore()).save(
    new AuthTokens('access-1', 'refresh-1'),
  );
}

/**
 * Runs the start script's early requests at `path` for a last known `learner`, and gives what they sent; a
 * socket's ticket is answered with `ticket`, and the sockets opened go to `sockets`.
 */
async function sentAt(
  path: string,
  learner?: { goal_id: string | null; level_points: string },
  {
    ticket,
    sockets = new FakeSockets(),
    worker,
    secureDatabase,
  }: {
    ticket?: unknown;
    sockets?: FakeSockets;
    worker?: EarlyEnvironment['worker'];
    secureDatabase?: Promise<IDBDatabase>;
  } = {},
) {
  // One list takes both the fetches and the ticket's post, so the order between the two kinds of
  // request is kept.
  const sent: { url: string; method: string; headers: Record<string, string> }[] = [];
  const fetch = vi.fn((url: string, init?: RequestInit) => {
    sent.push({ url, method: init?.method ?? 'GET', headers: init?.headers as Record<string, string> });
    // Each answer names the path it was asked for, which lets a test tell whose answer it was
    // handed.
    return Promise.resolve(Response.json({ path: new URL(url).pathname }));
  });
  const post = (url: string, headers: Record<string, string>) => {
    sent.push({ url, method: 'POST', headers });
    // An undefined `ticket` acts as a refusal, since postForJson also gives undefined for anything
    // but a success.
    return Promise.resolve(ticket);
  };
  askEarly('es', path, learner && JSON.stringify(learner), {
    fetch: fetch as unknown as typeof globalThis.fetch,
    post,
    openSocket: sockets.open,
    worker,
    secureDatabase,
  });
  // The answers are held once the session has been read; taking one that was not asked waits for that.
  await window.__orvaniEarlyAnswers?.take(`${AppConfig.apiBaseUrl}/none`, () => undefined);
  return sent;
}

const api = (path: string) => `${AppConfig.apiBaseUrl}${path}`;
/**
 * The lists are compared in order, so this has to follow the order in which the start script asks.
 */
const EVERY_START = ['/me', '/features', '/ui-texts', '/languages'].map(api);

describe("a signed-in start's early requests", () => {
  afterEach(async () => {
    dropEarlyAnswers();
    delete window.__orvaniEarlySocket;
    localStorage.clear();
    // Clearing localStorage does not touch IndexedDB. Without this the token would remain, and the
    // test without a stored session would see requests go out.
    await new TokenStorage(await Preferences.open(), new IndexedDbSecureStore()).clear();
  });

  // A null goal still belongs to a known learner, so the road is asked for without a goal_id. In
  // the query, URLSearchParams writes the space of 'g a&b' as '+' and the '&' as '%26'.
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

  // The id is decoded and then encoded again: 'c%20a%26b' is read as 'c a&b' and goes out as
  // 'c%20a%26b', with '%20' where a query would have '+'. '%E0%A4%A' ends in an incomplete escape,
  // so decoding throws, and '..' is turned down after decoding; both leave only the requests of
  // every start.
  it.each([
    ['a conversation: its ticket, then its record', '/conversation/c-1', '/conversations/c-1'],
    ['a conversation whose id has signs to encode', '/conversation/c%20a%26b', '/conversations/c%20a%26b'],
    ['a location that names no conversation', '/conversation/%E0%A4%A', undefined],
    ['a location that would name another record', '/conversation/..', undefined],
    ['another page', '/pronunciation', undefined],
  ])('at %s', async (_, path, record) => {
    await signedIn();
    const sent = await sentAt(path, { goal_id: 'g-daily', level_points: 'B1.2|10' });
    // The ticket comes first because askEarly attaches its step to the session promise before the
    // records' step, and callbacks on one promise run in the order they were attached.
    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual(
      record === undefined
        ? EVERY_START.map((url) => `GET ${url}`)
        : [`POST ${api(`${record}/ws-ticket`)}`, ...[...EVERY_START, api(record)].map((url) => `GET ${url}`)],
    );
    // The ticket is asked for as the client asks for it, with the same headers as the rest.
    for (const request of sent)
      expect(request.headers).toEqual({ 'Accept-Language': 'es', Authorization: 'Bearer access-1' });
  });

  // A ticket must be a string: the number 7 is treated like a missing one, and no socket is
  // opened.
  it.each([
    ['with the ticket the service gives', { ticket: 't 1', expires_in: 60 }, 1],
    ['none when the service refuses the ticket', undefined, 0],
    ['none when its answer holds no ticket', { ticket: 7 }, 0],
  ])('at a conversation opens its socket %s', async (_, ticket, opened) => {
    await signedIn();
    const sockets = new FakeSockets();
    await sentAt('/conversation/c-1', undefined, { ticket, sockets });
    // Left unawaited until the fake socket has been opened below.
    const taken = window.__orvaniEarlySocket!.take(api('/conversations/c-1/ws-ticket'), 'access-1');
    // When no socket is expected this wait ends at once, and the undefined result of the take
    // settles the case.
    await vi.waitFor(() => expect(sockets.all.length).toBe(opened), { timeout: 1000 });
    if (opened) {
      expect(sockets.last.address).toBe(AppConfig.conversationSocketUri('t 1'));
      expect(sockets.last.binaryType).toBe('arraybuffer');
      sockets.last.open();
      // The adopted channel has to be the very socket opened early, not a second one.
      expect((await taken)?.adopt()?.channel).toBe(sockets.last);
    } else expect(await taken).toBeUndefined();
  });

  it('asks for what every start needs only on the road before any profile was loaded here', async () => {
    await signedIn();
    expect((await sentAt('/', undefined)).map((request) => request.url)).toEqual(EVERY_START);
  });

  it('sends nothing without a stored session', async () => {
    expect(await sentAt('/')).toEqual([]);
  });

  /** A worker that controls the page and answers the start script's ask with `told`, if anything. */
  const workerTelling = (told?: string | null) => ({
    postMessage: vi.fn((_message: unknown, [port]: MessagePort[]) => {
      // Null is posted as a real answer, while undefined means that the worker stays silent.
      if (told !== undefined) port!.postMessage(told);
    }),
  });

  // Null is not a string, so sessionToken ignores it and the race is left to the page's own read,
  // just as with a silent worker. An undefined database lets askEarly's default apply, so that
  // read can find 'access-1'.
  it.each([
    // A page whose own read has not ended: the worker's word is what it goes by.
    ['the token the worker tells it', 'access-w', new Promise<IDBDatabase>(() => {}), 'Bearer access-w'],
    ['its own token when the worker knows none', null, undefined, 'Bearer access-1'],
    ['its own token when the worker does not answer', undefined, undefined, 'Bearer access-1'],
  ])(
    'at a conversation asks a service worker that controls the page first, then sends its own with %s',
    async (_, told, secureDatabase, authorization) => {
      await signedIn();
      const worker = workerTelling(told);
      // The empty object holds no ticket, so no socket is opened and only the requests matter
      // here.
      const sent = await sentAt('/conversation/c-1', undefined, { worker, secureDatabase, ticket: {} });
      expect(worker.postMessage).toHaveBeenCalledWith(
        { type: ASK_EARLY, language: 'es', path: '/conversation/c-1', learner: undefined },
        [expect.any(MessagePort)],
      );
      // The page's own copies are what the worker answers.
      expect(
        sent.map((request) => `${request.method} ${request.url} ${request.headers.Authorization}`),
      ).toEqual([
        `POST ${api('/conversations/c-1/ws-ticket')} ${authorization}`,
        ...[...EVERY_START, api('/conversations/c-1')].map((url) => `GET ${url} ${authorization}`),
      ]);
    },
  );

  it("at the road asks the worker too, then sends the road's records with the token it tells", async () => {
    await signedIn();
    // The database promise passed below never settles, so a token in the requests can only be the
    // worker's.
    const worker = workerTelling('access-w');
    const learner = { goal_id: 'g-daily', level_points: 'B1.2|10' };
    const sent = await sentAt('/talk', learner, {
      worker,
      secureDatabase: new Promise<IDBDatabase>(() => {}),
    });
    expect(worker.postMessage).toHaveBeenCalledWith(
      { type: ASK_EARLY, language: 'es', path: '/talk', learner: JSON.stringify(learner) },
      [expect.any(MessagePort)],
    );
    expect(sent.map((request) => `${request.url} ${request.headers.Authorization}`)).toEqual(
      [...EVERY_START, api('/chapters?goal_id=g-daily'), api('/me/progress')].map(
        (url) => `${url} Bearer access-w`,
      ),
    );
  });

  it('hands an answer to the request with the same headers, once', async () => {
    await signedIn();
    await sentAt('/');
    // Gives undefined for a header that was not sent, such as X-App-Store, so the lookup agrees
    // with the early request.
    const headers = (name: string) => ({ 'Accept-Language': 'es', Authorization: 'Bearer access-1' })[name];
    const answers = window.__orvaniEarlyAnswers!;
    expect(await (await answers.take(api('/features'), headers))?.json()).toEqual({
      path: '/api/v1/features',
    });
    // The first take used the answer up; a repeated request has to go out by itself.
    expect(await answers.take(api('/features'), headers)).toBeUndefined();
  });
});

describe("the start script's ticket request", () => {
  const standIn = inject('quietStandInUrl');
  it.each([
    ['the ticket of an active conversation', 'c-fresh', 'signed in', { ticket: expect.any(String) }],
    ['none for a conversation that has ended', 'c-ready', 'signed in', undefined],
    ['none with a token the service refuses', 'c-fresh', 'nonsense', undefined],
    ['none when the service cannot be reached', 'unreachable', 'signed in', undefined],
  ])('gives %s', async (_, id, token, expected) => {
    const { accessToken } = await standInTokens(standIn);
    // At the unreachable address the request fails, and postForJson resolves with undefined
    // instead of rejecting, so the test needs no catch.
    const url =
      id === 'unreachable'
        ? 'http://localhost:9/api/v1/conversations/c-fresh/ws-ticket'
        : `${standIn}/api/v1/conversations/${id}/ws-ticket`;
    const answer = await postForJson(url, {
      'Accept-Language': 'en',
      Authorization: `Bearer ${token === 'signed in' ? accessToken : token}`,
    });
    // toMatchObject needs an object, so the outcomes without a ticket are checked apart. It also
    // lets the answer carry further fields beside the ticket.
    if (expected === undefined) expect(answer).toBeUndefined();
    else expect(answer).toMatchObject(expected);
  });
});
