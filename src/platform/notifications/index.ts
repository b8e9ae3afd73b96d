import * as ExpoNotifications from 'expo-notifications';

import type { Notifications } from './types';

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
} satisfies Notifications;
