import { isJsonObject, optionalList, optionalObjects, type JsonObject } from '../utils/json';

/** The "items" of a list answer, each object read by `fromJson`; entries that are not objects are skipped. */
export function parseItems<T>(body: unknown, fromJson: (json: JsonObject) => T): T[] {
  return isJsonObject(body) ? optionalObjects(body, 'items', fromJson) : [];
}

/** Items read in one go by `parseLongItems`; a slow phone reads this many in a few milliseconds. */
export const ITEMS_PER_SLICE = 100;

/**
 * `parseItems` for a list that can be long (a learner's thousand saved words): read in slices with the
 * page left free between them, so that reading it is no long task.
 */
export async function parseLongItems<T>(body: unknown, fromJson: (json: JsonObject) => T): Promise<T[]> {
  const items = isJsonObject(body) ? (optionalList(body, 'items') ?? []).filter(isJsonObject) : [];
  const read: T[] = [];
  for (let start = 0; start < items.length; start += ITEMS_PER_SLICE) {
    if (start > 0) await new Promise((next) => setTimeout(next));
    for (const item of items.slice(start, start + ITEMS_PER_SLICE)) read.push(fromJson(item));
  }
  return read;
}
