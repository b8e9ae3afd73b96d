import { isLeapJalaaliYear, toJalaali } from 'jalaali-js';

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
