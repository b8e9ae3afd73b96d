import { encryptedStorage } from '../core/encryptedStorage';
import { logLine } from '../core/log';
import { msisdnSelector } from '../core/selectors';
import { STORAGE_KEYS } from '../core/storageKeys';
import { store } from '../core/store/store';

/** A remembered cheque id with the bank of the answer that produced it. */
export type SayadiHistoryEntry = { chequeId: string; bankCode?: unknown };

type HistoryRecord = Record<string, Record<string, SayadiHistoryEntry[]>>;

const KEY = STORAGE_KEYS.sayadiHistory;

const userKey = () => String(msisdnSelector(store.getState()));

async function read(): Promise<HistoryRecord | null> {
  const text = await encryptedStorage.getItem(KEY);
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as HistoryRecord) : {};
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
    const lists = (record[user] ??= {});
    const current = Array.isArray(lists[historyId]) ? lists[historyId] : undefined;
    if (replaceWhole && Array.isArray(given)) lists[historyId] = given.map(stored);
    else if (!Array.isArray(given)) {
      const entry = stored(given);
      const index = current?.findIndex((item) => item?.chequeId === entry.chequeId) ?? -1;
      if (current && index >= 0) current[index] = entry;
      else lists[historyId] = [...(current ?? []), entry];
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
  const list = record[userKey()]?.[historyId];
  return Array.isArray(list) ? list : undefined;
}

async function deleteChequeId(historyId: string, chequeId: string): Promise<void> {
  const record = await read();
  if (record === null) return;
  const list = record[userKey()]?.[historyId];
  await setItem(
    historyId,
    (Array.isArray(list) ? list : []).filter((entry) => entry?.chequeId !== chequeId),
    true,
  );
}

/** The phone's memory of cheque ids, per signed-in mobile number and per service. */
export const sayadiHistoryStore = { setItem, getItem, deleteChequeId };
