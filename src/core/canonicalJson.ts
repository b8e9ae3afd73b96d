import { cryptoPrimitives } from '../platform/crypto';
import { bytesToHex, utf8ToBytes } from './byteCodecs';

const ARRAY_INDEX = /^(0|[1-9]\d*)$/;

function isArrayIndex(key: string): boolean {
  return ARRAY_INDEX.test(key) && Number(key) < 2 ** 32 - 1;
}

function compareKeys(a: string, b: string): number {
  const aIndex = isArrayIndex(a);
  const bIndex = isArrayIndex(b);
  if (aIndex && bIndex) return Number(a) - Number(b);
  if (aIndex !== bIndex) return aIndex ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A copy whose records, at every depth, list their fields in canonical order; lists keep theirs. */
export function sortObjectDeep(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortObjectDeep);
  if (value === null || typeof value !== 'object') return value;
  const sorted: Record<string, unknown> = {};
  for (const key of Object.keys(value).sort(compareKeys))
    sorted[key] = sortObjectDeep((value as Record<string, unknown>)[key]);
  return sorted;
}

// JSON.stringify already writes integer-like keys first, omits absent fields, writes absent list
// entries as null, escapes only quote, backslash and control characters, and prints numbers in
// their shortest round-trip form; the sorted copy supplies the rest of the canonical order.
export function canonicalJson(value: unknown): string {
  return JSON.stringify(sortObjectDeep(value));
}

export async function sha256Hex(text: string): Promise<string> {
  return bytesToHex(await cryptoPrimitives.sha256(utf8ToBytes(text)));
}

export type Integrity = { checksum: string; algorithm: 'sha256' };

/** The record as assembled, with its checksum added last. */
export async function withChecksum<T extends Record<string, unknown>>(
  payload: T,
): Promise<T & { integrity: Integrity }> {
  const { integrity: _ignored, ...body } = payload as T & { integrity?: unknown };
  return { ...payload, integrity: { checksum: await sha256Hex(canonicalJson(body)), algorithm: 'sha256' } };
}
