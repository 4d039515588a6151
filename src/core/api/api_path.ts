/**
 * Builds a request path with every interpolated id encoded as one path segment:
 * apiPath`/conversations/${id}/end`. An id that is empty, "." or ".." would change which resource the path
 * names, so it is refused.
 */
export function apiPath(strings: TemplateStringsArray, ...ids: (string | number)[]): string {
  return strings.reduce((path, part, i) => path + part + (i < ids.length ? segment(ids[i]!) : ''), '');
}

function segment(id: string | number): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') throw new TypeError(`Not a usable id: "${text}"`);
  return encodeURIComponent(text);
}
