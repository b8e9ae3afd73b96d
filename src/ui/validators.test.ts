/*
 * Pins what the form validators return for complete, half-typed, malformed and absent input. The
 * two mobile checks are for text still being typed, so short prefixes count as fine, while the
 * national code, e-mail and card checks judge a finished value. Several tables separate kinds of
 * falsy result, since a validator may answer false, null or the empty input itself. Card numbers
 * are built by a local Luhn helper, so the expected check digits do not come from the validator
 * being tested.
 */
import {
  emailValidation,
  isMsisdnInvalid,
  isNationalCodeValid,
  isPanValid,
  mobileRegex,
  mobileValidation,
} from './validators';

describe('mobileRegex', () => {
  // The captured group is the ten digits without the leading zero, so both spellings of one number
  // give the same value. Text that does not match has no group, hence undefined.
  it.each([
    ['09121234567', '9121234567'],
    ['9121234567', '9121234567'],
    ['0912123456', undefined],
    ['091212345678', undefined],
    ['08121234567', undefined],
    ['۰۹۱۲۱۲۳۴۵۶۷', undefined],
  ])('%p captures %p', (text, captured) => {
    expect(text.match(mobileRegex)?.[1]).toBe(captured);
  });
});

describe('mobileValidation', () => {
  // Below 11 characters only the start is judged, which is why "09abcdefgh" passes; at exactly 11
  // the whole pattern applies and "0912123456a" fails.
  it.each([
    ['0', true],
    ['9', true],
    ['09', true],
    ['912', true],
    ['09abcdefgh', true],
    ['09121234567', true],
    ['9121234567', true],
    ['91212345678', false],
    ['0912123456a', false],
    ['091212345678', false],
    ['08', false],
    ['1', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (text, expected) => {
    expect(mobileValidation(text)).toBe(expected);
  });
});

describe('isMsisdnInvalid', () => {
  it.each([
    ['5', true],
    ['08', true],
    ['1912', true],
    ['0', false],
    ['9', false],
    ['09', false],
    ['912', false],
    ['09xyz', false],
  ])('%p gives %p', (text, expected) => {
    expect(isMsisdnInvalid(text)).toBe(expected);
  });

  // Empty input comes back unchanged rather than as false, so toBe checks for the very same value.
  it.each(['', null, undefined])('is not invalid for %p', (text) => {
    expect(isMsisdnInvalid(text)).toBe(text);
  });
});

describe('isNationalCodeValid', () => {
  it.each([
    // Weighted sum 212, 212 mod 11 = 3, check digit 11 − 3 = 8.
    ['0084575948', true],
    ['0084575947', false],
    // Sum 22, r = 0: the check digit must be 0.
    ['0010001050', true],
    ['0010001051', false],
    // Sum 12, r = 1: the check digit must be 1.
    ['0010001001', true],
    ['0010001000', false],
    // Sum 24, r = 2: the check digit is 9.
    ['0010001069', true],
    ['0000000000', false],
    // Positions 4 to 9 are zero, though the check digit fits.
    ['1230000004', false],
    ['008457594', false],
    ['00845759480', false],
    ['۰۰۸۴۵۷۵۹۴۸', false],
    ['00845-5948', false],
    ['', false],
    [null, false],
  ])('%p gives %p', (code, expected) => {
    expect(isNationalCodeValid(code)).toBe(expected);
  });
});

describe('emailValidation', () => {
  it.each(['ali@example.com', 'ali.rezaei+bank@mail.example.ir', "o'brien!#$%&*/=?^_`{|}~-@x.io", 'a@b-c.d'])(
    'accepts %p',
    (address) => {
      expect(emailValidation(address)).toBeTruthy();
    },
  );

  it.each([
    'Ali@example.com',
    'ali@Example.com',
    'ali@example',
    'ali..r@example.com',
    '.ali@example.com',
    'ali@-example.com',
    'ali@example-.com',
    'ali@example.com.',
    'ali example@example.com',
    'ali@@example.com',
    '',
    null,
  ])('refuses %p', (address) => {
    expect(emailValidation(address)).toBeNull();
  });
});

// Check digit worked out independently of the code under test: the usual right-to-left Luhn walk.
function panOf(body: string): string {
  // Reversed, the body's last digit has index 0 and is doubled, because the check digit will stand
  // to its right. For fifteen digits "411111111111111" the sum is 8 + 7 × 2 + 7 × 1 = 29.
  const sum = [...body].reverse().reduce((total, character, index) => {
    const digit = Number(character) * (index % 2 === 0 ? 2 : 1);
    return total + (digit > 9 ? digit - 9 : digit);
  }, 0);
  // A sum of 29 gives 10 − 9 = 1. The outer remainder turns 10 into 0 when the sum is already a
  // multiple of ten.
  return `${body}${(10 - (sum % 10)) % 10}`;
}

describe('isPanValid', () => {
  const VALID = [
    '4111111111111111',
    '5555555555554444',
    panOf('603799123456789'),
    panOf('610433000000001'),
    panOf('502229876543210'),
    panOf('627412000000000'),
  ];

  it.each(VALID)('accepts %s', (pan) => {
    expect(isPanValid(pan)).toBe(true);
  });

  it.each(VALID)('refuses %s with one digit changed', (pan) => {
    // Index 0 is a doubled position, 7 and 15 are plain ones. Adding 5 modulo 10 moves a plain
    // digit's share by 5 and a doubled one's by 1, so the total can no longer be a multiple of
    // ten.
    for (const index of [0, 7, 15]) {
      const changed = pan.slice(0, index) + String((Number(pan[index]) + 5) % 10) + pan.slice(index + 1);
      // A first digit outside 4, 5 and 6 is malformed rather than false.
      expect(isPanValid(changed)).toBe(/^[456]/.test(changed) ? false : null);
    }
  });

  // Null means the length, type or first digit is wrong; false means those fit but the rest fails.
  // Sixteen characters starting with 6 and ending in a letter therefore give false, not null.
  it.each([
    ['a number starting with 9', panOf('903799123456789'), null],
    ['15 digits', '603799123456789', null],
    ['hyphens (19 characters)', '6037-9912-3456-7890', null],
    ['a number, not a text', 4111111111111111, null],
    ['the empty text', '', null],
    ['absent', undefined, null],
    ['Persian digits', '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰', null],
    ['a letter in a 16-character text', '603799123456789a', false],
    ['a blank in a 16-character text', '60379912 3456789', false],
  ])('%s gives %p', (_label, pan, expected) => {
    expect(isPanValid(pan)).toBe(expected);
  });
});
