/*
 * Records requests passing through a Hono middleware in a bounded, numbered list. An entry is
 * added before the next handler runs, so requests that later fail are logged too.
 */
import type { MiddlewareHandler } from 'hono';

export type LoggedRequest = {
  seq: number;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
};

const KEPT = 500;

/** What the app sent, in order, for tests and the development panel to read back. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq'>) {
    // Keeps the newest 499 entries and adds one. Numbers go on rising after clear, so they are not
    // reused.
    this.entries = [...this.entries.slice(-(KEPT - 1)), { ...entry, seq: ++this.seq }];
  }

  list(): LoggedRequest[] {
    return this.entries;
  }

  clear() {
    this.entries = [];
  }
}

export function requestLogMiddleware(log: RequestLog, base: string): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    let body: unknown;
    // Reads a clone, because a body can be consumed only once and the route still needs it.
    const text = c.req.method === 'GET' ? '' : await c.req.raw.clone().text();
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = text;
    }
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => {
      headers[name] = value;
    });
    log.add({ method: c.req.method, path: c.req.path.slice(base.length), query: url.search, headers, body });
    return next();
  };
}
