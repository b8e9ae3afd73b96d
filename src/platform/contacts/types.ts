export type ContactsPermissionStatus = 'granted' | 'undetermined' | 'denied';

export type PickedContact = {
  name?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  phoneNumbers?: { number?: string }[];
};

export interface Contacts {
  /** False where the platform has no contact picker at all: then no contact button is offered. */
  readonly available: boolean;
  getPermission(): Promise<ContactsPermissionStatus>;
  requestPermission(): Promise<ContactsPermissionStatus>;
  /** The contact the user picked, or null when the pick was cancelled. */
  pickContact(): Promise<PickedContact | null>;
  /** Every contact with its phone numbers; read only after the permission is granted. */
  listContacts(): Promise<PickedContact[]>;
}
