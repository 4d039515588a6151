// Strict readers of the service's JSON, for records whose members must be absent, null or of their type:
// a member of any other type makes the whole record unreadable (a TypeError, which `guardApi` reports as
// the code "unknown").
import { isJsonObject, type JsonObject } from './json';

function wrongType(key: string, expected: string): never {
  throw new TypeError(`The member "${key}" is not ${expected}`);
}

export function asObject(value: unknown, what = 'the answer'): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}

export function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : wrongType(key, 'a text');
}

export function requiredText(json: JsonObject, key: string): string {
  return optionalText(json, key) ?? wrongType(key, 'a text');
}

export function optionalFlag(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'boolean' ? value : wrongType(key, 'a flag');
}

/** A JSON number truncated toward zero. */
export function optionalInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' && Number.isFinite(value)
    ? Math.trunc(value) || 0
    : wrongType(key, 'a number');
}

export function optionalObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return isJsonObject(value) ? value : wrongType(key, 'an object');
}

export function optionalList(json: JsonObject, key: string): unknown[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return Array.isArray(value) ? value : wrongType(key, 'a list');
}
