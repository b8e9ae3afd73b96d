/** A complete mobile number: an optional "0", then the ten digits starting with "9" that the back-end takes. */
export const mobileRegex = /^(?:0)?(9\d{9})$/;

/** True while the text can still become, or already is, a mobile number. */
export function mobileValidation(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '') return false;
  if (text !== '0' && !text.startsWith('09') && !text.startsWith('9')) return false;
  if (text.length < 11) return true;
  if (text.length > 11) return false;
  return mobileRegex.test(text);
}

/** True when a partly typed mobile number already starts wrongly; the empty text itself when nothing is typed. */
export function isMsisdnInvalid(text: string | null | undefined): boolean | '' | null | undefined {
  if (text === undefined || text === null || text === '') return text;
  const value = String(text);
  if (value.length === 1) return value !== '0' && value !== '9';
  return !value.startsWith('09') && !value.startsWith('9');
}

const NATIONAL_CODE_WEIGHTS = [10, 9, 8, 7, 6, 5, 4, 3, 2];

/** The Iranian national code: ten Latin digits whose last is the check digit of the first nine. */
export function isNationalCodeValid(code: string | null | undefined): boolean {
  if (typeof code !== 'string' || code.length !== 10) return false;
  if (!/^[0-9]{10}$/.test(code)) return false;
  if (Number(code.slice(3, 9)) === 0) return false;
  const sum = NATIONAL_CODE_WEIGHTS.reduce((total, weight, index) => total + weight * Number(code[index]), 0);
  const remainder = sum % 11;
  const check = Number(code[9]);
  return remainder < 2 ? check === remainder : check === 11 - remainder;
}

// Lower-case letters only: an address with a capital letter is refused.
const EMAIL =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;

/** The match (true-like) for a valid address, else null. */
export function emailValidation(text: string | null | undefined): RegExpMatchArray | null {
  return typeof text === 'string' ? text.match(EMAIL) : null;
}

/** Null for a malformed card number, else whether its 16 digits pass the Luhn check. */
export function isPanValid(pan: unknown): boolean | null {
  if (typeof pan !== 'string' || pan.length !== 16 || !/^[456]/.test(pan)) return null;
  if (!/^[0-9]{16}$/.test(pan)) return false;
  let sum = 0;
  for (let index = 0; index < 16; index += 1) {
    const digit = Number(pan[index]);
    if (index % 2 === 0) {
      const doubled = digit * 2;
      sum += doubled > 9 ? doubled - 9 : doubled;
    } else {
      sum += digit;
    }
  }
  return sum % 10 === 0;
}
