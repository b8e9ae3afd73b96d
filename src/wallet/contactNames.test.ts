/*
 * Checks that a phone number is matched to a contact however either was written, and that the
 * permission and the contact list are not asked for again. Each test builds its own lookup over a
 * fake contacts source, because the lookup keeps its state in the closure.
 */
import type { ContactsPermissionStatus, PickedContact } from '../platform/contacts/types';
import { createContactLookup } from './contactNames';

/**
 * The first argument is the permission found at the start, the second the user's reply when asked
 * for it.
 */
function fakeContacts(status: ContactsPermissionStatus, answer: ContactsPermissionStatus, list: PickedContact[]) {
  return {
    getPermission: jest.fn(async () => status),
    requestPermission: jest.fn(async () => answer),
    listContacts: jest.fn(async () => list),
  };
}

/**
 * The first contact has no phoneNumbers and the third has an entry without a number, so the search
 * must step over both without throwing.
 */
const CONTACTS: PickedContact[] = [
  { firstName: 'بی', lastName: 'شماره' },
  { firstName: 'رضا', lastName: 'کریمی', phoneNumbers: [{ number: '+98 912 765-4321' }] },
  { name: 'مریم', phoneNumbers: [{}, { number: '0098 (912) 111 2233' }] },
];

describe('contact names for numbers', () => {
  it.each([
    ['09127654321', 'رضا کریمی'],
    ['9127654321', 'رضا کریمی'],
    ['+989121112233', 'مریم'],
    ['09120000000', undefined],
  ])('%s is named %s', async (number, name) => {
    const lookup = createContactLookup(fakeContacts('granted', 'granted', CONTACTS));
    expect((await lookup(number))?.name).toBe(name);
  });

  it('reads the contacts once for the run', async () => {
    const source = fakeContacts('undetermined', 'granted', CONTACTS);
    const lookup = createContactLookup(source);
    await lookup('09127654321');
    await lookup('09121112233');
    expect(source.listContacts).toHaveBeenCalledTimes(1);
    expect(source.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('after a refusal names nobody and does not ask again', async () => {
    const source = fakeContacts('undetermined', 'denied', CONTACTS);
    const lookup = createContactLookup(source);
    // The refusal is remembered as 'denied', which is neither undefined nor 'undetermined', so the
    // second lookup ends before it reaches the source.
    expect(await lookup('09127654321')).toBeUndefined();
    expect(await lookup('09127654321')).toBeUndefined();
    expect(source.requestPermission).toHaveBeenCalledTimes(1);
    expect(source.listContacts).not.toHaveBeenCalled();
  });
});
