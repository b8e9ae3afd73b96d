import { isLeapJalaaliYear, toGregorian, toJalaali } from 'jalaali-js';

import { syncedNow } from '../../core/serverClock';

export type JalaliDate = { jy: number; jm: number; jd: number };

const TOKENS = /jYYYY|jMM|jDD|jM|jD/g;

/** Today in the Jalali calendar by the server-corrected clock, or the phone's own before any server time is known. */
export function jalaliToday(): JalaliDate {
  const now = syncedNow() ?? new Date();
  return toJalaali(now);
}

/** The last day of Esfand in a Jalali year. */
export function esfandDays(jy: number): number {
  return isLeapJalaaliYear(jy) ? 30 : 29;
}

export function monthDays(jy: number, jm: number): number {
  if (jm <= 6) return 31;
  if (jm <= 11) return 30;
  return esfandDays(jy);
}

/** Reads a date written with the tokens jYYYY, jMM, jDD, jM and jD; one- or two-digit parts are accepted. */
export function parseJalali(text: string | undefined, format: string, fallback: JalaliDate = jalaliToday()) {
  if (typeof text !== 'string' || text === '') return null;
  const order: string[] = [];
  const pattern = format.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(TOKENS, (token) => {
    order.push(token);
    return token === 'jYYYY' ? '(\\d{1,4})' : '(\\d{1,2})';
  });
  const match = new RegExp(`^${pattern}$`).exec(text.trim());
  if (!match) return null;
  const date = { jy: fallback.jy, jm: 1, jd: 1 };
  order.forEach((token, index) => {
    const part = Number(match[index + 1]);
    if (token === 'jYYYY') date.jy = part;
    else if (token.startsWith('jM')) date.jm = part;
    else date.jd = part;
  });
  if (date.jm < 1 || date.jm > 12 || date.jd < 1 || date.jd > 31) return null;
  return date;
}

export function formatJalali({ jy, jm, jd }: JalaliDate, format: string): string {
  const pad = (part: number) => String(part).padStart(2, '0');
  return format.replace(TOKENS, (token) => {
    if (token === 'jYYYY') return String(jy).padStart(4, '0');
    if (token === 'jMM') return pad(jm);
    if (token === 'jDD') return pad(jd);
    return String(token === 'jM' ? jm : jd);
  });
}

export const dayNumber = ({ jy, jm, jd }: JalaliDate) => jy * 10000 + jm * 100 + jd;

const GREGORIAN_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
const pad2 = (part: number) => String(part).padStart(2, '0');

/** A Gregorian "YYYY-MM-DD" (a time after it is ignored) as a Jalali text; null when unreadable. */
export function gregorianToJalali(text: string | undefined, format = 'jYYYY/jMM/jDD'): string | null {
  const match = GREGORIAN_DAY.exec(text?.trim() ?? '');
  if (!match) return null;
  return formatJalali(toJalaali(Number(match[1]), Number(match[2]), Number(match[3])), format);
}

/** A Jalali text of that format as the Gregorian "YYYY-MM-DD"; null when unreadable. */
export function jalaliToGregorian(text: string | undefined, format = 'jYYYY/jMM/jDD'): string | null {
  const date = parseJalali(text, format);
  if (!date) return null;
  const { gy, gm, gd } = toGregorian(date.jy, date.jm, date.jd);
  return `${String(gy).padStart(4, '0')}-${pad2(gm)}-${pad2(gd)}`;
}

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/;

/**
 * A server's date-time text shown as "HH:mm:ss - jYYYY/jMM/jDD" with the clock and day it is
 * written with: a zone mark after it (a "Z", an offset) is dropped, not applied.
 */
export function wallClockJalali(text: string | undefined): string {
  const match = DATE_TIME.exec(text?.trim() ?? '');
  if (!match) return '';
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0));
  const date = formatJalali(toJalaali(year, month, day), 'jYYYY/jMM/jDD');
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)} - ${date}`;
}
