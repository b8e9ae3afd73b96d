/*
 * Keeps the shared key record in encrypted storage as one JSON text: `saveSharedKey` replaces it
 * whole and `getSharedKey` parses it back.
 */
import { encryptedStorage } from './encryptedStorage';
import { STORAGE_KEYS } from './storageKeys';

export type SharedKeyRecord = {
  sharedKeyAsHex: string;
  sharedKeyAsBase64: string;
};

/** The session's field key, as the sign-in's key agreement stored it. */
export async function saveSharedKey(record: SharedKeyRecord): Promise<void> {
  await encryptedStorage.setItem(STORAGE_KEYS.sharedKey, JSON.stringify(record));
}

export async function getSharedKey(): Promise<SharedKeyRecord | null> {
  const stored = await encryptedStorage.getItem(STORAGE_KEYS.sharedKey);
  // Null means nothing is stored; the cast checks no fields, and text that is not JSON throws
  // here.
  return stored === null ? null : (JSON.parse(stored) as SharedKeyRecord);
}
