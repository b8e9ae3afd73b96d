export type WidgetLink = {
  host: string;
  /** Without its leading "/". */
  path: string;
  /** Decoded values; the first of a repeated name counts. */
  query: ReadonlyMap<string, string>;
};

// React Native's URL cannot read host, path or query on the phone, so the link is read here.
const LINK = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)(?:\/([^?#]*))?(?:\?([^#]*))?(?:#.*)?$/;

/** Host, path and query of `scheme://host/path?query`, whatever the scheme; null when malformed. */
export function parseWidgetLink(link: string): WidgetLink | null {
  const match = LINK.exec(link);
  if (!match) return null;
  const [, host, path = '', search = ''] = match;
  const query = new Map<string, string>();
  for (const pair of search.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const rawName = equals === -1 ? pair : pair.slice(0, equals);
    const rawValue = equals === -1 ? '' : pair.slice(equals + 1);
    let name: string;
    let value: string;
    try {
      name = decodeURIComponent(rawName);
      value = decodeURIComponent(rawValue);
    } catch {
      return null;
    }
    if (!query.has(name)) query.set(name, value);
  }
  return { host, path, query };
}
