/** One path segment from outside input (a typed or scanned id, a link parameter, a server id). */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A path with its query; values are encoded, absent ones left out. Constant query texts are passed already written. */
export function withQuery(path: string, params: Record<string, string | number | boolean | null | undefined>): string {
  const query = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query ? `${path}${path.includes('?') ? '&' : '?'}${query}` : path;
}
