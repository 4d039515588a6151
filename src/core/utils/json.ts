// The readers of the service's JSON, in two families.
// - `parse…(value)` read one value leniently and never fail: a value of another type gives the stated default.
// - `as…`, `optional…(json, key)` and `required…(json, key)` are strict, for records whose members must be
//   absent, null or of their type: any other type makes the whole record unreadable (a TypeError, which
//   `guardApi` reports as the code "unknown").

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Lenient readers.

/** JSON text as a value; text that is not JSON (an empty body too) stays as it is. */
export function jsonOrText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function parseObject(value: unknown): JsonObject | undefined {
  return isJsonObject(value) ? value : undefined;
}

/** Each JSON object of an array read by `fromJson`; other items are skipped, a non-array gives []. */
export function parseObjects<T>(value: unknown, fromJson: (json: JsonObject) => T): T[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map(fromJson) : [];
}

/** A JSON number's integer part (toward zero); anything else, a numeric text included, is `fallback`. */
export function parseInt(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) || 0 : fallback;
}

export function parseDouble(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)? ?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** An ISO 8601 date or date-time text; without a zone it is local time, as the service means it. */
export function parseDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const m = ISO_DATE.exec(value.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second, fraction] = m.slice(1, 8).map((p) => p ?? '0');
  const ms = Math.round(Number(`0.${fraction}`) * 1000);
  const parts = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    ms,
  ];
  if (Number(month) < 1 || Number(month) > 12 || Number(day) < 1 || Number(day) > 31) return undefined;
  if (Number(hour) > 23 || Number(minute) > 59 || Number(second) > 59) return undefined;
  const zone = m[8];
  if (!zone) {
    const local = new Date(parts[0]!, parts[1]!, parts[2], parts[3], parts[4], parts[5], parts[6]);
    return local.getDate() === Number(day) ? local : undefined;
  }
  const utc = Date.UTC(parts[0]!, parts[1]!, parts[2], parts[3], parts[4], parts[5], parts[6]);
  if (new Date(utc).getUTCDate() !== Number(day)) return undefined;
  return new Date(utc - zoneOffsetMs(zone));
}

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return (zone.startsWith('-') ? -1 : 1) * minutes * 60_000;
}

// The readers with a fallback take it as given, `undefined` included, so it is a rest member, not a default.

/** A JSON text as it is; anything else is `fallback` (the empty text unless told). */
export function parseText(value: unknown): string;
export function parseText<F>(value: unknown, fallback: F): string | F;
export function parseText(value: unknown, ...fallback: unknown[]): unknown {
  return typeof value === 'string' ? value : fallback.length > 0 ? fallback[0] : '';
}

/** A JSON text that is not blank, trimmed; anything else is none. */
export function parseOptionalText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' ? undefined : text;
}

/** A JSON text that is not blank, as it is (untrimmed); anything else is none. */
export function parseNonBlankText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** How a JSON value reads as text: texts as they are, everything else as JSON writes it. */
export function textForm(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

/** Any JSON value as its `textForm`; absent or null is `fallback` (the empty text unless told). */
export function parseTextForm(value: unknown): string;
export function parseTextForm<F>(value: unknown, fallback: F): string | F;
export function parseTextForm(value: unknown, ...fallback: unknown[]): unknown {
  if (value !== undefined && value !== null) return textForm(value);
  return fallback.length > 0 ? fallback[0] : '';
}

const EMPTY_LIST: readonly string[] = Object.freeze([]);
const EMPTY_MAP: Readonly<Record<string, string>> = Object.freeze({});

/** The text form of each non-null item of a JSON array, in order. */
export function parseStringList(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return EMPTY_LIST;
  return value.filter((item) => item !== null && item !== undefined).map((item) => textForm(item));
}

/** The entries of a JSON object whose values are non-blank texts, each trimmed. */
export function parseStringMap(value: unknown): Readonly<Record<string, string>> {
  if (!isJsonObject(value)) return EMPTY_MAP;
  return Object.fromEntries(
    Object.entries(value).flatMap(([key, item]) =>
      typeof item === 'string' && item.trim() !== '' ? [[key, item.trim()]] : [],
    ),
  );
}

// Strict readers.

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

/** The objects of a list member, each read by `fromJson`; other items are skipped, absent or null gives []. */
export function optionalObjects<T>(json: JsonObject, key: string, fromJson: (json: JsonObject) => T): T[] {
  return (optionalList(json, key) ?? []).filter(isJsonObject).map(fromJson);
}
