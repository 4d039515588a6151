// A signed-in start's first requests, sent from the document's start script (the build compiles this module
// into it) as soon as the stored session and the location are known: all in one task, beside the code rather
// than after it has arrived and run. The HTTP client takes their answers instead of asking again
// (core/api/early_answers.ts). Only what this start is sure to ask for is sent, with the headers the client's
// decorators will give it; a request the app ends up sending otherwise simply goes out as usual. A start
// at a conversation also asks for its socket's one-use ticket and opens the socket with it, held until the
// conversation's own socket adopts it (core/api/early_socket.ts).
import { DECORATED_HEADERS, holdEarlyAnswers, type EarlyRequest } from '../core/api/early_answers';
import {
  EARLY_SOCKET_LIMIT_MS,
  holdEarlySocket,
  type EarlyOpening,
  type WebSocketLike,
} from '../core/api/early_socket';
import { AppConfig } from '../core/config/app_config';
import { AppStore } from '../core/config/app_store';
import { readSealed, secureEntries } from '../core/platform/secure_store/secure_store';
import { ACCESS_KEY, SECURE_STORE_WAIT_MS } from '../core/storage/token_storage';
import { isJsonObject } from '../core/utils/json';
import { withinTime } from '../core/utils/wait_at_most';
import { storedLearner, type KnownLearner } from '../domain/auth/data/stored_learner';

/** What the start script works with; tests give their own. */
export interface EarlyEnvironment {
  secureDatabase?: Promise<IDBDatabase>;
  /** The service worker that controls the page, if one does: asked with a port of the page's to answer on. */
  worker?: { postMessage(message: EarlyAsk, transfer: MessagePort[]): void };
  fetch?: typeof fetch;
  post?: PostForJson;
  openSocket?: (address: string) => WebSocketLike;
}

/** Posts to `url` with `headers`; gives the JSON body of a success, none for any other outcome. */
export type PostForJson = (url: string, headers: Record<string, string>) => Promise<unknown>;

/**
 * `PostForJson` in one step: the answer is whole when it is handed over, where a fetch would hand over its
 * headers first and its body a task later, behind whatever start-up has queued meanwhile.
 */
export const postForJson: PostForJson = (url, headers) =>
  new Promise((resolve) => {
    const request = new XMLHttpRequest();
    request.open('POST', url);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.responseType = 'json';
    request.timeout = EARLY_SOCKET_LIMIT_MS;
    request.onload = () =>
      resolve(request.status >= 200 && request.status < 300 ? (request.response as unknown) : undefined);
    request.onerror = request.ontimeout = () => resolve(undefined);
    request.send();
  });

/** What the start script asks a service worker that controls the page to send for it. */
export const ASK_EARLY = 'orvani.ask-early';

export interface EarlyAsk {
  type: typeof ASK_EARLY;
  language: string;
  path: string;
  learner: string | undefined;
}

/** As long as the client waits for any answer; one that takes longer leaves the client to ask again. */
const EARLY_ANSWER_LIMIT_MS = 60_000;

/**
 * What every signed-in start asks for before its first screen draws: the profile, the feature switches the
 * route rules read, and the service's interface texts and languages that the root refreshes.
 */
const EVERY_START = ['/me', '/features', '/ui-texts', '/languages'];

/** The conversation a location opens, by its id as the router reads it; none at any other location. */
function conversationAt(path: string): string | undefined {
  const conversation = /^\/conversation\/([^/]+)$/.exec(path);
  return conversation ? decodedSegment(conversation[1]!) : undefined;
}

/**
 * The records the first screen at `path` watches (app_routes' `withData`), asked by the last known
 * learner's values as start-up asks them: the road needs a profile loaded here before; a conversation is
 * asked by its id as the location gives it (one segment, as the client encodes it).
 */
function firstScreenRecords(path: string, learner: KnownLearner | undefined): string[] {
  const conversation = conversationAt(path);
  if (conversation !== undefined) return [conversationPath(conversation)];
  if (!learner || (path !== '/' && path !== '/talk')) return [];
  const road =
    learner.goalId === undefined
      ? '/chapters'
      : `/chapters?${new URLSearchParams({ goal_id: learner.goalId })}`;
  return [road, '/me/progress'];
}

const conversationPath = (id: string) => `/conversations/${encodeURIComponent(id)}`;

/** A path segment as the router reads it; none where it could not name a record. */
function decodedSegment(segment: string): string | undefined {
  try {
    const id = decodeURIComponent(segment);
    return id === '.' || id === '..' ? undefined : id;
  } catch {
    return undefined;
  }
}

/** The stored access token, and the headers the client's decorators give a request with it. */
interface Session {
  token: string;
  headers: Record<string, string>;
}

/** A start's first requests at a location: the records' addresses, and at a conversation its ticket's. */
export interface FirstRequests {
  records: string[];
  ticket: string | undefined;
}

