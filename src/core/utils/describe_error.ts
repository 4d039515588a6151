import { ApiException } from '../api/api_exception';
import { HttpError } from '../api/http_error';

/**
 * One line about an error for the debug log: a failed request by its code, status and message only (never
 * its configuration, which holds the headers), and anything that looks like a token or ticket blanked.
 */
export function describeError(error: unknown): string {
  const text =
    error instanceof ApiException || error instanceof HttpError
      ? ApiException.from(error).toString()
      : error instanceof Error || typeof error === 'string'
        ? String(error)
        : Object.prototype.toString.call(error);
  return redactSecrets(text);
}

// Secrets also travel URL-encoded (a URL inside a query, a form body): "=" as %3D (or %253D), spaces as %20
// or "+", quotes as %22. A value ends at whitespace, a quote, "&" or an encoded one of these.
const START = String.raw`(?:(?<=%[0-9a-f]{2})|\b)`;
const EQUALS = String.raw`(?:=|%3D|%253D)`;
const VALUE = String.raw`(?:(?!%(?:25)?(?:20|22|26))[^&\s'"])+`;
const secretPatterns: [RegExp, string][] = [
  [new RegExp(String.raw`${START}(Bearer(?:\s+|%20|\+))${VALUE}`, 'gi'), '$1…'],
  [
    new RegExp(String.raw`${START}((?:ticket|access_token|refresh_token|token)${EQUALS})${VALUE}`, 'gi'),
    '$1…',
  ],
  [/("(?:access_token|refresh_token|ticket)"\s*:\s*")[^"]*"/gi, '$1…"'],
  [/(%22(?:access_token|refresh_token|ticket)%22(?:%3A|:)%22)(?:(?!%22).)*%22/gi, '$1…%22'],
];

export function redactSecrets(text: string): string {
  return secretPatterns.reduce((redacted, [pattern, blank]) => redacted.replace(pattern, blank), text);
}
