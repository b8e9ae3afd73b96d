import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';

import { envelope } from './envelope';

/**
 * A switch that tests flip to make a path misbehave. `path` matches the request path
 * under the API or configuration base exactly, or as a prefix when it ends in "*".
 */
export type FaultRule = {
  path: string;
  method?: string;
  /** HTTP status of the answer. */
  status?: number;
  /** `status.code` of the envelope; with no `status` the answer is HTTP 200. */
  code?: number | string;
  /** Result carried with the faulty answer. */
  result?: unknown;
  /** Wait this long before answering (or before passing on, when nothing else is set). */
  delayMs?: number;
  /** Never answer: the connection hangs until the client gives up. */
  drop?: boolean;
  /**
   * Answer this text as it is instead of an envelope, as a proxy's error page or a cut-off
   * answer would arrive; with `status` 204 or an empty text the answer has no body.
   */
  body?: string;
  /** Content type of `body`; "application/json" when absent. */
  contentType?: string;
  /** Apply this many times, then disappear; unlimited when absent. */
  times?: number;
};

export class Faults {
  private rules: FaultRule[] = [];

  set(rules: FaultRule[]) {
    this.rules = rules.map((rule) => ({ ...rule }));
  }

  add(rule: FaultRule) {
    this.rules.push({ ...rule });
  }

  clear() {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  /** Takes the first rule matching the request, counting down its `times`. */
  take(method: string, path: string): FaultRule | undefined {
    const index = this.rules.findIndex((rule) => matches(rule, method, path));
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  const wanted = rule.path.replace(/^\/+/, '');
  const actual = path.replace(/^\/+/, '');
  return wanted.endsWith('*') ? actual.startsWith(wanted.slice(0, -1)) : actual === wanted;
}

function rawAnswer(c: Context, rule: FaultRule): Response {
  const status = rule.status ?? 200;
  if (status === 204 || rule.body === '') return c.body(null, status as StatusCode);
  return c.body(rule.body!, status as ContentfulStatusCode, { 'Content-Type': rule.contentType ?? 'application/json' });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies the switches to requests under `base`, matching paths relative to it. */
export function faultMiddleware(faults: Faults, base: string): MiddlewareHandler {
  return async (c, next) => {
    const relative = c.req.path.slice(base.length);
    const rule = faults.take(c.req.method, relative);
    if (!rule) return next();
    if (rule.drop) return new Promise<Response>(() => {});
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.body !== undefined) return rawAnswer(c, rule);
    if (rule.status === undefined && rule.code === undefined) return next();
    const status = (rule.status ?? 200) as ContentfulStatusCode;
    return c.json(envelope(rule.code ?? status, rule.result ?? null), status);
  };
}
