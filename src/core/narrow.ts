/**
 * Readers of data the app did not make (server answers, lists other clients saved): each takes
 * anything and gives the value only when it has the expected shape, so screens never meet `null`,
 * a primitive where a record belongs, or a text where a number belongs.
 */
export type Narrower<T> = (value: unknown) => T | undefined;

export type Entry = Record<string, unknown>;

export const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries that `narrow` can read, in order; anything but a list reads as empty. */
export function listOf<T>(value: unknown, narrow: Narrower<T>, cap?: number): T[] {
  if (!Array.isArray(value)) return [];
  const read: T[] = [];
  for (const item of value) {
    if (cap !== undefined && read.length >= cap) break;
    const entry = narrow(item);
    if (entry !== undefined) read.push(entry);
  }
  return read;
}

/** The records of a list, whatever they hold. */
export const entriesOf = (value: unknown): Entry[] => listOf(value, (item) => (isEntry(item) ? item : undefined));

export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A text, or the digits of a whole number sent where a text belongs (ids, card and bill numbers). */
export const idTextOf = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isSafeInteger(value)
      ? String(value)
      : undefined;

const DIGIT_TEXT = /^-?\d+(\.\d+)?$/;

/** A finite number, or one sent as its digits ("120000"). */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DIGIT_TEXT.test(value.trim())) return Number(value.trim());
  return undefined;
}

export const flagOf = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** The record with the given members set; members read as absent are left out. */
export function withMembers<T extends Entry>(entry: Entry, members: Record<string, unknown>): T {
  const merged: Entry = { ...entry };
  for (const [name, value] of Object.entries(members)) {
    if (value === undefined) delete merged[name];
    else merged[name] = value;
  }
  return merged as T;
}
