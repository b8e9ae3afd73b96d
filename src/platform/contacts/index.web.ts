import type { Contacts, PickedContact } from './types';

type ContactPickerResult = { name?: string[]; tel?: string[] };
type ContactsManager = {
  select(properties: string[], options?: { multiple?: boolean }): Promise<ContactPickerResult[]>;
};

const manager = (): ContactsManager | undefined =>
  typeof navigator !== 'undefined' ? (navigator as Navigator & { contacts?: ContactsManager }).contacts : undefined;

// The Contact Picker API asks the user each time it opens; there is no standing permission to read.
export const contacts = {
  available: typeof manager()?.select === 'function',
  async getPermission() {
    return manager() ? 'granted' : 'denied';
  },
  async requestPermission() {
    return manager() ? 'granted' : 'denied';
  },
  async pickContact(): Promise<PickedContact | null> {
    const picker = manager();
    if (!picker) return null;
    const [picked] = await picker.select(['name', 'tel'], { multiple: false });
    if (!picked) return null;
    return {
      firstName: picked.name?.[0] ?? '',
      phoneNumbers: (picked.tel ?? []).map((number) => ({ number })),
    };
  },
  // The browser hands out single picks only; there is no list to name numbers by.
  async listContacts(): Promise<PickedContact[]> {
    return [];
  },
} satisfies Contacts;
