/*
 * Runs real stores over the test storage to check what survives a restart, how the stored record
 * is laid out and how a damaged record is handled. Tests get their stores from one helper, which
 * waits for the restore to end before anything is dispatched. Writes run in the background, so a
 * test has to flush before it reads the storage or builds the next store.
 */
import type { Persistor } from 'redux-persist';

import { storage } from '../../platform/storage';
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../appConstants';
import { encryptedStorage } from '../encryptedStorage';
import { restoredFrom } from '../test/persistence';
import { increaseViewCount, setCampaign } from './campaignSlice';
import { setConfig, setSelectedBalanceId, setViewType } from './commonSlice';
import { setLayout } from './layoutSlice';
import { createPersistedStore, persistor, PERSIST_STORAGE_KEY } from './store';
import { setProfile, toggleAuth } from './userSlice';

/**
 * Handles of the stores the current test has made; one left out of this list would not be stopped
 * after the test.
 */
const made: Persistor[] = [];

async function restored() {
  const { store, persistor: handle } = createPersistedStore();
  made.push(handle);
  await restoredFrom(handle);
  return { store, handle };
}

beforeAll(async () => {
  // The module's own store restores at import; let it finish before the tests share the storage.
  await persistor.flush();
});
beforeEach(async () => {
  await storage.removeItem(PERSIST_STORAGE_KEY);
});
// A store goes on writing its record after the test that made it (the write after its restore,
// too), and on a busy machine that write can land over the next test's record.
afterEach(async () => {
  // splice(0) empties the list while handing over its handles, so the next test starts with none.
  for (const handle of made.splice(0)) {
    await handle.flush();
    // Pausing comes after the flush: the pending write lands now, and later state changes are no
    // longer written.
    handle.pause();
  }
});

describe('persistence', () => {
  it('restores common and user after a restart, and nothing of layout or campaigns', async () => {
    const first = await restored();
    first.store.dispatch(setConfig({ configuration: { baseUrl: 'https://api.bank.example/' } }));
    first.store.dispatch(setSelectedBalanceId(RIAL_DIGITAL_BALANCE_ID));
    first.store.dispatch(setViewType({ screen: 'payment', type: 'list' }));
    first.store.dispatch(toggleAuth({ token: 'T', refreshToken: 'R', merchant: false }));
    first.store.dispatch(setProfile({ firstname: 'سارا', attributes: { msisdn: '9121234567' } }));
    first.store.dispatch(setLayout({ screen: 'Receipt', values: { title: 'رسید' } }));
    first.store.dispatch(setCampaign([{ id: 1 }]));
    first.store.dispatch(increaseViewCount(1));
    await first.handle.flush();

    // A second store over the same storage plays the restart; without the flush above, the record
    // might not hold the last actions yet.
    const second = await restored();
    const state = second.store.getState();
    expect(state.common).toEqual(first.store.getState().common);
    expect(state.user).toEqual({
      token: 'T',
      refreshToken: 'R',
      isMerchant: false,
      profile: first.store.getState().user.profile,
    });
    // Both slices were changed above, yet they start from their initial values, since the persist
    // configuration excludes them from the record.
    expect(state.layout).toEqual({ screen: { hasBackButton: false } });
    expect(state.campaign).toEqual([]);
    expect(state.common.selectedBalanceId).not.toBe(MAIN_BALANCE_ID);
  });

  it('keeps the record installed copies read: slices as JSON texts under one encrypted key', async () => {
    const first = await restored();
    first.store.dispatch(toggleAuth({ token: 'T' }));
    await first.handle.flush();
    const raw = await storage.getItem(PERSIST_STORAGE_KEY);
    expect(raw).toMatch(/^U2FsdGVkX1/);
    const record = JSON.parse((await encryptedStorage.getItem(PERSIST_STORAGE_KEY))!);
    expect(Object.keys(record).sort()).toEqual(['_persist', 'common', 'user']);
    // Each slice is a JSON text inside the JSON record, hence the second parse.
    expect(JSON.parse(record.user)).toMatchObject({ token: 'T' });
    // The version is a text here, not the number redux-persist's type asks for.
    expect(JSON.parse(record._persist)).toMatchObject({ version: '3.0.1' });
  });

  // The first case writes past the encryption, so decrypting fails; the second is encrypted
  // properly and fails only when parsed.
  it.each([
    ['cannot be decrypted', async () => storage.setItem(PERSIST_STORAGE_KEY, 'not-a-salted-value')],
    ['is not JSON', async () => encryptedStorage.setItem(PERSIST_STORAGE_KEY, '{broken')],
  ])('starts signed out and overwrites a record that %s', async (_label, corrupt) => {
    await corrupt();
    const { store, handle } = await restored();
    expect(store.getState().user.token).toBeNull();
    // Nothing was dispatched: the write that follows the restore is what replaces the damaged
    // record.
    await handle.flush();
    const record = JSON.parse((await encryptedStorage.getItem(PERSIST_STORAGE_KEY))!);
    expect(JSON.parse(record.user)).toEqual({ token: null, profile: null });
  });
});