/**
 * The first requests of a signed-in start at `path`, with `learner` the stored preference of the last known
 * learner's values: the page's start script sends them, and so does a service worker it asks to.
 */
export function firstRequests(path: string, learner: string | undefined): FirstRequests {
  const conversation = conversationAt(path);
  const paths = [...EVERY_START, ...firstScreenRecords(path, storedLearner(learner))];
  return {
    records: paths.map((each) => `${AppConfig.apiBaseUrl}${each}`),
    ticket:
      conversation === undefined
        ? undefined
        : `${AppConfig.apiBaseUrl}${conversationPath(conversation)}/ws-ticket`,
  };
}

/** The stored access token, read from `database` (the page's own opening, when it has one). */
export const storedToken = (database?: Promise<IDBDatabase>): Promise<string | undefined> =>
  withinTime(
    readSealed(secureEntries(undefined, database), ACCESS_KEY),
    SECURE_STORE_WAIT_MS,
    'The secure store',
  );

/** The headers the client's decorators give a request in `language` with `token`. */
export function decoratedHeaders(language: string, token: string): Record<string, string> {
  const values: Record<(typeof DECORATED_HEADERS)[number], string | undefined> = {
    'Accept-Language': language,
    'X-App-Store': AppStore.header(AppStore.resolve()),
    Authorization: `Bearer ${token}`,
  };
  return Object.fromEntries(
    DECORATED_HEADERS.flatMap((name) => (values[name] === undefined ? [] : [[name, values[name]]])),
  );
}

/**
 * Sends a signed-in start's first requests for the location `path` in the interface language `language`
 * (the start script's guess, which the app's own choice almost always matches), with `learner` the stored
 * preference of the last known learner's values, and leaves their answers in the page for the client; at a
 * conversation, also the socket that its ticket opens. Without a stored access token nothing is sent.
 *
 * A service worker that controls the page is asked to send them first: it reads the session on a thread of
 * its own while this page's is still busy starting, tells the page the token, and answers these same
 * requests when they reach it.
 */
export function askEarly(
  language: string,
  path: string,
  learner: string | undefined,
  {
    secureDatabase = window.__orvaniSecureDb,
    worker = navigator.serviceWorker?.controller ?? undefined,
    fetch: send = fetch,
    post = postForJson,
    openSocket = (address) => new WebSocket(address),
  }: EarlyEnvironment = {},
): void {
  const ask: EarlyAsk = { type: ASK_EARLY, language, path, learner };
  const session = sessionToken(storedToken(secureDatabase), worker, ask).then((token): Session | undefined =>
    token === undefined ? undefined : { token, headers: decoratedHeaders(language, token) },
  );
  const { records, ticket } = firstRequests(path, learner);
  // The socket's ticket goes first: a socket is two more round trips away once it is in.
  if (ticket !== undefined) {
    const opening = session.then((known) => known && openChannel(ticket, known, post, openSocket));
    window.__orvaniEarlySocket = holdEarlySocket(ticket, opening);
  }
  const asked = session.then((known): EarlyRequest[] =>
    !known
      ? []
      : records.map((url) => {
          const headers = known.headers;
          const answer = send(url, { headers, signal: AbortSignal.timeout(EARLY_ANSWER_LIMIT_MS) });
          // A failure is the client's to meet, by asking again.
          answer.catch(() => undefined);
          return { url, headers, answer };
        }),
  );
  window.__orvaniEarlyAnswers = holdEarlyAnswers(asked);
}

/**
 * The stored access token as `own` reads it, or as the service worker `worker` (asked with `ask`) tells it
 * over a channel of this page's own, whichever comes first: each step of the page's read waits for its busy
 * thread, where the worker's answer takes one. A worker that knows no token, or does not answer, leaves it
 * to `own`.
 */
function sessionToken(
  own: Promise<string | undefined>,
  worker: EarlyEnvironment['worker'],
  ask: EarlyAsk,
): Promise<string | undefined> {
  if (!worker) return own;
  const channel = new MessageChannel();
  const told = new Promise<string>((resolve) => {
    channel.port1.onmessage = ({ data }: MessageEvent<unknown>) => {
      channel.port1.close();
      if (typeof data === 'string') resolve(data);
    };
  });
  worker.postMessage(ask, [channel.port2]);
  return Promise.race([told, own]);
}

/**
 * Asks for a conversation socket's ticket at `ticketUrl` as the client would, and opens the socket with it;
 * none when the service refuses it (a conversation that has ended) or its answer holds no ticket.
 */
async function openChannel(
  ticketUrl: string,
  { token, headers }: Session,
  post: PostForJson,
  open: (address: string) => WebSocketLike,
): Promise<EarlyOpening | undefined> {
  const body = await post(ticketUrl, headers);
  const ticket = isJsonObject(body) ? body.ticket : undefined;
  if (typeof ticket !== 'string') return undefined;
  const channel = open(AppConfig.conversationSocketUri(ticket));
  channel.binaryType = 'arraybuffer';
  return { token, channel };
}
