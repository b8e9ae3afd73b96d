import { toJalaali } from 'jalaali-js';

import { dateTranslator } from './formatters';
import { parseDateTime } from './serverClock';

// The names as Jalali formatting writes them in English; `dateTranslator` makes them Persian.
const MONTHS = [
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

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A server time as "HH:mm dddd jDD jMMMM jYYYY" with Persian names. The server writes its local
 * time with a "Z" it does not mean, so the "Z" goes and the rest is read as the phone's time.
 * "" for a time that cannot be read.
 */
export function formatJalaliDateTime(createdts: string | null | undefined): string {
  if (typeof createdts !== 'string') return '';
  const millis = parseDateTime(createdts.replace('Z', ''));
  if (millis === null) return '';
  const time = new Date(millis);
  const { jy, jm, jd } = toJalaali(time);
  const text = `${two(time.getHours())}:${two(time.getMinutes())} ${WEEKDAYS[time.getDay()]} ${two(jd)} ${
    MONTHS[jm - 1]
  } ${String(jy).padStart(4, '0')}`;
  return dateTranslator(text);
}
