import { notifications as phoneNotifications } from '../platform/notifications';
import type { Notifications } from '../platform/notifications/types';
import { logLine, logMessage } from './log';

const DEFAULT_CHANNEL = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
} as const;

/**
 * Prepares the phone for the app's push notifications and yields its push token; nothing when
 * the permission is refused or the token cannot be read. It rejects only when the channel or a
 * permission call fails. The channel must exist before the permission is asked for.
 */
export async function registerForPushNotifications(
  notifications: Notifications = phoneNotifications,
): Promise<string | undefined> {
  await notifications.setChannel({ ...DEFAULT_CHANNEL, vibrationPattern: [...DEFAULT_CHANNEL.vibrationPattern] });
  let status = await notifications.getPermission();
  if (status !== 'granted') status = await notifications.requestPermission();
  if (status !== 'granted') {
    logMessage('Permission not granted to get push token for push notification!');
    return undefined;
  }
  try {
    return await notifications.getDevicePushToken();
  } catch (error) {
    logLine('error in notification ', error);
    return undefined;
  }
}
