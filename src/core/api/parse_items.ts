import { isJsonObject, type JsonObject } from '../utils/json';

/** The "items" of a list answer, each object read by `fromJson`; entries that are not objects are skipped. */
export function parseItems<T>(body: unknown, fromJson: (json: JsonObject) => T): T[] {
  const items = isJsonObject(body) ? body.items : undefined;
  if (items === undefined || items === null) return [];
  if (!Array.isArray(items)) throw new TypeError('The member "items" is not a list');
  return items.filter(isJsonObject).map(fromJson);
}
