import { msisdnFormatter } from '../core/formatters';
import { contacts as phoneContacts } from '../platform/contacts';
import type { Contacts, ContactsPermissionStatus, PickedContact } from '../platform/contacts/types';

export type NamedContact = PickedContact & { name: string };

// Hyphens and brackets of a stored number are layout only; the formatter then drops the country prefix.
const comparable = (number: string) => msisdnFormatter(number.replace(/[-()]/g, ''));

const nameOf = (contact: PickedContact) =>
  contact.name || [contact.firstName, contact.middleName, contact.lastName].filter(Boolean).join(' ');

/** Contact names for numbers: the permission is settled once and the contacts read once per run. */
export function createContactLookup(source: Pick<Contacts, 'getPermission' | 'requestPermission' | 'listContacts'>) {
  let status: ContactsPermissionStatus | undefined;
  let loaded: PickedContact[] = [];

  async function permitted() {
    if (status === undefined || status === 'undetermined') {
      status = await source.getPermission();
      if (status !== 'granted') status = await source.requestPermission();
    }
    return status === 'granted';
  }

  return async function getContactByMsisdn(msisdn: string): Promise<NamedContact | undefined> {
    try {
      if (!(await permitted())) return undefined;
      if (loaded.length === 0) loaded = await source.listContacts();
    } catch {
      return undefined;
    }
    const wanted = comparable(msisdn);
    const found = loaded.find((contact) =>
      contact.phoneNumbers?.some((phone) => typeof phone.number === 'string' && comparable(phone.number) === wanted),
    );
    return found ? { ...found, name: nameOf(found) } : undefined;
  };
}

export const getContactByMsisdn = createContactLookup(phoneContacts);
