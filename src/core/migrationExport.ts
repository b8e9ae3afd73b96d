import type { Persistor } from 'redux-persist';

import { appState } from '../platform/appState';
import { device } from '../platform/device';
import { storage } from '../platform/storage';
import { AppVersion } from './AppVersion';
import { withChecksum, type Integrity } from './canonicalJson';
import { encryptedStorage } from './encryptedStorage';
import type { LayoutState } from './store/layoutSlice';
import type { RootState } from './store/rootReducer';
import { sessionGeneration } from './sessionGeneration';
import { PERSIST_STORAGE_KEY } from './store/store';
import type { UserState } from './store/userSlice';

export const KMP_MIGRATION_PAYLOAD_KEY = 'kmp:migration_payload_v1';
export const KMP_MIGRATION_STATUS_KEY = 'kmp:migration_payload_v1:status';
export const MIGRATION_EXPORT_KEY_PREFIX = 'kmp:migration';
export const MIGRATION_SCHEMA_VERSION = 3;
export const KMP_MIGRATION_STATUS_READY = 'ready';
export const KMP_MIGRATION_STATUS_FAILED = 'failed';
/** Names the key-value store the legacy data come from; the successor matches this text. */
export const MIGRATION_SOURCE_STORAGE = 'react-native-async-storage';
const EXPORT_DEBOUNCE_MS = 800;

export type MigrationStatus = {
  status: typeof KMP_MIGRATION_STATUS_READY | typeof KMP_MIGRATION_STATUS_FAILED;
  schemaVersion: number;
  updatedAt: number;
  reason?: string;
};

export type MigrationPayload = {
  schemaVersion: number;
  createdAt: number;
  appVersion: string;
  source: { platform: 'android'; packageName: string | null; storage: string };
  auth: {
    token: string;
    refreshToken: string | null;
    profile: unknown;
    isMerchant: boolean | null;
    sessionId: string | null;
  } | null;
  preferences: { theme: unknown; biometricEnabled: boolean; selectedBalanceId: string | null; viewType: unknown };
  history: { sayadi: unknown };
  device: { udid: unknown; registered: unknown };
  storeState: { user: unknown; common: unknown; layout: unknown; campaign: unknown; networkLogger: unknown };
  legacyStorage: Record<string, unknown>;
  integrity: Integrity;
};

type StateReader = () => Partial<RootState> | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function parseOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

async function readLegacyStorage(): Promise<Record<string, unknown>> {
  const keys = (await storage.getAllKeys())
    .filter((key) => !key.startsWith(MIGRATION_EXPORT_KEY_PREFIX))
    .sort(byCodeUnits);
  const legacy: Record<string, unknown> = {};
  for (const key of keys) {
    try {
      const value = await encryptedStorage.getItem(key);
      if (value) legacy[key] = parseOrText(value);
    } catch {
      // a value that cannot be decrypted is left out; the export goes on
    }
  }
  return legacy;
}

export async function readPersistedUserSlice(): Promise<UserState | undefined> {
  try {
    const record = JSON.parse((await encryptedStorage.getItem(PERSIST_STORAGE_KEY)) ?? '');
    const user = JSON.parse(record.user);
    return isRecord(user) ? (user as UserState) : undefined;
  } catch {
    return undefined;
  }
}

const hasToken = (user: UserState | undefined | null): user is UserState => Boolean(user?.token);

/**
 * After a sign-out in this run the live store is the truth: a record still holding the old user
 * (its write failed, or has not landed yet) must not hand that user over.
 */
export function resolveUserForMigration(
  stateUser: UserState | undefined,
  persistedUser: UserState | undefined,
  asRestored = sessionGeneration.isAsRestored(),
) {
  if (hasToken(stateUser)) return stateUser;
  if (!asRestored) return stateUser ?? null;
  if (hasToken(persistedUser)) return persistedUser;
  return stateUser ?? persistedUser ?? null;
}

export function buildAuthSection(user: UserState | null, legacy: Record<string, unknown>): MigrationPayload['auth'] {
  if (!user?.token) return null;
  const sessionId = legacy.sessionId;
  return {
    token: user.token,
    refreshToken: user.refreshToken ?? null,
    profile: user.profile ?? null,
    isMerchant: user.isMerchant ?? null,
    sessionId: typeof sessionId === 'string' ? sessionId : null,
  };
}

// Components and functions of the header values do not serialise; the rest of each entry does.
function serialisableLayout(layout: LayoutState | undefined): Record<string, unknown> {
  const entries: Record<string, unknown> = {};
  for (const [screen, values] of Object.entries(layout ?? {})) {
    const { headerComponent: _component, backFunction: _back, ...plain } = values ?? {};
    entries[screen] = plain;
  }
  return entries;
}

export function readStoreStateForMigration(state: Partial<RootState> | undefined, user: UserState | null) {
  return {
    user,
    common: state?.common ?? {},
    layout: serialisableLayout(state?.layout),
    campaign: state?.campaign ?? [],
    networkLogger: state?.networkLogger ?? {},
  };
}

