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
   * Break the answer off after its head and a first few bytes, before the handler runs: to the app
   * the server cannot be reached, and nothing was done.
   */
  cut?: boolean;
  /**
   * Let the request reach its handler, which acts as usual, and then lose its answer: "drop" never
   * sends it, "cut" breaks it off as `cut` does. The client cannot tell whether anything was done.
   */
  loseAnswer?: 'drop' | 'cut';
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

/**
 * An answer that breaks off after its head and part of its body. The head goes out first, so the
 * browser does not send the request again as it may after a connection closed with no answer.
 */
function cutAnswer(): Response {
  let begun = false;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (begun) {
        controller.error(new Error('answer cut off'));
        return;
      }
      begun = true;
      controller.enqueue(new TextEncoder().encode('{"status":{"code":'));
    },
  });
  return new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } });
}

const never = () => new Promise<Response>(() => {});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies the switches to requests under `base`, matching paths relative to it. */
export function faultMiddleware(faults: Faults, base: string): MiddlewareHandler {
  return async (c, next) => {
    const relative = c.req.path.slice(base.length);
    const rule = faults.take(c.req.method, relative);
    if (!rule) return next();
    if (rule.drop) return never();
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.cut) return cutAnswer();
    if (rule.loseAnswer) {
      await next();
      if (rule.loseAnswer === 'drop') return never();
      c.res = cutAnswer();
      return;
    }
    if (rule.body !== undefined) return rawAnswer(c, rule);
    if (rule.status === undefined && rule.code === undefined) return next();
    const status = (rule.status ?? 200) as ContentfulStatusCode;
    return c.json(envelope(rule.code ?? status, rule.result ?? null), status);
  };
}
