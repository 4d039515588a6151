// The pure rules of the request list: what counts as just ready, where a new request goes, and how the
// seen set grows.
import type { ScriptRequest } from './script_request';

/** How many seen ids the preferences store keeps for a learner. */
export const SEEN_STORED_MAX = 200;

/**
 * The requests of `next` that were held before, were not ready then, and are now ready with a script: a
 * request new to the list is never announced.
 */
export function justReady(before: readonly ScriptRequest[], next: readonly ScriptRequest[]): ScriptRequest[] {
  const known = new Set(before.map((r) => r.id));
  const wasReady = new Set(before.filter((r) => r.status === 'ready').map((r) => r.id));
  return next.filter((r) => r.isUsableReady && known.has(r.id) && !wasReady.has(r.id));
}

/** The list with `request` in place of the one with its id, else put first or last. */
export function putRequest(
  list: readonly ScriptRequest[],
  request: ScriptRequest,
  first: boolean,
): ScriptRequest[] {
  const index = list.findIndex((r) => r.id === request.id);
  if (index >= 0) return list.map((r, i) => (i === index ? request : r));
  return first ? [request, ...list] : [...list, request];
}

/** The seen ids followed by the new ones in their order, or null when none is new. */
export function seenAfter(seen: readonly string[], ids: Iterable<string>): string[] | null {
  const held = new Set(seen);
  const added: string[] = [];
  for (const id of ids) {
    if (held.has(id)) continue;
    held.add(id);
    added.push(id);
  }
  return added.length ? [...seen, ...added] : null;
}

/** Ids of usable ready requests not yet seen, in list order. */
export function unseenReady(list: readonly ScriptRequest[], seen: readonly string[]): string[] {
  const held = new Set(seen);
  return list.filter((r) => r.isUsableReady && !held.has(r.id)).map((r) => r.id);
}
