import { groupDigits } from '../../core/groupDigits';
import { convertPersianNumbersToEnglish } from '../digits';
import { cleanAmount } from './cleanNumber';

/** The amount as the field shows it: whole part, thousands separated; 0 and nothing show an empty field. */
export function shownAmount(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const amount = Math.trunc(Number(convertPersianNumbersToEnglish(String(value)).replace(/,/g, '')));
  if (!Number.isFinite(amount) || amount <= 0) return '';
  return groupDigits(String(amount), 3, ',', 'end');
}

const MAX_AMOUNT_DIGITS = 15;

// The field's own units, which a copied amount often carries ("1000000 ریال").
const UNIT_WORDS = /ریال|IRDR/gi;
// A dash between digits groups them ("1-000-000"); one before the digits would make them negative.
const GROUPING_DASHES = /(?<=[0-9])[\u2010-\u2015\u2212\uFE58\uFE63\uFF0D-](?=[0-9])/g;
const FRACTION = /^[0-9]*[.\u066B][0-9]*$/;

export const AMOUNT_REFUSALS = {
  fraction: 'مبلغ باید عدد صحیح و بدون اعشار باشد',
  tooLong: 'مبلغ نمی‌تواند بیش از ۱۵ رقم باشد',
  notANumber: 'مبلغ فقط با رقم نوشته می‌شود',
} as const;

export type TypedAmount = { amount: number } | { refusal: string };

/**
 * The amount a typed or pasted text stands for, or why it is refused. Separators, blanks, dashes
 * between digits and the field's unit word are dropped; a fraction, a sign, letters and more than
 * 15 digits are refused, never cut or guessed at. With `maxLength` (separators counted) the digits
 * that would not fit are cut off the end after the text is cleaned, so a pasted amount with blanks
 * keeps its leading digits.
 */
export function typedAmount(text: string, maxLength?: number): TypedAmount {
  const digits = cleanAmount(text.replace(UNIT_WORDS, '')).replace(GROUPING_DASHES, '');
  if (!/^[0-9]*$/.test(digits)) {
    return { refusal: FRACTION.test(digits) ? AMOUNT_REFUSALS.fraction : AMOUNT_REFUSALS.notANumber };
  }
  let kept = digits.replace(/^0+/, '');
  // Past 15 digits a whole number is no longer held exactly: the amount would not be the one typed.
  if (kept.length > MAX_AMOUNT_DIGITS) return { refusal: AMOUNT_REFUSALS.tooLong };
  if (maxLength !== undefined && maxLength > 0) {
    while (kept && groupDigits(kept, 3, ',', 'end').length > maxLength) kept = kept.slice(0, -1);
  }
  return { amount: Number(kept || 0) };
}
