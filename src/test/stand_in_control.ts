// The stand-in's test controls and its sign-in, by its base address: usable from Node, from the browser tests
// and from the end-to-end tests alike (none but the Node tests can import the stand-in itself).
import type { LoggedRequest, Scripted } from '../../stand-in/control';
import { AuthTokens } from '../core/storage/token_storage';

/** A running stand-in, or its base address. */
export type StandInAddress = string | { readonly url: string };

export const standInBaseOf = (standIn: StandInAddress) =>
  typeof standIn === 'string' ? standIn : standIn.url;

/** Calls one of the stand-in's test controls under "/__stand-in" (a POST unless told) and gives its JSON answer. */
export async function standInControl<T = unknown>(
  standIn: StandInAddress,
  path: string,
  { method = 'POST', body }: { method?: string; body?: unknown } = {},
): Promise<T> {
  const response = await fetch(`${standInBaseOf(standIn)}/__stand-in${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

/** Makes the next matching call answer as scripted instead (status, error body, raw body, delay, drop). */
export const scriptNext = (standIn: StandInAddress, scripted: Scripted) =>
  standInControl(standIn, '/next', { body: scripted });

export type { LoggedRequest };

/** What the app sent, to `path` (exact or with ":name" segments) when given, by `method` when given. */
export async function sentTo(
  standIn: StandInAddress,
  path?: string,
  method?: string,
): Promise<LoggedRequest[]> {
  const query = new URLSearchParams({ ...(path ? { path } : {}), ...(method ? { method } : {}) });
  const { items } = await standInControl<{ items: LoggedRequest[] }>(standIn, `/requests?${query}`, {
    method: 'GET',
  });
  return items;
}

/** Signs a seeded learner in directly at the stand-in and gives the tokens (for tests that start signed in). */
export async function standInTokens(
  standIn: StandInAddress,
  identifier = 'learner@example.com',
  password = 'password1',
): Promise<AuthTokens> {
  const response = await fetch(`${standInBaseOf(standIn)}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier, password }),
  });
  return AuthTokens.fromJson(((await response.json()) as { tokens: unknown }).tokens);
}

/** Opens the gate a scripted answer's `hold` waits at, letting the held call go on. */
export const releaseHold = (standIn: StandInAddress, hold: string) =>
  standInControl<{ released: number }>(standIn, '/release', { body: { hold } });
