import type { ErrorMessageRow } from './remoteConfigTypes';

export const FALLBACK_ERROR_MESSAGE = 'خطا در برقراری ارتباط';

/** The errors table's text for a result code, both compared as text. */
export function errorMessageFor(code: unknown, rows: ErrorMessageRow[] | undefined): string {
  if (code === undefined || code === null || code === 0 || code === '0' || !rows) return FALLBACK_ERROR_MESSAGE;
  const row = rows.find((entry) => String(entry.code) === String(code));
  return row?.message ? row.message : FALLBACK_ERROR_MESSAGE;
}
