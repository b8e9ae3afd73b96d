import { amountOf, idTextOf, isEntry, textOf, type Entry, type Narrower } from '../narrow';

/** How many entries each saved list of the profile keeps; `ibanHistory` has no cap. */
export const SAVED_LIST_CAPS = {
  billHistory: 50,
  installments: 50,
  topupHistory: 10,
  packageHistory: 10,
  destinationCards: 50,
  accountTransferHistory: 20,
  rialDigitalTransferHistory: 20,
} as const;

export type CappedSavedList = keyof typeof SAVED_LIST_CAPS;

/**
 * The list with `entry` in front. An entry that `isSame` finds already saved moves to the front
 * instead of being added twice; a full list loses its last entry, and only that one.
 */
export function addSavedEntry<T>(
  list: readonly T[] | null | undefined,
  entry: T,
  cap?: number,
  isSame?: (saved: T, added: T) => boolean,
): T[] {
  const saved = list ?? [];
  const rest = saved.filter((old) => !isSame?.(old, entry));
  const next = [entry, ...rest];
  return cap === undefined ? next : next.slice(0, Math.max(cap, saved.length));
}

type MemberKind = 'text' | 'id' | 'amount';

const READERS: Record<MemberKind, (value: unknown) => unknown> = { text: textOf, id: idTextOf, amount: amountOf };

/**
 * An entry is read when each required member reads as its kind; optional members that do not read
 * are left out, or take their default.
 */
function entryReader(
  required: Record<string, MemberKind>,
  optional: Record<string, MemberKind | [MemberKind, string]>,
): Narrower<Entry> {
  return (value) => {
    if (!isEntry(value)) return undefined;
    const read: Entry = { ...value };
    for (const [name, kind] of Object.entries(required)) {
      const member = READERS[kind](value[name]);
      if (member === undefined || member === '') return undefined;
      read[name] = member;
    }
    for (const [name, spec] of Object.entries(optional)) {
      const [kind, fallback] = Array.isArray(spec) ? spec : [spec, undefined];
      const member = READERS[kind](value[name]) ?? fallback;
      if (member === undefined) delete read[name];
      else read[name] = member;
    }
    return read;
  };
}

const ID = { id: 'id' } as const;

/** What each saved list's screens need of an entry. */
export const SAVED_LIST_READERS: Record<string, Narrower<Entry>> = {
  billHistory: entryReader({ type: 'text', billId: 'id' }, { ...ID, alias: ['text', ''] }),
  installments: entryReader({ id: 'id' }, { alias: ['text', ''], ts: ['text', ''] }),
  ibanHistory: entryReader({ iban: 'id' }, { ...ID, alias: ['text', ''], ts: ['text', ''] }),
  topupHistory: entryReader(
    { amount: 'amount', mno: 'text', msisdn: 'id' },
    { ...ID, rechargeType: 'text', ts: ['text', ''], title: 'text' },
  ),
  packageHistory: entryReader(
    { packageId: 'id', mno: 'text', msisdn: 'id' },
    { ...ID, name: ['text', ''], ts: ['text', ''], title: 'text' },
  ),
  destinationCards: entryReader({ pan: 'id' }, { ...ID, fullname: ['text', ''], ts: ['text', ''] }),
  accountTransferHistory: entryReader({ msisdn: 'id' }, ID),
  // An entry without a wallet id still has its label ("کیف پول ریال دیجیتال").
  rialDigitalTransferHistory: entryReader(
    {},
    { ...ID, walletId: 'id', fullName: 'text', fullname: 'text', name: 'text', firstname: 'text', lastname: 'text' },
  ),
};

type RawSlot = { raw: unknown; read?: Entry };

const capOf = (name: string): number | undefined => SAVED_LIST_CAPS[name as CappedSavedList];

// Entries past the cap (another client let the list grow) are not read: like unreadable ones,
// they go back as they were on every write.
function slotsOf(name: string, stored: unknown): RawSlot[] {
  let room = capOf(name) ?? Infinity;
  return (Array.isArray(stored) ? stored : []).map((raw) => {
    const read = room > 0 ? SAVED_LIST_READERS[name](raw) : undefined;
    if (read) room -= 1;
    return { raw, read };
  });
}

/** A saved list as the screens read it: its first readable entries, as many as its cap. */
export function readSavedList(name: string, stored: unknown): Entry[] {
  return slotsOf(name, stored).flatMap((slot) => (slot.read ? [slot.read] : []));
}

const narrowedProfiles = new WeakMap<object, unknown>();

/** The attributes with every saved list read; one copy per stored record, so selectors keep their answers. */
export function readSavedLists<T extends Entry>(attributes: T): T {
  const known = narrowedProfiles.get(attributes);
  if (known) return known as T;
  const read: Entry = { ...attributes };
  for (const name of Object.keys(SAVED_LIST_READERS)) {
    if (name in attributes) read[name] = readSavedList(name, attributes[name]);
  }
  narrowedProfiles.set(attributes, read);
  return read as T;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a))
    return Array.isArray(b) && a.length === b.length && a.every((item, at) => sameValue(item, b[at]));
  if (!isEntry(a) || !isEntry(b) || Array.isArray(b)) return false;
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => name in b && sameValue(a[name], b[name]));
}

// Writers keep only the members they know: an entry is unchanged when those match what was read.
function unchanged(read: Entry, written: unknown): boolean {
  if (!isEntry(written)) return false;
  return Object.keys(written).every((name) => sameValue(read[name], written[name]));
}

/**
 * The list to store when the app writes `next` over `stored`: an entry the app left unchanged is
 * stored as it was, and entries it could not read stay where they stood, before the entry that
 * followed them.
 */
export function withUnreadKept(name: string, stored: unknown, next: readonly unknown[]): unknown[] {
  const slots = slotsOf(name, stored);
  const used = new Set<RawSlot>();
  const placed = next.map((entry) => {
    const same = slots.find((slot) => slot.read && !used.has(slot) && unchanged(slot.read, entry));
    const slot =
      same ??
      slots.find(
        (old) => old.read && !used.has(old) && isEntry(entry) && entry.id !== undefined && old.read.id === entry.id,
      );
    if (slot) used.add(slot);
    return { entry: same ? same.raw : entry, slot };
  });
  const before = new Map<RawSlot, unknown[]>();
  let waiting: unknown[] = [];
  for (const slot of slots) {
    if (!slot.read) waiting.push(slot.raw);
    else if (used.has(slot) && waiting.length > 0) {
      before.set(slot, waiting);
      waiting = [];
    }
  }
  return [...placed.flatMap(({ entry, slot }) => [...((slot && before.get(slot)) ?? []), entry]), ...waiting];
}

export const isSavedList = (name: string) => name in SAVED_LIST_READERS;
