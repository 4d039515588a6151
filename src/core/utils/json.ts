// Lenient readers of single members of the service's JSON: they never fail on an unexpected type.

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

/** A JSON text as it is; anything else is the empty text. */
export function parseText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function parseOptionalText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' ? undefined : text;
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

/** How a JSON value reads as text: texts as they are, everything else as JSON writes it. */
export function textForm(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}
