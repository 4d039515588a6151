import { AuthTokens } from '../core/storage/token_storage';
import { startStandIn, type StandIn } from '../../stand-in/app';
import { modules } from '../../stand-in/modules';

/** Starts the stand-in service in this process on a free port. */
export function startTestStandIn(): Promise<StandIn> {
  return startStandIn(modules, 0);
}

/** Calls one of the stand-in's test controls under "/__stand-in". */
export async function standInControl<T = unknown>(
  standIn: StandIn,
  path: string,
  { method = 'POST', body }: { method?: string; body?: unknown } = {},
): Promise<T> {
  const response = await fetch(`${standIn.url}/__stand-in${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as T;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/** What the app sent to `path` (exact or with ":name" segments). */
export async function sentTo(standIn: StandIn, path: string, method?: string): Promise<LoggedRequest[]> {
  const query = new URLSearchParams({ path, ...(method ? { method } : {}) });
  const { items } = await standInControl<{ items: LoggedRequest[] }>(standIn, `/requests?${query}`, {
    method: 'GET',
  });
  return items;
}

/** Signs a seeded learner in directly at the stand-in and gives the tokens (for tests that start signed in). */
export async function standInTokens(
  standIn: StandIn,
  identifier = 'learner@example.com',
  password = 'password1',
): Promise<AuthTokens> {
  const response = await fetch(`${standIn.url}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier, password }),
  });
  return AuthTokens.fromJson(((await response.json()) as { tokens: unknown }).tokens);
}
