/** The notification permission as the phone reports it: "granted", "denied", or not yet asked. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined' | (string & {});

export type NotificationChannel = {
  id: string;
  name: string;
  /** The phone's highest importance: heads-up, sound and vibration. */
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
};

export interface Notifications {
  /** A notification arriving in the foreground shows as an alert, silent, badge unchanged. */
  setForegroundDisplay(): void;
  /** Creates the channel, or updates it in place when one with its id exists. */
  setChannel(channel: NotificationChannel): Promise<void>;
  getPermission(): Promise<NotificationPermission>;
  /** Shows the system's permission request and resolves with the answer. */
  requestPermission(): Promise<NotificationPermission>;
  /** The phone's own push token (FCM's registration token on Android). */
  getDevicePushToken(): Promise<string>;
  /** The phone's notification settings of this application. */
  openAppNotificationSettings(): Promise<void>;
}
