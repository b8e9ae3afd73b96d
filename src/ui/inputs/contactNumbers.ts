import type { PickedContact } from '../../platform/contacts/types';
import { cleanNumber } from './cleanNumber';

/** First, middle and last name joined, or "انتخاب شماره" when the contact has none. */
export function contactDisplayName(contact: PickedContact): string {
  const name = [contact.firstName, contact.middleName, contact.lastName]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ')
    .trim();
  return name || 'انتخاب شماره';
}

/** The contact's mobile numbers in the 11-digit "09" form, in its order, each once. */
export function usableNumbers(contact: PickedContact): string[] {
  const numbers: string[] = [];
  for (const entry of contact.phoneNumbers ?? []) {
    if (!entry?.number) continue;
    const number = cleanNumber(entry.number).replace('+98', '0');
    if (!/^[0-9]+$/.test(number)) continue;
    if (number.startsWith('09') && number.length === 11) numbers.push(number);
    else if (number.startsWith('9') && number.length === 10) numbers.push(`0${number}`);
  }
  return [...new Set(numbers)];
}
