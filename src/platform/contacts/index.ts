/*
 * Reads the phone's contacts through expo-contacts and narrows each answer to the app's own types:
 * permission replies pass through one mapping to three states, contacts through another that keeps
 * names and numbers.
 */
import * as ExpoContacts from 'expo-contacts/legacy';

import type { Contacts, ContactsPermissionStatus, PickedContact } from './types';

/**
 * A status string other than these two becomes 'undetermined'.
 */
const status = (answer: { status: string }): ContactsPermissionStatus =>
  answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';

const picked = (contact: ExpoContacts.Contact): PickedContact => ({
  name: contact.name,
  firstName: contact.firstName,
  middleName: contact.middleName,
  lastName: contact.lastName,
  phoneNumbers: contact.phoneNumbers?.map((entry) => ({ number: entry.number })),
});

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
    return contact ? picked(contact) : null;
  },
  async listContacts() {
    // The numbers have to be asked for by field, or picked would have none to copy.
    const { data } = await ExpoContacts.getContactsAsync({ fields: [ExpoContacts.Fields.PhoneNumbers] });
    return data.map(picked);
  },
} satisfies Contacts;
