/**
 * One path segment from outside input (a typed or scanned id, a link parameter, a server id).
 * "." and ".." are refused: URL parsers take them (and their percent-encoded forms) as steps up the path.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new RangeError('not a path segment');
  return encodeURIComponent(text);
}

/**
 * A path with its query; absent values left out. `params` come from outside and are encoded;
 * `written` are the app's own constant texts (a comma-joined list of bill types), sent as written.
 */
export function withQuery(
  path: string,
  params: Record<string, string | number | boolean | null | undefined>,
  written: Record<string, string | undefined> = {},
): string {
  const present = <T>(entries: [string, T][]) => entries.filter(([, value]) => value !== undefined && value !== null);
  const query = [
    ...present(Object.entries(params)).map(
      ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    ),
    ...present(Object.entries(written)).map(([key, value]) => `${key}=${value}`),
  ].join('&');
  return query ? `${path}${path.includes('?') ? '&' : '?'}${query}` : path;
}
