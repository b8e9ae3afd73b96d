/*
 * Pins down the two digit conversions with tables of input and expected output. They are not
 * inverses: the one to Latin digits keeps all other characters and passes non-text through, while
 * the one to Persian digits keeps nothing but Latin digits and always gives a text.
 */
import { convertEnglishNumbersToPersian, convertPersianNumbersToEnglish } from './digits';

describe('convertPersianNumbersToEnglish', () => {
  // The mixed case holds two scripts in one number: three Persian digits and an Arabic-Indic 2
  // become 0912, while the dash, the letters, the space and the Latin 34 stay as they are.
  it.each([
    ['Persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['mixed scripts, other characters kept', '۰۹۱٢-abc 34', '0912-abc 34'],
    ['a password keeps its letters', 'رمز۱۲', 'رمز12'],
    ['the empty text', '', ''],
  ])('%s', (_label, text, expected) => {
    expect(convertPersianNumbersToEnglish(text)).toBe(expected);
  });

  // `toBe` checks for the same value and type, so the number 12 must not come back as the text
  // '12', nor null as 'null'.
  it.each([12, null, undefined])('returns %p unchanged', (value) => {
    expect(convertPersianNumbersToEnglish(value)).toBe(value);
  });
});

describe('convertEnglishNumbersToPersian', () => {
  // The value is turned into text first and then stripped: 12.5 becomes '12.5', loses its point
  // and ends as the digits 1, 2, 5, so the result is not the same number. Null becomes the text
  // 'null', which has no digits and gives the empty text. A Persian digit in the input is dropped
  // too, because only Latin ones are kept.
  it.each([
    ['the number 12.5', 12.5, '۱۲۵'],
    ['a text of digits', '0123456789', '۰۱۲۳۴۵۶۷۸۹'],
    ['separators and signs vanish', '-1,250,000', '۱۲۵۰۰۰۰'],
    ['Persian digits already there vanish too', '۱2', '۲'],
    ['no digits', 'abc', ''],
    ['null', null, ''],
  ])('%s', (_label, value, expected) => {
    expect(convertEnglishNumbersToPersian(value)).toBe(expected);
  });
});
