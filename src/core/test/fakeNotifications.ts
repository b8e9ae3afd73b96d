import type { NotificationChannel, NotificationPermission, Notifications } from '../../platform/notifications/types';

/**
 * A phone's notification permission to drive from a test: `answer` is what the user picks in the
 * system's request; `changeInSettings` is what they set on the settings page the app opened.
 */
export function createFakeNotifications(
  start: { permission?: NotificationPermission; answer?: 'granted' | 'denied' } = {},
) {
  const state = {
    permission: start.permission ?? ('undetermined' as NotificationPermission),
    answer: start.answer ?? ('granted' as 'granted' | 'denied'),
    token: 'fcm-token-1' as string | Error,
    channels: new Map<string, NotificationChannel>(),
    requests: 0,
    settingsOpened: 0,
  };
  const seam: Notifications = {
    setForegroundDisplay: () => undefined,
    setChannel: async (channel) => {
      state.channels.set(channel.id, channel);
    },
    getPermission: async () => state.permission,
    requestPermission: async () => {
      state.requests += 1;
      // The system asks once; afterwards the request answers with the status unchanged.
      if (state.permission === 'undetermined') state.permission = state.answer;
      return state.permission;
    },
    getDevicePushToken: async () => {
      if (state.token instanceof Error) throw state.token;
      return state.token;
    },
    openAppNotificationSettings: async () => {
      state.settingsOpened += 1;
    },
  };
  return {
    seam,
    state,
    changeInSettings: (permission: 'granted' | 'denied') => {
      state.permission = permission;
    },
  };
}
