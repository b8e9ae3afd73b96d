import type { Notifications } from './types';

// The web build receives no push notifications.
export const notifications = {
  setForegroundDisplay: () => undefined,
} satisfies Notifications;
