// Named, not the whole module: the build then leaves out what the app never calls (scheduling,
// Expo's own push tokens, categories, badges).
import {
  AndroidImportance,
  getDevicePushTokenAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Linking } from 'react-native';

import type { Notifications } from './types';

/**
 * Android opens the settings page of the package named here, so this must equal the installed
 * application's id.
 */
const PACKAGE_ID = 'com.kvr.tilan';

export const notifications = {
  setForegroundDisplay() {
    setNotificationHandler({
      // Asked for each notification that arrives while the app is in front; without a handler such
      // a notification is not shown.
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  // The channel's own importance is not read: its type admits 'max' alone, which is passed on as
  // the constant MAX.
  async setChannel({ id, name, vibrationPattern, lightColor }) {
    await setNotificationChannelAsync(id, {
      name,
      importance: AndroidImportance.MAX,
      vibrationPattern,
      lightColor,
    });
  },
  // Keeps the status alone; the rest of the answer, such as whether the system may ask again, is
  // dropped.
  getPermission: async () => (await getPermissionsAsync()).status,
  requestPermission: async () => (await requestPermissionsAsync()).status,
  getDevicePushToken: async () => String((await getDevicePushTokenAsync()).data),
  openAppNotificationSettings: () =>
    Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: PACKAGE_ID },
    ]),
} satisfies Notifications;
