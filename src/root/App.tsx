import { setStatusBarStyle } from 'expo-status-bar';
import { lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { SWRConfig } from 'swr';

import { layoutDirection } from '../platform/rtl';
import { splash } from '../platform/splash';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { isThemeSetting, themeGlobals } from '../core/themeGlobals';
import { AnimatedSplash, splashStyles } from './AnimatedSplash';
import { getDefaultTheme, type ThemeSetting } from '../core/appConstants';
import { appGlobals } from '../core/appGlobals';
import { encryptedStorage } from '../core/encryptedStorage';
import { CACHE_SETTINGS } from './CACHE_SETTINGS';
import { attachMigrationExportTriggers, exportKmpMigrationPayload } from '../core/migrationExport';
import { loadLate } from './loadLate';
import { initializeCameraModule } from '../core/startup/cameraGuard';
import type { StartupData } from '../core/startup/StartupData';
import { PersistenceGate } from '../core/PersistenceGate';
import { persistor, store } from '../core/store/store';
import { STORAGE_KEYS } from '../core/storageKeys';
import { logLine } from '../core/log';
import { RootErrorBoundary } from './RootErrorBoundary';

/** Reads the stored theme setting into `theme`, else the default, which it returns to be stored. */
async function readThemeSetting(): Promise<ThemeSetting | null> {
  let stored: string | null = null;
  try {
    stored = await encryptedStorage.getItem(STORAGE_KEYS.selectedTheme);
  } catch (error) {
    logLine('[theme] stored setting unreadable:', error);
  }
  if (stored && isThemeSetting(stored)) {
    themeGlobals.theme = stored;
    return null;
  }
  const fallback = getDefaultTheme();
  themeGlobals.theme = fallback;
  return fallback;
}

/**
 * The persistence gate's hook: attach the export triggers once and start one export, whose reads
 * and hashing wait for the next frame so that they do not hold the splash back.
 */
export function runKmpMigrationExport() {
  attachMigrationExportTriggers(store, persistor);
  void splash
    .afterNextFrame()
    .then(() => exportKmpMigrationPayload(() => store.getState()))
    .catch(() => undefined);
}

// The navigator and every screen load behind the splash, so the first bundle only draws it.
const MainStack = lazy(() => loadLate().then((late) => ({ default: late.MainStack })));

let themeRead: Promise<ThemeSetting | null> | undefined;
let themeSettled = false;
/**
 * Starts the theme read once: the entry starts it as the code loads, so that the root can draw in
 * its first render. Only reading: a run for a widget alone, which never mounts the root, stores nothing.
 */
export function startThemeRead() {
  themeRead ??= readThemeSetting().then((toStore) => {
    themeSettled = toStore === null;
    return toStore;
  });
  return themeRead;
}

/** The root's theme step: the read the entry started, then on a first launch the default stored. */
export async function initializeTheme() {
  const toStore = await startThemeRead();
  if (toStore) await encryptedStorage.setItem(STORAGE_KEYS.selectedTheme, toStore).catch(() => undefined);
  themeSettled = true;
}

export function App() {
  const [themeReady, setThemeReady] = useState(themeSettled);
  const [data, setData] = useState<StartupData | undefined>();

  useEffect(() => {
    void initializeTheme().then(() => {
      setThemeReady(true);
      setStatusBarStyle('dark');
    });
    if (appGlobals.isRTLReloading) setTimeout(initializeCameraModule, 200);
    else initializeCameraModule();
  }, []);

  if (!themeReady) return null;
  return (
    <RootErrorBoundary>
      <SWRConfig value={CACHE_SETTINGS}>
        <Provider store={store}>
          <PersistenceGate persistor={persistor} onBeforeLift={runKmpMigrationExport}>
            <ThemeProvider>
              <layoutDirection.DirectionRoot>
                {data ? (
                  <Suspense fallback={<View style={{ flex: 1, backgroundColor: splashStyles.background }} />}>
                    <MainStack data={data} />
                  </Suspense>
                ) : (
                  <AnimatedSplash onEnd={setData} />
                )}
              </layoutDirection.DirectionRoot>
            </ThemeProvider>
          </PersistenceGate>
        </Provider>
      </SWRConfig>
    </RootErrorBoundary>
  );
}
