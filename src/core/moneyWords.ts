import { numberToWords } from '@persian-tools/persian-tools';

/** The whole part of an amount the server or a caller gave as a number or digits; null for anything else. */
export function wholeAmount(value: unknown): number | null {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  return Math.trunc(amount);
}

/** A whole number in Persian words; "" when it is no amount. */
export function persianWords(value: unknown): string {
  const whole = wholeAmount(value);
  if (whole === null) return '';
  const words = numberToWords(whole);
  return typeof words === 'string' ? words : '';
}

/** An amount of Rials spelled in Tomans (a tenth, rounded down), followed by " تومان"; "" when it is no amount. */
export function tomanWords(rials: unknown): string {
  const whole = wholeAmount(rials);
  if (whole === null) return '';
  const words = numberToWords(Math.floor(whole / 10));
  return `${typeof words === 'string' ? words : ''} تومان`;
}
