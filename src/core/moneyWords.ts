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

/**
 * An amount of Rials spelled in Tomans with the tenth kept ("… ممیز پنج" for 12,345), followed by
 * " تومان"; "" when it is no whole amount.
 */
export function tomanWordsWithTenth(rials: unknown): string {
  const whole = wholeAmount(rials);
  if (whole === null || whole < 0) return '';
  const spell = (value: number) => {
    const words = numberToWords(value);
    return typeof words === 'string' ? words : '';
  };
  const tenth = whole % 10;
  const toman = spell(Math.floor(whole / 10));
  return `${tenth ? `${toman} ممیز ${spell(tenth)}` : toman} تومان`;
}
