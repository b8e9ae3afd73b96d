/*
 * Runs the history store against the real redux store and encrypted storage, and checks both what
 * `getItem` answers and what the whole stored record looks like. The signed-in number decides
 * whose lists are touched, so tests switch users by dispatching a new profile. Storage is emptied
 * and the first user signed in again before each test.
 */
import { encryptedStorage } from '../core/encryptedStorage';
import { STORAGE_KEYS } from '../core/storageKeys';
import { store } from '../core/store/store';
import { setProfile } from '../core/store/userSlice';
import type { UserProfile } from '../core/store/userSlice';
import { storage } from '../platform/storage';
import { sayadiHistoryStore } from './sayadiHistoryStore';

const A = '1000000000000001';
const B = '1000000000000002';
/**
 * The store derives its user key from the profile's msisdn on every call, so a dispatch is enough
 * to change users; only that attribute is filled in, hence the cast.
 */
const signedInAs = (msisdn: string) => store.dispatch(setProfile({ attributes: { msisdn } } as unknown as UserProfile));
/**
 * Reads past the store to see the lists of all users. With nothing stored it parses the text
 * 'null' and so yields null, which tells an empty phone from an empty record.
 */
const everything = async () => JSON.parse((await encryptedStorage.getItem(STORAGE_KEYS.sayadiHistory)) ?? 'null');

beforeEach(async () => {
  // Removes the keys one after another, so nothing is left when the next test starts; the cases
  // about an empty phone depend on it.
  for (const key of await storage.getAllKeys()) await storage.removeItem(key);
  signedInAs('9120000001');
});

describe('sayadiHistoryStore', () => {
  it('replaces an entry in its place and keeps only the stored fields', async () => {
    await sayadiHistoryStore.setItem('INQUIRY', { chequeId: A, bankCode: '17' });
    await sayadiHistoryStore.setItem('INQUIRY', { chequeId: B, bankCode: '12' });
    // `selected` stands for a mark set by a screen; it must not reach the store, while the bank
    // code of the existing entry changes and its position stays first.
    await sayadiHistoryStore.setItem('INQUIRY', { chequeId: A, bankCode: '56', selected: true } as never);
    await expect(sayadiHistoryStore.getItem('INQUIRY')).resolves.toEqual([
      { chequeId: A, bankCode: '56' },
      { chequeId: B, bankCode: '12' },
    ]);
  });

  it('keeps every other number and list apart', async () => {
    signedInAs('9120000002');
    await sayadiHistoryStore.setItem('ISSUER_CREDIT', { chequeId: B, bankCode: '12' });
    signedInAs('9120000001');
    await sayadiHistoryStore.setItem('INQUIRY', { chequeId: A, bankCode: '17' });
    expect(await everything()).toEqual({
      '9120000002': { ISSUER_CREDIT: [{ chequeId: B, bankCode: '12' }] },
      '9120000001': { INQUIRY: [{ chequeId: A, bankCode: '17' }] },
    });
  });

  // The two kinds of "no lists" differ: no record at all gives [], a record without this user
  // gives undefined.
  it('yields an empty list on an empty phone, nothing where only another user has lists', async () => {
    await expect(sayadiHistoryStore.getItem('INQUIRY')).resolves.toEqual([]);
    signedInAs('9120000002');
    await sayadiHistoryStore.setItem('INQUIRY', { chequeId: A, bankCode: '17' });
    signedInAs('9120000001');
    await expect(sayadiHistoryStore.getItem('INQUIRY')).resolves.toBeUndefined();
  });

  it('deletes by id, and stores an empty list for a list it did not have', async () => {
    await sayadiHistoryStore.setItem('INQUIRY', { chequeId: A, bankCode: '17' });
    await sayadiHistoryStore.setItem('INQUIRY', { chequeId: B, bankCode: '12' });
    await sayadiHistoryStore.deleteChequeId('INQUIRY', A);
    // An id that is not in the list leaves the list as it was.
    await sayadiHistoryStore.deleteChequeId('INQUIRY', '9999999999999999');
    // Deleting writes back the filtered list whatever it held, so a list that did not exist comes
    // into being empty.
    await sayadiHistoryStore.deleteChequeId('CHEQUE_CONFIRMATION', A);
    expect((await everything())['9120000001']).toEqual({
      INQUIRY: [{ chequeId: B, bankCode: '12' }],
      CHEQUE_CONFIRMATION: [],
    });
  });

  it('replaces a whole list, an empty one included, and deletes nothing on an empty phone', async () => {
    await sayadiHistoryStore.deleteChequeId('INQUIRY', A);
    // With no record the delete returns before writing, so still nothing is stored.
    expect(await everything()).toBeNull();
    await sayadiHistoryStore.setItem('INQUIRY', { chequeId: A, bankCode: '17' });
    // Without the third argument a list would not be taken as a replacement; with it, even an
    // empty list overwrites.
    await sayadiHistoryStore.setItem('INQUIRY', [], true);
    await expect(sayadiHistoryStore.getItem('INQUIRY')).resolves.toEqual([]);
  });

  // Each text is damaged at another level: the JSON, the record, the user's lists, the single
  // entry. In the last one only the entry with a `chequeId` survives.
  it.each([
    ['not JSON', '{"9120000001":'],
    ['a list', '[1, 2]'],
    ['a user holding a text', '{"9120000001": "x"}'],
    ['a list holding null', `{"9120000001": {"INQUIRY": [null, 5, {"chequeId": "${A}"}]}}`],
  ])('reads a stored value that is %s as what it can, and the next write repairs it', async (_, text) => {
    await encryptedStorage.setItem(STORAGE_KEYS.sayadiHistory, text);
    const read = await sayadiHistoryStore.getItem('INQUIRY');
    // Either outcome is accepted: no list at all, or a list holding only usable entries.
    expect(read === undefined || read.every((entry) => typeof entry.chequeId === 'string')).toBe(true);
    await sayadiHistoryStore.setItem('INQUIRY', { chequeId: B, bankCode: '12' });
    await expect(sayadiHistoryStore.getItem('INQUIRY')).resolves.toContainEqual({ chequeId: B, bankCode: '12' });
    // After one write the record again has the shape of user, then list id, then array.
    expect(await everything()).toMatchObject({ '9120000001': { INQUIRY: expect.any(Array) } });
  });
});
