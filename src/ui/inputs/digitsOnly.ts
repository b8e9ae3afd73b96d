import { cleanNumber } from './cleanNumber';

/** The typed or pasted number as Latin digits, or null when anything but digits and separators was in it. */
export function digitsOnly(text: string): string | null {
  const digits = cleanNumber(text);
  return /^[0-9]*$/.test(digits) ? digits : null;
}
