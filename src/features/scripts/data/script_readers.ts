// The reading rules of the role-play records: lenient everywhere except the optional numbers, whose wrong
// type makes the whole answer unreadable.
import { isJsonObject, textForm, type JsonObject } from '../../../core/utils/json';

/** A JSON string unchanged; missing or null gives ''; anything else its text form. */
export function readText(json: JsonObject, key: string): string {
  const value = json[key];
  return value === undefined || value === null ? '' : textForm(value);
}

/** A JSON string that is not blank, taken untrimmed; anything else null. */
export function readOptionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

export function readFlag(json: JsonObject, key: string): boolean {
  return json[key] === true;
}

/** A JSON number truncated toward zero; missing or null gives null; any other type fails the read. */
export function readOptionalNumber(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`The member "${key}" is not a number`);
  }
  return Math.trunc(value) || 0;
}

/** Each JSON object of an array read by `fromJson`; other items are skipped, a non-array gives []. */
export function readObjects<T>(value: unknown, fromJson: (json: JsonObject) => T): T[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map(fromJson) : [];
}
