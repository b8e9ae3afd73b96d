import { groupDigits } from './groupDigits';
import { replaceAll } from './replaceAll';

/** A 16-character card number (dashes ignored) in four groups of four, or "" for anything else. */
export function panFormatter(pan: string | number | null | undefined, separator = '-'): string {
  if (pan === undefined || pan === null || pan === '') return '';
  const digits = replaceAll(String(pan), '-', '');
  if (digits.length !== 16) return '';
  return groupDigits(digits, 4, separator, 'start');
}

/**
 * A card number as receipts show it, for places anyone may see: the first six digits (the bank)
 * and the last four, the rest as stars, in dash-joined groups of four. Already masked stays as it is.
 */
export function maskedPanFormatter(pan: string | null | undefined): string {
  const characters = replaceAll(pan ?? '', '-', '');
  if (characters.length !== 16) return '';
  return groupDigits(`${characters.slice(0, 6)}******${characters.slice(12)}`, 4, '-', 'start');
}

/** A mobile number as typed or picked from the contacts, in the server's form (ten digits starting with 9). */
export function msisdnFormatter(msisdn: string | null | undefined): string {
  if (msisdn === undefined || msisdn === null) return '';
  let result = String(msisdn).replace(/\s/g, '');
  if (result.length > 11) {
    if (result.startsWith('0098')) result = result.slice(4);
    if (result.startsWith('+98')) result = result.slice(3);
  }
  if (result.length === 11 && result.startsWith('09')) result = result.slice(1);
  return result;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of a countdown; whole hours are dropped. Null for 0 and for anything that is not a number. */
export function secondsToMinutesFormatter(seconds: unknown): string | null {
  if (typeof seconds !== 'number' || seconds === 0 || !Number.isFinite(seconds)) return null;
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${twoDigits(minutes)}:${twoDigits(Math.floor(seconds % 60))}`;
}

const MNO_NAMES = new Map([
  ['MCI', 'همراه اول'],
  ['MTN', 'ایرانسل'],
  ['RTL', 'رایتل'],
  ['SHTL', 'شاتل'],
]);

export function mnoTranslator(mno: string | null | undefined): string {
  return (typeof mno === 'string' && MNO_NAMES.get(mno)) || '';
}

const PURCHASE_TITLES = new Map([
  ['BUY_CHARGE', 'خرید شارژ'],
  ['BUY_PACKAGE', 'خرید بسته'],
  ['BILL', 'پرداخت قبض'],
  ['CHARITY', 'پرداخت خیریه'],
  ['INSTALLMENT', 'پرداخت قسط تسهیلات بانک دارسان'],
  ['THIRDPARTY_ORDER', 'پرداخت سفارش'],
]);

export function paymentTypeTranslator(paymentType: string | null | undefined): string {
  return (typeof paymentType === 'string' && PURCHASE_TITLES.get(paymentType)) || '';
}

// Month names as jalaali formatting writes them in English, then the weekdays.
const DATE_NAMES: readonly (readonly [string, string])[] = [
  ['Farvardin', 'فروردین'],
  ['Ordibehesht', 'اردیبهشت'],
  ['Khordaad', 'خرداد'],
  ['Tir', 'تیر'],
  ['Amordaad', 'مرداد'],
  ['Shahrivar', 'شهریور'],
  ['Mehr', 'مهر'],
  ['Aabaan', 'آبان'],
  ['Aazar', 'آذر'],
  ['Dey', 'دی'],
  ['Bahman', 'بهمن'],
  ['Esfand', 'اسفند'],
  ['Saturday', 'شنبه'],
  ['Sunday', 'یکشنبه'],
  ['Monday', 'دوشنبه'],
  ['Tuesday', 'سهشنبه'],
  ['Wednesday', 'چهارشنبه'],
  ['Thursday', 'پنجشنبه'],
  ['Friday', 'جمعه'],
];

/** The formatted date with its English month and weekday names in Persian. */
export function dateTranslator(date: string | null | undefined): string {
  if (typeof date !== 'string' || date === '') return '';
  return DATE_NAMES.reduce((result, [english, persian]) => replaceAll(result, english, persian), date);
}
