import type { HttpRequest, HttpResponse } from './http_client';

/**
 * How a request failed: no answer in time, no answer at all (a lost connection or a refused one), cancelled by
 * its caller, or an answer with a status outside 2xx.
 */
export type HttpFailure = 'timeout' | 'network' | 'canceled' | 'status';

/**
 * The HTTP client's one error. It carries the request as it was sent (to repeat it) and, for a status
 * failure, the answer, whose body is read as every answer is. Kept apart from the client so that reading an
 * error does not load the client.
 */
export class HttpError extends Error {
  override readonly name = 'HttpError';
  readonly response: HttpResponse | undefined;

  constructor(
    readonly failure: HttpFailure,
    readonly request: HttpRequest,
    { response, cause }: { response?: HttpResponse; cause?: unknown } = {},
  ) {
    super(
      failure === 'status'
        ? `Request failed with status code ${response?.status}`
        : failure === 'timeout'
          ? `timeout of ${request.timeout}ms exceeded`
          : failure === 'canceled'
            ? 'canceled'
            : 'Network Error',
      { cause },
    );
    this.response = response;
  }
}
