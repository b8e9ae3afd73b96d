import { configureStore, Tuple } from '@reduxjs/toolkit';
import { getStoredState, persistReducer, persistStore, type PersistConfig, type PersistedState } from 'redux-persist';

import { setAnalyticsUserIdSource } from '../analytics';
import { encryptedStorage } from '../encryptedStorage';
import { logLine } from '../log';
import { rootReducer, type RootState } from './rootReducer';

export const PERSIST_KEY = 'root-3.0.1';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
// Installed copies hold the record under this version text; keep it as it is.
const PERSIST_VERSION = '3.0.1' as unknown as number;

const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage: encryptedStorage,
  blacklist: ['layout', 'networkLogger', 'campaign'],
  // A record that cannot be decrypted or parsed would otherwise leave the restore failing on
  // every start; start from the initial state instead, which the next write overwrites.
  getStoredState: async (config) => {
    try {
      return (await getStoredState(config)) as PersistedState;
    } catch (error) {
      logLine('[persist] stored state unreadable, starting afresh:', error);
      return undefined as unknown as PersistedState;
    }
  },
};

/** A store whose persisted slices are restored from, and written to, the encrypted store. */
export function createPersistedStore() {
  const created = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // No middleware: the layout slice holds components and functions, and actions are applied at once.
    middleware: () => new Tuple(),
  });
  return { store: created, persistor: persistStore(created) };
}

const created = createPersistedStore();
export const store = created.store;
export const persistor = created.persistor;

// Every analytics event carries the signed-in user's id.
setAnalyticsUserIdSource(() => store.getState().user.profile?.creator);

export type AppDispatch = typeof store.dispatch;
export type { RootState };
