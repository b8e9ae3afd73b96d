import type { Notifications } from './types';

// The web build receives no push notifications: the permission reads as refused and no request
// or settings page exists to change that.
export const notifications = {
  setForegroundDisplay: () => undefined,
  setChannel: async () => undefined,
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getDevicePushToken: () => Promise.reject(new Error('no push token in the browser')),
  openAppNotificationSettings: async () => undefined,
} satisfies Notifications;
