// The stand-in's test controls and its sign-in, by its base address: usable from Node and from the browser
// tests alike (they cannot import the stand-in itself).
import { AuthTokens } from '../core/storage/token_storage';

/** A running stand-in, or its base address. */
export type StandInAddress = string | { readonly url: string };

const baseOf = (standIn: StandInAddress) => (typeof standIn === 'string' ? standIn : standIn.url);

/** Calls one of the stand-in's test controls under "/__stand-in" (a POST unless told) and gives its JSON answer. */
export async function standInControl<T = unknown>(
  standIn: StandInAddress,
  path: string,
  { method = 'POST', body }: { method?: string; body?: unknown } = {},
): Promise<T> {
  const response = await fetch(`${baseOf(standIn)}/__stand-in${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

/** Signs a seeded learner in directly at the stand-in and gives the tokens (for tests that start signed in). */
export async function standInTokens(
  standIn: StandInAddress,
  identifier = 'learner@example.com',
  password = 'password1',
): Promise<AuthTokens> {
  const response = await fetch(`${baseOf(standIn)}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier, password }),
  });
  return AuthTokens.fromJson(((await response.json()) as { tokens: unknown }).tokens);
}
