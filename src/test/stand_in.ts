import { standInControl } from './stand_in_control';
import { startStandIn, type StandIn } from '../../stand-in/app';
import { modules } from '../../stand-in/modules';

/** Starts the stand-in service in this process on a free port. */
export function startTestStandIn(): Promise<StandIn> {
  return startStandIn(modules, 0);
}

export { standInControl, standInTokens } from './stand_in_control';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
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
