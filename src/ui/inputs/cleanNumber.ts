import { convertPersianNumbersToEnglish } from '../digits';

// What a copied number carries besides its digits: blanks of every kind and the invisible direction
// and joiner marks; card and phone numbers also come with dashes of every width.
const INVISIBLE = /[\s\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/g;
const DASHES = /[\u2010-\u2015\u2212\uFE58\uFE63\uFF0D-]/g;
// Latin, Arabic and Persian thousands separators.
const THOUSANDS = /[,\u066C\u060C]/g;

const latin = (text: string) => convertPersianNumbersToEnglish(String(text ?? ''));

/** A typed or pasted number with Latin digits and without its blanks, dashes and direction marks. */
export function cleanNumber(text: string): string {
  return latin(text).replace(INVISIBLE, '').replace(DASHES, '');
}

/**
 * A typed or pasted amount with Latin digits and without blanks, direction marks and thousands
 * separators. A dash stays, so that a negative amount is not taken for a positive one.
 */
export function cleanAmount(text: string): string {
  return latin(text).replace(INVISIBLE, '').replace(THOUSANDS, '');
}

/**
 * A typed or pasted mobile number as its field keeps it: only digits, with the country code read
 * as the "0" of the home form ("+98", "0098" or "98" before the "9" that starts a mobile number).
 */
export function mobileNumberText(text: string): string {
  return cleanNumber(text)
    .replace(/[^0-9+]/g, '')
    .replace(/^(?:\+|00)?98(?=9)/, '0')
    .replace(/\+/g, '');
}

/** The text cut to the field's length, counted after cleaning, so a pasted number keeps its digits. */
export function withinLength(text: string, maxLength: number | undefined): string {
  return maxLength !== undefined && maxLength > 0 ? text.slice(0, maxLength) : text;
}
