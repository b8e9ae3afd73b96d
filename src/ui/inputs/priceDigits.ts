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

/**
 * The amount a typed or pasted text stands for, or null when the change is to be ignored.
 * With `maxLength` (separators counted), and beyond 15 digits, the digits that would not fit are
 * cut off the end, after the text is cleaned, so a pasted amount with blanks keeps its leading digits.
 */
export function typedAmount(text: string, maxLength?: number): number | null {
  const digits = cleanAmount(text);
  if (!/^[0-9]*$/.test(digits)) return null;
  // Past 15 digits a whole number is no longer held exactly: the amount would not be the one typed.
  let kept = digits.replace(/^0+/, '').slice(0, MAX_AMOUNT_DIGITS);
  if (maxLength !== undefined && maxLength > 0) {
    while (kept && groupDigits(kept, 3, ',', 'end').length > maxLength) kept = kept.slice(0, -1);
  }
  return Number(kept || 0);
}
