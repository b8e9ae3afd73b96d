import { toJalaali } from 'jalaali-js';

import { dateTranslator } from './formatters';
import { parseDateTime } from './serverClock';

/** The receipt's pattern: time, weekday, day, month name and year. */
export const RECEIPT_DATE_TIME = 'HH:mm dddd jDD jMMMM jYYYY';

/** The Jalali months as Jalali formatting writes them; `dateTranslator` makes them Persian. */
export const JALALI_MONTHS = [
  'Farvardin',
  'Ordibehesht',
  'Khordaad',
  'Tir',
  'Amordaad',
  'Shahrivar',
  'Mehr',
  'Aabaan',
  'Aazar',
  'Dey',
  'Bahman',
  'Esfand',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// Longest first, so "jMMMM" is not read as "jMM" twice.
const TOKENS = /jYYYY|jMMMM|jMM|jDD|jM|jD|dddd|HH|mm|ss/g;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A server time in the Jalali calendar with Persian month and weekday names, or "" when it cannot be
 * read. The server writes its local time with a stray "Z", which is dropped rather than read as UTC.
 */
export function formatJalaliDateTime(
  value: string | number | null | undefined,
  pattern: string = RECEIPT_DATE_TIME,
): string {
  // A number is milliseconds since the epoch, as cheque dates travel.
  const millis =
    typeof value === 'number'
      ? Number.isFinite(value)
        ? value
        : null
      : typeof value === 'string'
        ? parseDateTime(value.replace(/Z/g, ''))
        : null;
  if (millis === null) return '';
  const date = new Date(millis);
  const { jy, jm, jd } = toJalaali(date);
  const parts: Record<string, string> = {
    jYYYY: String(jy).padStart(4, '0'),
    jMMMM: JALALI_MONTHS[jm - 1] ?? '',
    jMM: pad(jm),
    jDD: pad(jd),
    jM: String(jm),
    jD: String(jd),
    dddd: WEEKDAYS[date.getDay()] ?? '',
    HH: pad(date.getHours()),
    mm: pad(date.getMinutes()),
    ss: pad(date.getSeconds()),
  };
  return dateTranslator(pattern.replace(TOKENS, (token) => parts[token] ?? token));
}
