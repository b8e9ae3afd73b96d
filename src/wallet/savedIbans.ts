import { getBankDetailByIban } from '../core/bankLookup';
import { isIbanValid } from '../core/iban';
import { sortByField } from '../core/sortByField';
import { convertPersianNumbersToEnglish } from '../ui/digits';

/** One saved bank account of the profile's `ibanHistory`. */
export type SavedIban = { id: string; iban: string; alias: string; ts: string };

const IBAN_GROUP = 4;

/** The typed or pasted text's digits only, Persian ones read as Latin. */
export const ibanDigits = (text: string) => convertPersianNumbersToEnglish(text).replace(/[^0-9]/g, '');

/** The display form: "IR", the check digits, then the rest in groups of four. */
export function ibanFormatter(text = ''): string {
  const digits = ibanDigits(text);
  const groups = digits.slice(2).match(new RegExp(`.{1,${IBAN_GROUP}}`, 'g')) ?? [];
  return `IR${digits.slice(0, 2)}${groups.length > 0 ? ` ${groups.join(' ')}` : ''}`;
}

/** The stored form: upper-cased, the first "IR" and every dash taken out. */
export const normalIban = (iban: string) => iban.toUpperCase().replace('IR', '').replaceAll('-', '');

/** The stored list as entries; anything but a list reads as empty. */
export const ibanHistoryOf = (value: unknown): SavedIban[] => (Array.isArray(value) ? (value as SavedIban[]) : []);

/** Newest first by the time of adding. */
export const sortedIbans = (value: unknown): SavedIban[] =>
  sortByField([...ibanHistoryOf(value)], 'ts', 'DESC', 'string');

/** The name shown for an entry: its alias, else its bank's title, else nothing. */
export const ibanTitle = (entry: Pick<SavedIban, 'iban' | 'alias'>) =>
  entry.alias || getBankDetailByIban(entry.iban)?.title || '';

/** The list as the add and rename sheets write it: every entry's `iban` in the stored form. */
export const normalisedHistory = (list: readonly SavedIban[]) =>
  list.map((entry) => ({ ...entry, iban: normalIban(String(entry.iban ?? '')) }));

/** Why the typed digits cannot be saved, checked in order; "" when they can. */
export function addIbanError(digits: string, history: readonly SavedIban[]): string {
  if (!isIbanValid(digits)) return 'شماره شبا را به درستی وارد کنید';
  if (!getBankDetailByIban(digits)) return 'بانک مورد نظر پشتیبانی نمیشود';
  if (history.some((entry) => normalIban(String(entry.iban ?? '')) === digits))
    return 'شماره وارد شده قبلا ذخیره شده است';
  return '';
}
