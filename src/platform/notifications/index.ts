import * as ExpoNotifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { Notifications } from './types';

const PACKAGE_ID = 'com.kvr.tilan';

export const notifications = {
  setForegroundDisplay() {
    ExpoNotifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  async setChannel({ id, name, vibrationPattern, lightColor }) {
    await ExpoNotifications.setNotificationChannelAsync(id, {
      name,
      importance: ExpoNotifications.AndroidImportance.MAX,
      vibrationPattern,
      lightColor,
    });
  },
  getPermission: async () => (await ExpoNotifications.getPermissionsAsync()).status,
  requestPermission: async () => (await ExpoNotifications.requestPermissionsAsync()).status,
  getDevicePushToken: async () => String((await ExpoNotifications.getDevicePushTokenAsync()).data),
  openAppNotificationSettings: () =>
    Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: PACKAGE_ID },
    ]),
} satisfies Notifications;
