import { hasPassword } from '../core/api/authApi';
import { contacts } from '../platform/contacts';
import { notifications } from '../platform/notifications';

/** What the set-up guide asks about the phone and the account; unset until read. */
export const appGuideFlags: {
  notificationExistingStatus?: string;
  contactExistingStatus?: string;
  hasPassword?: boolean;
} = {};

/** Fills the flags; a read that fails leaves its flag unset, so its step stays offered. */
export async function readAppGuideFlags(): Promise<void> {
  await Promise.all([
    notifications
      .getPermission()
      .then((status) => (appGuideFlags.notificationExistingStatus = status))
      .catch(() => undefined),
    contacts
      .getPermission()
      .then((status) => (appGuideFlags.contactExistingStatus = status))
      .catch(() => undefined),
    hasPassword()
      .then((answer) => (appGuideFlags.hasPassword = answer?.password === true))
      .catch(() => undefined),
  ]);
}
