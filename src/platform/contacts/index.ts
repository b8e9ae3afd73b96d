import * as ExpoContacts from 'expo-contacts/legacy';

import type { Contacts, ContactsPermissionStatus } from './types';

const status = (answer: { status: string }): ContactsPermissionStatus =>
  answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';

export const contacts = {
  available: true,
  async getPermission() {
    return status(await ExpoContacts.getPermissionsAsync());
  },
  async requestPermission() {
    return status(await ExpoContacts.requestPermissionsAsync());
  },
  async pickContact() {
    const contact = await ExpoContacts.presentContactPickerAsync();
    if (!contact) return null;
    return {
      firstName: contact.firstName,
      middleName: contact.middleName,
      lastName: contact.lastName,
      phoneNumbers: contact.phoneNumbers?.map((entry) => ({ number: entry.number })),
    };
  },
} satisfies Contacts;
