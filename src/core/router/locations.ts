/** A location of the app split into its path and its query. */
export interface ParsedLocation {
  path: string;
  query: URLSearchParams;
}

export function parseLocation(location: string): ParsedLocation {
  const hashAt = location.indexOf('#');
  const withoutHash = hashAt < 0 ? location : location.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  const path = queryAt < 0 ? withoutHash : withoutHash.slice(0, queryAt);
  const query = new URLSearchParams(queryAt < 0 ? '' : withoutHash.slice(queryAt + 1));
  return { path: path || '/', query };
}

/**
 * Whether a text names a page of this app: one leading "/", not "//" (another host), no backslash (which
 * browsers read as "/"), no control characters. Anything else could take the learner off the app.
 */
export function isInAppPath(value: string | null | undefined): value is string {
  if (!value || !value.startsWith('/') || value.startsWith('//')) return false;
  // eslint-disable-next-line no-control-regex
  return !/[\\\u0000-\u001f]/.test(value);
}

/** A location with "?from=" and the wanted location, encoded as one URI component ("/" becomes %2F). */
export function withFrom(path: string, from: string): string {
  return `${path}?from=${encodeURIComponent(from)}`;
}