export function buildSummarySections(legacy: Record<string, unknown>, common: RootState['common'] | undefined) {
  let sayadi = legacy.sayadiHistory;
  if (typeof sayadi === 'string') sayadi = parseOrText(sayadi);
  return {
    preferences: {
      theme: legacy.selectedTheme ?? null,
      biometricEnabled: String(legacy.isBiometricEnabled) === 'true',
      selectedBalanceId: common?.selectedBalanceId ?? null,
      viewType: common?.viewType ?? null,
    },
    history: { sayadi: sayadi !== null && typeof sayadi === 'object' ? sayadi : null },
    device: { udid: legacy.deviceUdid ?? null, registered: legacy.device ?? null },
  };
}

export async function buildKmpMigrationPayload(readState: StateReader): Promise<MigrationPayload> {
  const legacyStorage = await readLegacyStorage();
  const state = readState();
  const user = resolveUserForMigration(state?.user, await readPersistedUserSlice());
  const summary = buildSummarySections(legacyStorage, state?.common);
  return withChecksum({
    schemaVersion: MIGRATION_SCHEMA_VERSION,
    createdAt: Date.now(),
    appVersion: AppVersion.CurrentVersion,
    source: { platform: 'android' as const, packageName: device.applicationId(), storage: MIGRATION_SOURCE_STORAGE },
    auth: buildAuthSection(user, legacyStorage),
    preferences: summary.preferences,
    history: summary.history,
    device: summary.device,
    storeState: readStoreStateForMigration(state, user),
    legacyStorage,
  });
}

async function exportOnce(readState: StateReader): Promise<unknown> {
  try {
    const since = sessionGeneration.current();
    const payload = await buildKmpMigrationPayload(readState);
    // Gathered before a sign-out: gather again rather than hand over the user who left.
    if (!sessionGeneration.isCurrent(since)) return exportOnce(readState);
    const status: MigrationStatus = {
      status: KMP_MIGRATION_STATUS_READY,
      schemaVersion: MIGRATION_SCHEMA_VERSION,
      updatedAt: Date.now(),
    };
    await storage.multiSet([
      [KMP_MIGRATION_PAYLOAD_KEY, JSON.stringify(payload)],
      [KMP_MIGRATION_STATUS_KEY, JSON.stringify(status)],
    ]);
    return { ...status, checksum: payload.integrity.checksum ?? null, payloadKey: KMP_MIGRATION_PAYLOAD_KEY };
  } catch (error) {
    const status: MigrationStatus = {
      status: KMP_MIGRATION_STATUS_FAILED,
      schemaVersion: MIGRATION_SCHEMA_VERSION,
      updatedAt: Date.now(),
      reason: (error instanceof Error && error.message) || 'unknown',
    };
    await storage.setItem(KMP_MIGRATION_STATUS_KEY, JSON.stringify(status));
    return status;
  }
}

let exportQueue: Promise<unknown> = Promise.resolve();

/**
 * Builds and writes the hand-over record. Exports run one after another, so an older export
 * can never write after a newer one.
 */
export function exportKmpMigrationPayload(readState: StateReader = defaultStateReader) {
  const run = exportQueue.then(() => exportOnce(readState));
  exportQueue = run.catch(() => undefined);
  return run;
}

let defaultStateReader: StateReader = () => undefined;
let exportTimer: ReturnType<typeof setTimeout> | undefined;

export function scheduleMigrationExport() {
  if (exportTimer) clearTimeout(exportTimer);
  exportTimer = setTimeout(() => {
    exportTimer = undefined;
    exportKmpMigrationPayload().catch(() => undefined);
  }, EXPORT_DEBOUNCE_MS);
}

type StoreLike = { getState: () => Partial<RootState>; subscribe: (listener: () => void) => () => void };

const attached = { persistence: false, foreground: false, tokens: false };

export function attachMigrationExportOnTokenChange(store: StoreLike) {
  if (attached.tokens) return;
  attached.tokens = true;
  let last: string | undefined;
  store.subscribe(() => {
    const user = store.getState().user;
    const signature = user?.token ? `${user.token}|${user.refreshToken ?? ''}` : undefined;
    if (signature !== last) {
      last = signature;
      scheduleMigrationExport();
    }
  });
}

export function attachMigrationExportTriggers(store: StoreLike, persistor: Pick<Persistor, 'subscribe'>) {
  defaultStateReader = () => store.getState();
  if (!attached.persistence && typeof persistor.subscribe === 'function') {
    attached.persistence = true;
    persistor.subscribe(scheduleMigrationExport);
  }
  if (!attached.foreground) {
    attached.foreground = true;
    appState.addChangeListener((next) => {
      if (next === 'active') scheduleMigrationExport();
    });
  }
  attachMigrationExportOnTokenChange(store);
}
