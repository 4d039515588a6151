import { jsonOrText } from '../utils/json';
import { HttpError } from './http_error';

/** Query values; null and undefined ones are left out. */
export type QueryParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** What a call may set besides its path and body. */
export interface RequestOptions {
  params?: QueryParams;
  headers?: HeadersInit;
  /** The limit for the whole request, answer included, in milliseconds. */
  timeout?: number;
  /**
   * 'json' (the default) reads an answer's body as JSON, keeping a body that is not JSON as its text; 'text'
   * keeps a successful answer's body as its text (an error's is read as JSON all the same, for its code).
   */
  responseType?: 'json' | 'text';
  signal?: AbortSignal;
}

export interface RequestConfig extends RequestOptions {
  url: string;
  method?: string;
  /** A FormData, Blob or text goes as it is (the browser labels it); any other value goes as JSON. */
  data?: unknown;
}

/** A request with every default filled in, as the decorators see it and as a failure carries it. */
export interface HttpRequest extends RequestConfig {
  method: string;
  headers: Headers;
  timeout: number;
  responseType: 'json' | 'text';
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  headers: Headers;
}

/** Sends a request to its full URL with its body as it goes over the wire. */
export type Transport = (
  request: HttpRequest,
  url: string,
  body: BodyInit | undefined,
) => Promise<HttpResponse>;

/** Changes a request before it is sent (a header of every request). */
export type Decorator = (request: HttpRequest) => HttpRequest;

/** Handles a failed request: answers for it (after repeating it) or throws. */
export type Recovery = (error: unknown) => Promise<HttpResponse>;

// Browsers give no separate connect time-out; one limit covers the whole request.
const TIMEOUT_MS = 60_000;
const ACCEPT = 'application/json, text/plain, */*';

/**
 * A small HTTP client over `fetch`: a base URL, request decorators run in the order they were added, one
 * recovery for failures, and a failure of any kind (a status outside 2xx included) as an `HttpError`.
 */
export class HttpClient {
  /** What sends the requests; tests put one of their own in its place. */
  transport: Transport = fetchTransport;
  private readonly decorators: Decorator[] = [];
  private recovery: Recovery | undefined;

  constructor(private readonly baseURL: string) {}

  decorate(...decorators: Decorator[]): void {
    this.decorators.push(...decorators);
  }

  recover(recovery: Recovery): void {
    this.recovery = recovery;
  }

  get<T = unknown>(url: string, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request({ ...options, url, method: 'GET' });
  }

  delete<T = unknown>(url: string, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request({ ...options, url, method: 'DELETE' });
  }

  post<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request({ ...options, url, data, method: 'POST' });
  }

  put<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request({ ...options, url, data, method: 'PUT' });
  }

  patch<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request({ ...options, url, data, method: 'PATCH' });
  }

  async request<T = unknown>(config: RequestConfig): Promise<HttpResponse<T>> {
    try {
      let request: HttpRequest = {
        ...config,
        method: (config.method ?? 'GET').toUpperCase(),
        headers: new Headers(config.headers),
        timeout: config.timeout ?? TIMEOUT_MS,
        responseType: config.responseType ?? 'json',
      };
      if (!request.headers.has('Accept')) request.headers.set('Accept', ACCEPT);
      for (const decorate of this.decorators) request = decorate(request);
      return (await this.send(request)) as HttpResponse<T>;
    } catch (error) {
      if (!this.recovery) throw error;
      return (await this.recovery(error)) as HttpResponse<T>;
    }
  }

  private async send(request: HttpRequest): Promise<HttpResponse> {
    const body = bodyOf(request.data, request.headers);
    const response = await this.transport(request, urlOf(this.baseURL, request.url, request.params), body);
    if (response.status < 200 || response.status >= 300) throw new HttpError('status', request, { response });
    return response;
  }
}

function bodyOf(data: unknown, headers: Headers): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string' || data instanceof Blob || data instanceof FormData) return data;
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  return JSON.stringify(data);
}

// Each key and value percent-encoded, with ":", "$", "," kept and a space as "+".
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

/** The path under the base URL, with the query appended (after any the path has; a fragment is dropped). */
export function urlOf(baseURL: string, path: string, params: QueryParams | undefined): string {
  const url = baseURL ? `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : path;
  const query = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encode(key)}=${encode(String(value))}`)
    .join('&');
  if (!query) return url;
  const bare = url.split('#')[0]!;
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}

/** An answer's whole body, read as the request asks (`RequestOptions.responseType`). */
export async function readAnswer(request: HttpRequest, response: Response): Promise<HttpResponse> {
  const text = await response.text();
  const asText = request.responseType === 'text' && response.ok;
  return { data: asText ? text : jsonOrText(text), status: response.status, headers: response.headers };
}

/**
 * Sends a request with `fetch` and reads its whole body within the request's time limit. No answer in time
 * fails as "timeout", a caller's cancellation as "canceled", anything else without an answer as "network".
 */
export const fetchTransport: Transport = async (request, url, body) => {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeout);
  const cancel = () => controller.abort();
  const caller = request.signal;
  caller?.addEventListener('abort', cancel);
  if (caller?.aborted) cancel();
  try {
    const response = await fetch(
      new Request(url, { method: request.method, headers: request.headers, body, signal: controller.signal }),
    );
    return await readAnswer(request, response);
  } catch (cause) {
    throw new HttpError(timedOut ? 'timeout' : caller?.aborted ? 'canceled' : 'network', request, { cause });
  } finally {
    clearTimeout(timer);
    caller?.removeEventListener('abort', cancel);
  }
};
