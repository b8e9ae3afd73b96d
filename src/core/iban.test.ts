import { isIbanValid } from './iban';

// Check digits worked out independently of the code under test, with whole-number arithmetic:
// IR = 18 27, so the check digits of a 22-digit BBAN are 98 − (BBAN 1827 00 mod 97).
function ibanOf(bban: string): string {
  const check = 98n - (BigInt(`${bban}182700`) % 97n);
  return `IR${String(check).padStart(2, '0')}${bban}`;
}

const dashed = (iban: string) => iban.match(/.{1,4}/g)!.join('-');
const blanked = (iban: string) => iban.match(/.{1,4}/g)!.join(' ');
const changeDigit = (iban: string, index: number) =>
  iban.slice(0, index) + String((Number(iban[index]) + 1) % 10) + iban.slice(index + 1);

// A public example of an Iranian IBAN, and computed ones for other banks.
const PUBLIC = 'IR062960000000100324200001';
const COMPUTED = [ibanOf('0170000000123456789012'), ibanOf('0560000000000000000001'), ibanOf('0120000009999999999999')];

describe('isIbanValid', () => {
  it('agrees with the independent arithmetic on the public example', () => {
    expect(ibanOf('2960000000100324200001')).toBe(PUBLIC);
  });

  it.each([PUBLIC, ...COMPUTED])('accepts %s in every written form', (iban) => {
    expect(isIbanValid(iban)).toBe(true);
    expect(isIbanValid(dashed(iban))).toBe(true);
    expect(isIbanValid(iban.slice(2))).toBe(true);
    expect(isIbanValid(`ir${iban.slice(2)}`)).toBe(true);
    expect(isIbanValid(` ${iban} `)).toBe(true);
  });

  it.each([PUBLIC, ...COMPUTED])('refuses %s with one digit changed or blanks between groups', (iban) => {
    for (const index of [2, 3, 4, 10, 25]) expect(isIbanValid(changeDigit(iban, index))).toBe(false);
    expect(isIbanValid(blanked(iban))).toBe(false);
  });

  it('refuses 25 digits even when their remainder passes', () => {
    // IR + 25 digits with a passing ISO remainder: the check digits of a 23-digit BBAN.
    const bban = '29600000001003242000011';
    const check = 98n - (BigInt(`${bban}182700`) % 97n);
    const long = `IR${String(check).padStart(2, '0')}${bban}`;
    expect(long).toHaveLength(27);
    expect(isIbanValid(long)).toBe(false);
  });

  it.each([
    ['23 digits', PUBLIC.slice(0, -1)],
    ['a letter among the digits', `${PUBLIC.slice(0, 10)}A${PUBLIC.slice(11)}`],
    ['a letter after the digits', `${PUBLIC}X`],
    ['Persian digits', 'IR۰۶۲۹۶۰۰۰۰۰۰۰۱۰۰۳۲۴۲۰۰۰۰۱'],
    ['another country code', `DE${PUBLIC.slice(2)}`],
    ['the empty text', ''],
    ['only "IR"', 'IR'],
    ['null', null],
    ['absent', undefined],
  ])('refuses %s', (_label, iban) => {
    expect(isIbanValid(iban)).toBe(false);
  });
});
