import { encryptedStorage } from '../core/encryptedStorage';
import { logLine } from '../core/log';
import { idTextOf, isEntry, listOf } from '../core/narrow';
import { msisdnSelector } from '../core/selectors';
import { STORAGE_KEYS } from '../core/storageKeys';
import { store } from '../core/store/store';

/** A remembered cheque id with the bank of the answer that produced it. */
export type SayadiHistoryEntry = { chequeId: string; bankCode?: unknown };

type HistoryRecord = Record<string, Record<string, SayadiHistoryEntry[]>>;

const KEY = STORAGE_KEYS.sayadiHistory;

const userKey = () => String(msisdnSelector(store.getState()));

// A stored text that is not the record (cut short, written by something else) reads as no lists;
// the next write replaces it.
async function read(): Promise<HistoryRecord | null> {
  const text = await encryptedStorage.getItem(KEY);
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  return isEntry(parsed) ? (parsed as HistoryRecord) : {};
}

const entriesIn = (list: unknown): SayadiHistoryEntry[] | undefined =>
  Array.isArray(list)
    ? listOf(list, (item) =>
        isEntry(item) && idTextOf(item.chequeId) !== undefined ? stored(item as SayadiHistoryEntry) : undefined,
      )
    : undefined;

function listsOf(record: HistoryRecord, user: string): Record<string, SayadiHistoryEntry[]> {
  if (!isEntry(record[user])) record[user] = {};
  return record[user];
}

// Only the two stored fields: marks a screen puts on an entry never reach the store.
const stored = ({ chequeId, bankCode }: SayadiHistoryEntry): SayadiHistoryEntry => ({ chequeId, bankCode });

async function setItem(historyId: string, entry: SayadiHistoryEntry): Promise<void>;
async function setItem(historyId: string, list: SayadiHistoryEntry[], replaceWhole: true): Promise<void>;
async function setItem(
  historyId: string,
  given: SayadiHistoryEntry | SayadiHistoryEntry[],
  replaceWhole?: boolean,
): Promise<void> {
  try {
    const record = (await read()) ?? {};
    const user = userKey();
    const lists = listsOf(record, user);
    const current = entriesIn(lists[historyId]);
    if (replaceWhole && Array.isArray(given)) lists[historyId] = given.map(stored);
    else if (!Array.isArray(given)) {
      const entry = stored(given);
      const index = current?.findIndex((item) => item?.chequeId === entry.chequeId) ?? -1;
      if (current && index >= 0) current[index] = entry;
      lists[historyId] = current && index >= 0 ? current : [...(current ?? []), entry];
    }
    await encryptedStorage.setItem(KEY, JSON.stringify(record));
  } catch (error) {
    logLine('hashed storage error ======> ', error);
  }
}

/** The user's list; an empty list when nothing is stored, nothing when only others have lists. */
async function getItem(historyId: string): Promise<SayadiHistoryEntry[] | undefined> {
  const record = await read();
  if (record === null) return [];
  const lists = record[userKey()];
  return isEntry(lists) ? entriesIn(lists[historyId]) : undefined;
}

async function deleteChequeId(historyId: string, chequeId: string): Promise<void> {
  const record = await read();
  if (record === null) return;
  const lists = record[userKey()];
  await setItem(
    historyId,
    (entriesIn(isEntry(lists) ? lists[historyId] : undefined) ?? []).filter((entry) => entry.chequeId !== chequeId),
    true,
  );
}

/** The phone's memory of cheque ids, per signed-in mobile number and per service. */
export const sayadiHistoryStore = { setItem, getItem, deleteChequeId };
