import { ApiException } from '../api/api_exception';
import { isAxiosError } from 'axios';

/**
 * One line about an error for the debug log: a failed request by its code, status and message only (never
 * its configuration, which holds the headers), and anything that looks like a token or ticket blanked.
 */
export function describeError(error: unknown): string {
  const text =
    error instanceof ApiException || isAxiosError(error)
      ? ApiException.from(error).toString()
      : error instanceof Error || typeof error === 'string'
        ? String(error)
        : Object.prototype.toString.call(error);
  return redactSecrets(text);
}

export function redactSecrets(text: string): string {
  return text
    .replace(/\b(Bearer\s+)\S+/gi, '$1…')
    .replace(/\b((?:ticket|access_token|refresh_token|token)=)[^&\s'"]+/gi, '$1…')
    .replace(/("(?:access_token|refresh_token|ticket)"\s*:\s*")[^"]*"/gi, '$1…"');
}
