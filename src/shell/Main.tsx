/*
 * Chooses what fills the app after start-up and keeps that choice current. The start-up result
 * seeds two pieces of state, connection and pinning error, and listeners taken on mount update
 * them. Each render derives one health flag from that state and the fixed start-up flags:
 * unhealthy shows MaintenanceScreen, healthy with update data shows ForceUpdate, and otherwise the
 * navigator is mounted. Toasts and the status bar sit outside that choice, so they survive a
 * switch of content.
 */
import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ENV } from '../platform/buildSettings';
import { logLine } from '../core/log';
import type { StartupData } from '../core/startup/StartupData';
import { connectivity } from '../platform/connectivity';
import { linking } from '../platform/linking';
import { notifications } from '../platform/notifications';
import { pinning } from '../platform/pinning';
import { screenCapture } from '../platform/screenCapture';
import { useTheme } from '../ui/theme/ThemeContext';
import { ToastManager } from '../ui/toast/ToastManager';
import { ForceUpdate } from './ForceUpdate';
import { MaintenanceScreen } from './MaintenanceScreen';
import { NavigatorWithSheets } from './navigation/NavigatorWithSheets';
import { navigationContainerRef } from './navigation/navigationContainerRef';

// Runs once when the module is first imported, before Main renders.
notifications.setForegroundDisplay();

/** The stack's default theme with the app's background behind screens in transition. */
export function navTheme(background: string): NavigationTheme {
  // Both levels are copied, so the library's shared default theme isn't changed.
  return { ...DefaultTheme, colors: { ...DefaultTheme.colors, background } };
}

/**
 * A flat view of the start-up result: each field can be read without narrowing first, and a field
 * the result lacks reads as undefined.
 */
type Flags = {
  isNetworkConnected?: boolean;
  sslError?: boolean;
  isMaintenance?: boolean;
  maintenanceText?: string;
  configError?: boolean;
  forceUpdateData?: { currentVersion?: string; newVersion?: string; downloadUrl?: string; data?: object } | null;
};

/** The root view: maintenance, no network, pinning error, forced update, or the navigator. */
export function Main({ data }: { data: StartupData }) {
  const startup = data as Flags;
  const theme = useTheme();
  // A missing flag counts as offline, so a result of `{ sslError: true }` starts both disconnected
  // and with a pinning error.
  const [connected, setConnected] = useState(startup.isNetworkConnected === true);
  const [pinningError, setPinningError] = useState(startup.sslError === true);

  useEffect(() => {
    const unsubscribes: (() => void)[] = [];
    // Started offline: the no-network screen stays until the user restarts.
    if (startup.isNetworkConnected === true)
      unsubscribes.push(connectivity.addListener((next) => setConnected(next === true)));
    // One-way: nothing sets the pinning error back to false, so a failure lasts as long as this
    // component stays mounted.
    if (startup.sslError !== true) unsubscribes.push(pinning.addFailureListener(() => setPinningError(true)));
    // Production builds turn capture prevention on unless it is already on; a failure is logged
    // and the app carries on.
    if (ENV.isProduction) {
      screenCapture
        .isPreventing()
        .then((on) => (on ? undefined : screenCapture.prevent()))
        .catch((error: unknown) => logLine('[screen capture]', error));
    }
    // Calls whatever was subscribed above, which may be two, one or no listeners depending on the
    // start-up flags.
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
    // Taken once, from the start-up result.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the same theme object between renders until the background colour changes.
  const navigationTheme = useMemo(() => navTheme(theme.colors.background), [theme.colors.background]);
  // Checked before the forced update, so maintenance wins when both are set, and a lost connection
  // replaces even the update prompt.
  const healthy = connected && !pinningError && startup.isMaintenance !== true && startup.configError !== true;

  let content;
  if (!healthy) {
    content = (
      <MaintenanceScreen sslError={pinningError} text={startup.maintenanceText} isMaintenance={startup.isMaintenance} />
    );
  } else if (startup.forceUpdateData) {
    content = <ForceUpdate {...startup.forceUpdateData} />;
  } else {
    // Leaving this branch unmounts the whole navigator, so its screens and sheets start anew when
    // the connection returns.
    content = (
      <NavigationContainer
        ref={navigationContainerRef}
        theme={navigationTheme}
        direction="rtl"
        linking={linking.navigationLinking}
        documentTitle={{ enabled: false }}
      >
        <NavigatorWithSheets />
      </NavigationContainer>
    );
  }

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <ToastManager position="top" width="100%" height="auto" style={{ marginTop: -20, borderRadius: 12 }} />
      <StatusBar style={theme.mode === 'dark' ? 'light' : 'dark'} />
      {/* Its own stacking level: the sheets' layer, however high inside, stays under the toast. */}
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 }, content: { flex: 1, zIndex: 0 } });
