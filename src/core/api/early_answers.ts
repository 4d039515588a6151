// Answers that a signed-in start asked for before the app's code had run (the document's start script asks
// for the first screen's records as soon as it has read the stored session), handed to the HTTP client when
// it sends the same request. One is used at most once, and only by a request that carries the very headers
// it was asked with: the same token (so the same learner's session), language and channel. Anything else —
// a refusal (401 included), a failure, a body that is not JSON, another session — leaves the request to go
// out as it always does, renewal and error reading included.

/** The headers the client's decorators give every request, which an early answer must have been asked with. */
export const DECORATED_HEADERS = ['Accept-Language', 'X-App-Store', 'Authorization'] as const;

/** A request the start script sent: its address and headers, and its answer as it arrives. */
export interface EarlyRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly answer: Promise<Response>;
}

/** What the start script leaves in the page for the client: it holds the requests, and the token, to itself. */
export interface EarlyAnswers {
  /** The answer to a GET of `url` asked with `headers`, taken out at the first ask for `url`. */
  take(url: string, headers: (name: string) => string | undefined): Promise<Response | undefined>;
  /** Whether a success has come back for `url` (taken since or not), until the answers are dropped. */
  succeeded(url: string): boolean;
  /** Forgets every answer not taken. */
  drop(): void;
  /** Settles once the requests have left (or it is known that none will). */
  readonly sent: Promise<void>;
}

declare global {
  interface Window {
    __orvaniEarlyAnswers?: EarlyAnswers;
  }
}

/** The same address whatever the order or the encoding of its query. */
export function sameAddress(a: string, b: string): boolean {
  const canonical = (text: string) => {
    const url = new URL(text);
    const query = [...url.searchParams].sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0));
    return `${url.origin}${url.pathname}?${new URLSearchParams(query).toString()}`;
  };
  try {
    return canonical(a) === canonical(b);
  } catch {
    return false;
  }
}

/** A usable answer: a success whose body is JSON, as a fresh response (its body unread). */
async function usable(answer: Promise<Response>): Promise<Response | undefined> {
  try {
    const response = await answer;
    if (!response.ok) return undefined;
    const body = await response.text();
    JSON.parse(body);
    return new Response(body, { status: response.status, headers: response.headers });
  } catch {
    return undefined;
  }
}

/** Holds the requests `asked` gives (none when it fails) until the client takes them or they are dropped. */
export function holdEarlyAnswers(asked: Promise<readonly EarlyRequest[]>): EarlyAnswers {
  let succeeded: string[] = [];
  let held: Promise<EarlyRequest[]> | undefined = asked.then(
    (requests) => {
      for (const { url, answer } of requests)
        answer.then((response) => response.ok && succeeded.push(url)).catch(() => undefined);
      return [...requests];
    },
    () => [],
  );
  return {
    async take(url, headers) {
      const requests = await held;
      const at = requests?.findIndex((request) => sameAddress(request.url, url)) ?? -1;
      if (!requests || at < 0) return undefined;
      const [request] = requests.splice(at, 1);
      const same = DECORATED_HEADERS.every((name) => request!.headers[name] === headers(name));
      return same ? usable(request!.answer) : undefined;
    },
    succeeded: (url) => succeeded.some((each) => sameAddress(each, url)),
    drop() {
      held = undefined;
      succeeded = [];
    },
    sent: held.then(() => undefined),
  };
}

/**
 * The early answer to the client's GET of `url` with `headers` (its decorators' values by name), if the start
 * script asked for it with the same headers and it came back usable; the client sends the request itself
 * otherwise.
 */
export function takeEarlyAnswer(
  url: string,
  headers: (name: string) => string | undefined,
): Promise<Response | undefined> {
  return window.__orvaniEarlyAnswers?.take(url, headers) ?? Promise.resolve(undefined);
}

/** Whether the start script's GET of `url` has come back with a success. */
export function earlyAnswerSucceeded(url: string): boolean {
  return window.__orvaniEarlyAnswers?.succeeded(url) ?? false;
}

/** Once the first screen has drawn, answers it did not ask for are not kept for later screens. */
export function dropEarlyAnswers(): void {
  window.__orvaniEarlyAnswers?.drop();
  delete window.__orvaniEarlyAnswers;
}
