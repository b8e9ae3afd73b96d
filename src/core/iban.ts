import { replaceAll } from './replaceAll';

const LETTER_A = 'A'.charCodeAt(0);

function mod97(digits: string): number {
  let remainder = '';
  for (let index = 0; index < digits.length; index += 7) {
    remainder = String(Number(remainder + digits.slice(index, index + 7)) % 97);
  }
  return Number(remainder);
}

/**
 * An Iranian IBAN ("IR" and 24 digits; "IR" may be left out or written in lower case, dashes are allowed, blanks
 * between the digits are not) whose check digits pass the ISO 13616 remainder check.
 */
export function isIbanValid(iban: string | null | undefined): boolean {
  if (typeof iban !== 'string') return false;
  const bare = replaceAll(replaceAll(iban, '-', '').toUpperCase(), 'IR', '');
  if (!/\d{24}/.test(bare)) return false;
  const compact = `IR${bare}`.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
  // Exactly 24 digits after the country code: a longer number must not pass on a lucky remainder.
  if (!/^[A-Z]{2}\d{24}$/.test(compact)) return false;
  const rearranged = compact.slice(4) + compact.slice(0, 4);
  const digits = rearranged.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - LETTER_A + 10));
  return mod97(digits) === 1;
}
