import { isJsonObject, optionalObjects, type JsonObject } from '../utils/json';

/** The "items" of a list answer, each object read by `fromJson`; entries that are not objects are skipped. */
export function parseItems<T>(body: unknown, fromJson: (json: JsonObject) => T): T[] {
  return isJsonObject(body) ? optionalObjects(body, 'items', fromJson) : [];
}
