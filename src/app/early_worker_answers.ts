// A warm start's first requests, sent by the service worker. The page's start script reads the stored session
// before it sends them, and each step of that read waits for the page's one thread, which is busy starting the
// app: they would leave about a quarter of a second into the start (and at a conversation, the socket is two
// more round trips behind the ticket). The worker has a thread of its own. Asked by the start script as it
// begins (early_requests.ts), it reads the session and sends the same requests at once, then answers the
// page's own copies of them as they reach it. An answer goes only to the page that asked, once, and only to
// a request with the address, method and decorated headers it was sent with; any other request goes out as
// it always does.
import { DECORATED_HEADERS, sameAddress } from '../core/api/early_answers';
import { isJsonObject } from '../core/utils/json';
import { ASK_EARLY, decoratedHeaders, firstRequests, type EarlyAsk } from './early_requests';

/** How long an answer waits for its page to ask; a start script asks within a second or two. */
export const HELD_FOR_MS = 30_000;

/** What the worker's answers work with; tests give their own. */
export interface WorkerEnvironment {
  /** The stored access token; none when there is none (or it cannot be read). */
  readToken(): Promise<string | undefined>;
  fetch(input: RequestInfo, init?: RequestInit): Promise<Response>;
}

/** One of the requests sent for a page: the headers it went with, once known, and its answer. */
interface Sent {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: Promise<Record<string, string> | undefined>;
  readonly response: Promise<Response | undefined>;
}

/** The start script's message, if `data` is one. */
export function earlyAsk(data: unknown): EarlyAsk | undefined {
  if (!isJsonObject(data) || data.type !== ASK_EARLY) return undefined;
  const { language, path, learner } = data;
  if (typeof language !== 'string' || typeof path !== 'string') return undefined;
  if (learner !== undefined && typeof learner !== 'string') return undefined;
  return { type: ASK_EARLY, language, path, learner };
}

const sameHeaders = (sent: Record<string, string>, asked: Headers) =>
  DECORATED_HEADERS.every((name) => (sent[name] ?? null) === asked.get(name));

export class EarlyWorkerAnswers {
  private readonly byClient = new Map<string, Sent[]>();

  constructor(private readonly environment: WorkerEnvironment) {}

  /**
   * Sends the first requests that `ask` names for the page `clientId`, with the stored session, and tells
   * `tell` the token it read (none when there is none); settles once every request has been answered (the
   * worker is kept running until then).
   */
  ask(
    clientId: string,
    { language, path, learner }: EarlyAsk,
    tell: (token: string | undefined) => void = () => {},
  ): Promise<void> {
    const token = this.environment.readToken().catch(() => undefined);
    void token.then(tell);
    const headers = token.then((known) =>
      known === undefined ? undefined : decoratedHeaders(language, known),
    );
    const { records, ticket } = firstRequests(path, learner);
    const planned = [
      ...(ticket === undefined ? [] : [{ method: 'POST' as const, url: ticket }]),
      ...records.map((url) => ({ method: 'GET' as const, url })),
    ];
    const sent = planned.map(({ method, url }): Sent => {
      const response = headers
        .then((known) => known && this.environment.fetch(url, { method, headers: known }))
        .catch(() => undefined);
      return { method, url, headers, response };
    });
    this.byClient.set(clientId, sent);
    setTimeout(() => {
      if (this.byClient.get(clientId) === sent) this.byClient.delete(clientId);
    }, HELD_FOR_MS);
    return Promise.all(sent.map(({ response }) => response)).then(() => undefined);
  }

  /**
   * The answer to the page `clientId`'s `request` when it is one the worker sent for it, taken out; none for
   * any other request. A request whose headers differ from those sent, or whose early copy failed on the
   * way, goes out itself.
   */
  answer(clientId: string, request: Request): Promise<Response> | undefined {
    const sent = this.byClient.get(clientId);
    const at =
      sent?.findIndex((each) => each.method === request.method && sameAddress(each.url, request.url)) ?? -1;
    if (!sent || at < 0) return undefined;
    const [taken] = sent.splice(at, 1);
    return taken!.headers.then(async (headers) => {
      const response = headers && sameHeaders(headers, request.headers) ? await taken!.response : undefined;
      return response ?? this.environment.fetch(request);
    });
  }
}
