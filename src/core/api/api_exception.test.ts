/*
 * Checks the way from a failed call to the text shown for it, then the helpers that read list
 * answers and build paths. Failures are built by hand as an `HttpError` with or without a
 * response; `ApiException.from` turns them into code, status and message, and `errorMessage` into
 * the shown text. Expected texts are read from `l10n`, so a change of wording there does not break
 * these cases.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { ApiException, guardApi } from './api_exception';
import { apiPath } from './api_path';
import { errorMessage, errorMessageForCode } from './error_message';
import type { HttpRequest } from './http_client';
import { HttpError, type HttpFailure } from './http_error';
import { MicPermissionDenied } from './mic_permission_denied';
import { parseItems } from './parse_items';

const l10n = new AppLocalizationsEn();

/**
 * The header value is there to be looked for: the test on request headers fails if `secret` turns
 * up in the exception's text.
 */
const request: HttpRequest = {
  url: '/me',
  method: 'GET',
  headers: new Headers({ Authorization: 'Bearer secret' }),
  timeout: 60_000,
  responseType: 'json',
};

function failed(status: number, data?: unknown): HttpError {
  return new HttpError('status', request, { response: { status, data, headers: new Headers() } });
}

/**
 * Without a response there is no status to map, so the code depends on the failure kind alone.
 */
const unanswered = (failure: HttpFailure, cause?: unknown) => new HttpError(failure, request, { cause });

describe('ApiException from a failure', () => {
  // Each row gives the error, then the expected code, status, raw message and shown text. The
  // message keeps its spaces while the shown text is trimmed. A code that is not a string gives
  // way to the status, so 409 with code 7 becomes `conflict`, and a status outside the table, such
  // as 418, becomes `internal`.
  it.each([
    ['a 404 without JSON', failed(404, '<html>'), 'not_found', 404, '', l10n.errorNotFound],
    [
      'a 500 with only a message',
      failed(500, { error: { message: '  Try later  ' } }),
      'internal',
      500,
      '  Try later  ',
      'Try later',
    ],
    ['a 500 without a body', failed(500), 'internal', 500, '', l10n.errorUnknown],
    ['a 422', failed(422, { error: { code: null } }), 'invalid_input', 422, '', l10n.errorInvalidInput],
    ['a 418', failed(418), 'internal', 418, '', l10n.errorUnknown],
    [
      'an unknown code with a message',
      failed(400, { error: { code: 'quota_spent', message: 'No quota' } }),
      'quota_spent',
      400,
      'No quota',
      'No quota',
    ],
    [
      'a code that is not a text',
      failed(409, { error: { code: 7, message: ['x'] } }),
      'conflict',
      409,
      '',
      l10n.errorConflict,
    ],
    [
      'no connection, even with a message of its own',
      unanswered('network', new TypeError('socket hang up: secret')),
      'network',
      undefined,
      '',
      l10n.errorNetwork,
    ],
    ['a time-out', unanswered('timeout'), 'timeout', undefined, '', l10n.errorTimeout],
    ['a cancelled request', unanswered('canceled'), 'network', undefined, '', l10n.errorNetwork],
    [
      'a local fault',
      new TypeError('x is undefined'),
      'unknown',
      undefined,
      'TypeError: x is undefined',
      l10n.errorUnknown,
    ],
  ])('%s', (_, error, code, status, message, shown) => {
    const api = ApiException.from(error);
    expect([api.code, api.status, api.message]).toEqual([code, status, message]);
    // Takes the raw error rather than `api`, so the conversion inside `errorMessage` is covered
    // too.
    expect(errorMessage(l10n, error)).toBe(shown);
  });

  it('keeps the fields and details of an error body', () => {
    const api = ApiException.from(
      failed(409, {
        error: { code: 'conflict', fields: { name: 'taken', age: 3, none: null }, details: { topic: 't' } },
      }),
    );
    // Field values are turned into text, so 3 becomes '3' and null becomes 'null' instead of being
    // dropped.
    expect(api.fields).toEqual({ name: 'taken', age: '3', none: 'null' });
    expect(api.details).toEqual({ topic: 't' });
    // The body sent no message, and `toString` prints an empty one as `null`.
    expect(String(api)).toBe('ApiException(conflict, 409, null)');
    expect(ApiException.from(api)).toBe(api);
  });

  it('never carries the request headers into its text', () => {
    const api = ApiException.from(failed(401));
    expect(`${api} ${JSON.stringify(api)}`).not.toContain('secret');
  });

  it('guards a call so that only ApiException reaches the caller', async () => {
    await expect(guardApi(() => Promise.reject(failed(403)))).rejects.toMatchObject({
      code: 'forbidden',
      status: 403,
    });
    // `parseItems` throws before a promise exists; `guardApi` still converts it because the call
    // itself runs inside its `try`.
    await expect(guardApi(() => Promise.resolve(parseItems({ items: 3 }, (j) => j)))).rejects.toBeInstanceOf(
      ApiException,
    );
    expect(await guardApi(async () => 5)).toBe(5);
  });
});

describe('error messages', () => {
  it('shows the code’s own text before the service’s message', () => {
    expect(errorMessageForCode(l10n, 'feature_locked', { serverMessage: 'Locked!' })).toBe(
      l10n.errorFeatureLocked,
    );
    expect(errorMessageForCode(l10n, 'signup_closed')).toBe(l10n.authSignupClosed);
    expect(errorMessageForCode(l10n, 'unknown', { serverMessage: '   ' })).toBe(l10n.errorUnknown);
    // `toString` is a name plain objects inherit, so a careless lookup by code would find a
    // function instead of no text.
    expect(errorMessageForCode(l10n, 'toString')).toBe(l10n.errorUnknown);
  });

  it('shows a refused microphone as such', () => {
    expect(errorMessage(l10n, MicPermissionDenied.instance)).toBe(l10n.errorMicPermission);
  });
});

describe('list answers and paths', () => {
  // Entries that are not JSON objects are skipped, the nested list `[4]` included, and a body
  // without a list under `items` counts as empty.
  it.each([
    [{ items: [{ a: 1 }, 2, { a: 3 }, null, [4]] }, [{ a: 1 }, { a: 3 }]],
    [[{ a: 1 }], []],
    [{}, []],
    [{ items: null }, []],
    ['text', []],
  ])('parseItems(%j)', (body, items) => {
    expect(parseItems(body, (j) => j)).toEqual(items);
  });

  it('refuses an "items" that is not a list', () => {
    expect(() => parseItems({ items: {} }, (j) => j)).toThrow(TypeError);
  });

  it('encodes each id as one path segment', () => {
    expect(apiPath`/conversations/${'a/b?c#d'}/end`).toBe('/conversations/a%2Fb%3Fc%23d/end');
    expect(apiPath`/chapters/${12}`).toBe('/chapters/12');
    // Only an id that is exactly `.` or `..` is refused; `..a` is an ordinary segment.
    expect(apiPath`/x/${'..a'}`).toBe('/x/..a');
  });

  // As a URL, `/conversations/../end` would resolve to `/end`, a different resource.
  it.each(['', '.', '..'])('refuses the id %j', (id) => {
    expect(() => apiPath`/conversations/${id}/end`).toThrow(TypeError);
  });
});
