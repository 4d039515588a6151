import { describeError } from './describe_error';

/**
 * The app's one debug print, silent in production builds. An error is described by its code, status and
 * message only, so a request's headers (the bearer token) or a ticket never reach the console.
 */
export function debugLog(message: string, error?: unknown): void {
  if (import.meta.env.PROD) return;
  console.debug(error === undefined ? message : `${message}${describeError(error)}`);
}
