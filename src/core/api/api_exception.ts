import { isJsonObject, textForm } from '../utils/json';
import { HttpError } from './http_error';

interface ApiExceptionInit {
  message?: string;
  fields?: Readonly<Record<string, string>>;
  status?: number;
  details?: Readonly<Record<string, unknown>>;
}

interface ResponseLike {
  status?: number;
  data?: unknown;
}

const NO_FIELDS: Readonly<Record<string, string>> = Object.freeze({});
const NO_DETAILS: Readonly<Record<string, unknown>> = Object.freeze({});

const CODE_OF_STATUS: Record<number, string> = {
  400: 'invalid_input',
  401: 'unauthorized',
  403: 'forbidden',
  404: 'not_found',
  409: 'conflict',
  413: 'payload_too_large',
  422: 'invalid_input',
  429: 'rate_limited',
  503: 'unavailable',
};

function codeOfStatus(status: number | undefined): string {
  return status === undefined ? 'network' : (CODE_OF_STATUS[status] ?? 'internal');
}

/**
 * The one error of every service call, whatever went wrong: an error body, a bare status, a time-out, a lost
 * connection or a local fault. `message` is the service's own text ('' when it sent none).
 */
export class ApiException extends Error {
  override readonly name = 'ApiException';
  readonly fields: Readonly<Record<string, string>>;
  readonly status: number | undefined;
  readonly details: Readonly<Record<string, unknown>>;

  constructor(
    readonly code: string,
    { message, fields = NO_FIELDS, status, details = NO_DETAILS }: ApiExceptionInit = {},
  ) {
    super(message ?? '');
    this.fields = fields;
    this.status = status;
    this.details = details;
  }

  private static timeoutError: ApiException | undefined;
  private static networkError: ApiException | undefined;

  // The two shared failures are made when first needed, not as the entry is evaluated: an error records the
  // stack it is made on, and with DevTools attached that means reading the whole entry again for its
  // source positions (about 30 ms of a phone's start, at 4× CPU).
  /** The one time-out failure. */
  static get timeout(): ApiException {
    return (ApiException.timeoutError ??= Object.freeze(new ApiException('timeout')));
  }

  /** The one lost-connection failure. */
  static get network(): ApiException {
    return (ApiException.networkError ??= Object.freeze(new ApiException('network')));
  }

  /** Any failure as an `ApiException`. */
  static from(error: unknown): ApiException {
    if (error instanceof ApiException) return error;
    if (error instanceof HttpError) {
      if (error.failure === 'timeout') return ApiException.timeout;
      return error.response ? ApiException.fromResponse(error.response) : ApiException.network;
    }
    return new ApiException('unknown', { message: String(error) });
  }

  /** The service's error body {"error": {"code", "message", "fields", "details"}}, else the status alone. */
  static fromResponse(response: ResponseLike | undefined): ApiException {
    const status = typeof response?.status === 'number' && response.status > 0 ? response.status : undefined;
    const body = response?.data;
    const error = isJsonObject(body) ? body.error : undefined;
    if (!isJsonObject(error)) return new ApiException(codeOfStatus(status), { status });
    const fields = isJsonObject(error.fields)
      ? Object.fromEntries(Object.entries(error.fields).map(([key, value]) => [key, textForm(value)]))
      : NO_FIELDS;
    const details = isJsonObject(error.details) ? { ...error.details } : NO_DETAILS;
    return new ApiException(typeof error.code === 'string' ? error.code : codeOfStatus(status), {
      message: typeof error.message === 'string' ? error.message : undefined,
      fields,
      status,
      details,
    });
  }

  override toString(): string {
    return `ApiException(${this.code}, ${this.status ?? 'null'}, ${this.message || 'null'})`;
  }
}

/** Runs one service call; any failure reaches the caller as an `ApiException`. */
export async function guardApi<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw ApiException.from(error);
  }
}
