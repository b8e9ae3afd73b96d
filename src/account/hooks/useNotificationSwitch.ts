/*
 * Keeps a switch in step with the phone's notification permission and sends the push token once it
 * is granted. Mounting reads the permission; a press either asks for it or opens the settings and
 * reads it again on the next return. Refs carry the last status, the pending listener and the
 * mounted flag across the asynchronous gaps.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logAnalyticsEvent } from '../../core/analytics';
import { updateDeviceFcmToken } from '../../core/api/deviceApi';
import { registerForPushNotifications } from '../../core/pushNotifications';
import { appState as phoneAppState } from '../../platform/appState';
import type { AppStateSource } from '../../platform/appState/types';
import { notifications as phoneNotifications } from '../../platform/notifications';
import type { Notifications } from '../../platform/notifications/types';

/**
 * The hook depends on these two fields, not on the wrapper: a new notifications object on each
 * render would read the permission again each time.
 */
export type NotificationSwitchPhone = { notifications: Notifications; appState: AppStateSource };

const PHONE: NotificationSwitchPhone = { notifications: phoneNotifications, appState: phoneAppState };

/** The client has reported a failed send; the switch follows the permission alone. */
function sendToken(token: string) {
  void logAnalyticsEvent('Push_Notification_Access_Granted');
  updateDeviceFcmToken(token).catch(() => {});
}

/**
 * The settings' notification switch. Once asked, the permission can only change in the phone's
 * settings: a press then opens them, and the next return to the app reads the permission again.
 */
export function useNotificationSwitch({ notifications, appState }: NotificationSwitchPhone = PHONE) {
  const status = useRef('');
  const [on, setOn] = useState(false);
  const [loading, setLoading] = useState(true);
  const dropReturn = useRef<(() => void) | null>(null);
  const live = useRef(true);

  const applyStatus = useCallback(
    async (read: string) => {
      // The read may end after unmounting; then no state is set and no token is fetched.
      if (!live.current) return;
      status.current = read;
      setLoading(false);
      if (read !== 'granted') {
        setOn(false);
        return;
      }
      setOn(true);
      // The switch is already on here, so a failed registration sends nothing and leaves it on.
      const token = await registerForPushNotifications(notifications).catch(() => undefined);
      if (token && live.current) sendToken(token);
    },
    [notifications],
  );

  const check = useCallback(
    () =>
      notifications
        .getPermission()
        .catch(() => '')
        .then(applyStatus),
    [notifications, applyStatus],
  );

  useEffect(() => {
    // Set again because the cleanup of an earlier run, after check has changed, left it false.
    live.current = true;
    void check();
    return () => {
      live.current = false;
      dropReturn.current?.();
      dropReturn.current = null;
    };
  }, [check]);

  const press = useCallback(async () => {
    if (status.current === 'denied' || status.current === 'granted') {
      // A second press before the return replaces the waiting listener, so one return causes one
      // read.
      dropReturn.current?.();
      // Subscribed before the settings open, so the return cannot be missed.
      const off = appState.addChangeListener((next) => {
        if (next !== 'active') return;
        off();
        dropReturn.current = null;
        void check();
      });
      dropReturn.current = off;
      await notifications.openAppNotificationSettings().catch(() => {});
      return;
    }
    setLoading(true);
    const token = await registerForPushNotifications(notifications).catch(() => undefined);
    if (!live.current) return;
    if (token) {
      sendToken(token);
      status.current = 'granted';
      setOn(true);
    } else {
      status.current = 'denied';
      setOn(false);
    }
    setLoading(false);
  }, [appState, check, notifications]);

  return { on, loading, press };
}
