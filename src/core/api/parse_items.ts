import { isJsonObject, jsonOrText, optionalList, optionalObjects, type JsonObject } from '../utils/json';
import type { ApiClient } from './api_client_provider';

/** The "items" of a list answer, each object read by `fromJson`; entries that are not objects are skipped. */
export function parseItems<T>(body: unknown, fromJson: (json: JsonObject) => T): T[] {
  return isJsonObject(body) ? optionalObjects(body, 'items', fromJson) : [];
}

/** Items read in one go by `parseLongItems`; a slow phone reads this many in a few milliseconds. */
export const ITEMS_PER_SLICE = 100;

const nextTurn = () => new Promise((next) => setTimeout(next));

/**
 * `parseItems` for a list that can be long (a learner's thousand saved words): read in slices with the
 * page left free between them, so that reading it is no long task. An answer still in its text form
 * (`getLongList`) is turned into a value in a turn of its own first.
 */
export async function parseLongItems<T>(body: unknown, fromJson: (json: JsonObject) => T): Promise<T[]> {
  if (typeof body === 'string') {
    await nextTurn();
    body = jsonOrText(body);
  }
  const items = isJsonObject(body) ? (optionalList(body, 'items') ?? []).filter(isJsonObject) : [];
  const read: T[] = [];
  for (let start = 0; start < items.length; start += ITEMS_PER_SLICE) {
    await nextTurn();
    for (const item of items.slice(start, start + ITEMS_PER_SLICE)) read.push(fromJson(item));
  }
  return read;
}

/**
 * GETs a list that can be long and reads its "items" with `parseLongItems`. A successful answer is left as
 * text, so that the task that receives it does not also read it (half a megabyte of JSON is a long task on a
 * slow phone); an error's body is read as usual, for its code.
 */
export async function getLongList<T>(
  client: ApiClient,
  path: string,
  fromJson: (json: JsonObject) => T,
): Promise<T[]> {
  return parseLongItems((await client.get(path, { responseType: 'text' })).data, fromJson);
}
