import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export type Envelope<T> = { status: { code: number | string }; result: T };

export const OK_CODE = 200;

/** Every API answer carries the same envelope; `code` is the back-end's own result code. */
export function envelope<T>(code: number | string, result: T): Envelope<T> {
  return { status: { code }, result };
}

export function ok<T>(c: Context, result: T) {
  return c.json(envelope(OK_CODE, result), 200);
}

export function fail(c: Context, httpStatus: ContentfulStatusCode, code: number | string, result: unknown = null) {
  return c.json(envelope(code, result), httpStatus);
}
