import { createHash } from 'crypto';

import { storage } from '../platform/storage';
import { encryptedStorage } from './encryptedStorage';
import {
  buildKmpMigrationPayload,
  exportKmpMigrationPayload,
  KMP_MIGRATION_PAYLOAD_KEY,
  KMP_MIGRATION_STATUS_KEY,
  scheduleMigrationExport,
  attachMigrationExportOnTokenChange,
} from './migrationExport';
import { rootReducer, type RootState } from './store/rootReducer';
import { setLayout } from './store/layoutSlice';
import { PERSIST_STORAGE_KEY, persistor } from './store/store';
import { toggleAuth } from './store/userSlice';
import { canonicalOracle } from './test/canonicalOracle';
import { restoredFrom } from './test/persistence';

const signedOut = () => rootReducer(undefined, { type: '@@init' });
const signedIn = () => rootReducer(signedOut(), toggleAuth({ token: 'T', refreshToken: 'R', merchant: true }));

async function clearStorage() {
  for (const key of await storage.getAllKeys()) await storage.removeItem(key);
}

// The live store writes its own record once restored: let that land and stop it before the
// tests write theirs under the same key.
beforeAll(async () => {
  await restoredFrom(persistor);
  persistor.pause();
  await persistor.flush();
});

beforeEach(clearStorage);

describe('the payload', () => {
  it('is signed out without auth, with the signed-out user slice', async () => {
    const state = signedOut();
    const payload = await buildKmpMigrationPayload(() => state);
    expect(payload.auth).toBeNull();
    expect(payload.storeState.user).toEqual({ token: null, profile: null });
  });

  it('takes the persisted user when the live one has no token', async () => {
    const persistedUser = { token: 'P', refreshToken: 'PR', profile: { firstname: 'x' } };
    await encryptedStorage.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({ user: JSON.stringify(persistedUser), common: '{}' }),
    );
    await encryptedStorage.setItem('sessionId', 'abc-123');
    const payload = await buildKmpMigrationPayload(() => signedOut());
    expect(payload.auth).toEqual({
      token: 'P',
      refreshToken: 'PR',
      profile: { firstname: 'x' },
      isMerchant: null,
      sessionId: 'abc-123',
    });
    expect(payload.storeState.user).toEqual(persistedUser);
  });

  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['absent', undefined, false],
  ])('reads biometrics stored as %s', async (_label, stored, enabled) => {
    if (stored !== undefined) await encryptedStorage.setItem('isBiometricEnabled', stored);
    expect((await buildKmpMigrationPayload(signedIn)).preferences.biometricEnabled).toBe(enabled);
  });

  it.each([
    ['a JSON list', JSON.stringify([{ chequeId: '1' }]), [{ chequeId: '1' }]],
    ['a number', '42', null],
    ['text that is not JSON', 'not json', null],
  ])('takes a cheque history of %s', async (_label, stored, sayadi) => {
    await encryptedStorage.setItem('sayadiHistory', stored);
    expect((await buildKmpMigrationPayload(signedIn)).history.sayadi).toEqual(sayadi);
  });

  it('holds every decryptable key in order, never its own keys, and skips unreadable ones', async () => {
    await encryptedStorage.setItem('selectedTheme', 'dark');
    await encryptedStorage.setItem('device', JSON.stringify({ id: 7 }));
    await encryptedStorage.setItem('sessionId', '12345');
    await storage.setItem('garbled', 'plain text, not encrypted');
    await storage.setItem(KMP_MIGRATION_STATUS_KEY, '{"status":"ready"}');
    const payload = await buildKmpMigrationPayload(signedIn);
    expect(Object.keys(payload.legacyStorage)).toEqual(['device', 'selectedTheme', 'sessionId']);
    expect(payload.legacyStorage.device).toEqual({ id: 7 });
    // An id made only of digits parses as a number, and a number is no session id.
    expect(payload.auth?.sessionId).toBeNull();
    expect(payload.device.registered).toEqual({ id: 7 });
  });

  it('leaves the header component and back function of a screen out', async () => {
    const state = rootReducer(
      signedIn(),
      setLayout({ screen: 'Receipt', values: { title: 'رسید', backFunction: () => {}, headerComponent: {} as never } }),
    );
    const payload = await buildKmpMigrationPayload(() => state);
    expect(payload.storeState.layout).toEqual({ screen: { hasBackButton: false }, Receipt: { title: 'رسید' } });
  });
});

describe('exporting', () => {
  it('writes a payload whose checksum an independent reader reproduces', async () => {
    await encryptedStorage.setItem('selectedTheme', 'light');
    const status = await exportKmpMigrationPayload(signedIn);
    expect(status).toMatchObject({ status: 'ready', schemaVersion: 3, payloadKey: KMP_MIGRATION_PAYLOAD_KEY });
    const stored = JSON.parse((await storage.getItem(KMP_MIGRATION_PAYLOAD_KEY))!);
    const { integrity, ...body } = stored;
    expect(Object.keys(stored)).toEqual([
      'schemaVersion',
      'createdAt',
      'appVersion',
      'source',
      'auth',
      'preferences',
      'history',
      'device',
      'storeState',
      'legacyStorage',
      'integrity',
    ]);
    expect(integrity).toEqual({
      checksum: createHash('sha256').update(canonicalOracle(body), 'utf8').digest('hex'),
      algorithm: 'sha256',
    });
    expect(JSON.parse((await storage.getItem(KMP_MIGRATION_STATUS_KEY))!)).toMatchObject({
      status: 'ready',
      schemaVersion: 3,
    });
  });

  it('writes only a failed status when building fails, keeping the earlier payload', async () => {
    await storage.setItem(KMP_MIGRATION_PAYLOAD_KEY, 'earlier');
    const status = await exportKmpMigrationPayload(() => {
      throw new Error('state unreadable');
    });
    expect(status).toMatchObject({ status: 'failed', reason: 'state unreadable' });
    expect(await storage.getItem(KMP_MIGRATION_PAYLOAD_KEY)).toBe('earlier');
  });

  it('runs overlapping exports one after the other, so the newest state is written last', async () => {
    let token = 'first';
    const reader = () => rootReducer(signedOut(), toggleAuth({ token }));
    const first = exportKmpMigrationPayload(reader);
    token = 'second';
    const second = exportKmpMigrationPayload(reader);
    await Promise.all([first, second]);
    expect(JSON.parse((await storage.getItem(KMP_MIGRATION_PAYLOAD_KEY))!).auth.token).toBe('second');
  });
});

describe('triggers', () => {
  afterEach(() => jest.useRealTimers());

  it('turns a burst of token changes into one export 800 ms after the last', async () => {
    jest.useFakeTimers();
    const setSpy = jest.spyOn(storage, 'multiSet');
    let state: RootState = signedOut();
    const listeners: (() => void)[] = [];
    const store = { getState: () => state, subscribe: (fn: () => void) => (listeners.push(fn), () => {}) };
    attachMigrationExportOnTokenChange(store);
    for (const token of ['A', 'B', 'C']) {
      state = rootReducer(state, toggleAuth({ token, refreshToken: token }));
      listeners.forEach((fn) => fn());
      jest.advanceTimersByTime(500);
    }
    scheduleMigrationExport();
    jest.advanceTimersByTime(799);
    expect(setSpy).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.useRealTimers();
    // Exports run one after the other: one asked for now ends after every one the burst started,
    // and its own write is the last.
    await exportKmpMigrationPayload();
    expect(setSpy).toHaveBeenCalledTimes(2);
  });
});
