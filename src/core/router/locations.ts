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

// Any origin of our own stands for the app's: only whether a location stays on it matters.
const APP_ORIGIN = 'https://app.invalid';

/**
 * The page of this app a text names, or undefined when it names none: it must begin with one "/", hold no
 * backslash (which browsers read as "/"), control or separator characters, and still lie on the app's own
 * origin once resolved against it, with its dot segments resolved ("/a/../b" names "/b"). Anything else
 * could take the learner off the app.
 */
export function inAppLocation(value: string | null | undefined): string | undefined {
  // eslint-disable-next-line no-control-regex
  if (!value || !value.startsWith('/') || /[\\\u0000-\u001f\u007f-\u009f\u2028\u2029]/.test(value))
    return undefined;
  let url: URL;
  try {
    url = new URL(value, APP_ORIGIN);
  } catch {
    return undefined;
  }
  if (url.origin !== APP_ORIGIN || url.pathname.startsWith('//')) return undefined;
  return `${url.pathname}${url.search}`;
}

/** A location with "?from=" and the wanted location, encoded as one URI component ("/" becomes %2F). */
export function withFrom(path: string, from: string): string {
  return `${path}?from=${encodeURIComponent(from)}`;
}
