/*
 * Covers the saved IBAN helpers from typed text to the titled list: the display form, the checks
 * before saving, the stored form, the order and the title. The bank checks and titles depend on
 * the bank table, which is put into the real store before each test.
 */
import { setContent } from '../core/store/commonSlice';
import { store } from '../core/store/store';
import { addIbanError, ibanDigits, ibanFormatter, normalisedHistory, sortedIbans, ibanTitle } from './savedIbans';

/**
 * Bare forms of 24 digits: two check digits, then the three-digit bank code. Here 11 is followed
 * by 017, and below 03 is followed by 012, the codes of the two banks in the store.
 */
const MELLI = '110170000000123456789001';
const MELLAT = '030120000000000000000042';
// Passes the check digits, but no bank has the code 999.
const UNKNOWN_BANK = '579990000000000000000042';

beforeEach(() => {
  store.dispatch(
    setContent({
      banks: [
        { bankCode: 'MELLI', title: 'بانک ملی ایران', iban: '017', panlist: [], image: { light: '', dark: '' } },
        { bankCode: 'MELLAT', title: 'بانک ملت', iban: '012', panlist: [], image: { light: '', dark: '' } },
      ],
    }),
  );
});

// Input can be partial, because the field is formatted while it is being typed.
describe('the display form of an IBAN', () => {
  it.each([
    ['nothing', '', 'IR'],
    ['the check digits alone', '11', 'IR11'],
    ['a third digit opens the first group', '110', 'IR11 0'],
    ['all 24 digits', MELLI, 'IR11 0170 0000 0012 3456 7890 01'],
    [
      'a pasted form with IR, dashes and blanks',
      'IR11-0170 0000-0012 3456 7890 01',
      'IR11 0170 0000 0012 3456 7890 01',
    ],
    ['Persian digits', '۱۱۰۱۷۰', 'IR11 0170'],
  ])('%s', (_label, text, shown) => {
    expect(ibanFormatter(text)).toBe(shown);
  });

  // The length is 4 for "IR" and the check digits, plus 22 digits in six groups, plus the six
  // blanks before them: 4 + 22 + 6 = 32.
  it('is 32 characters long for a whole IBAN and gives back the same digits', () => {
    expect(ibanFormatter(MELLI)).toHaveLength(32);
    expect(ibanDigits(ibanFormatter(MELLI))).toBe(MELLI);
  });
});

describe('the checks before an IBAN is saved', () => {
  // Saved with a prefix and a dash, so the duplicate is found only if the entry is reduced to its
  // bare form before the comparison.
  const saved = [{ id: 'a', iban: `IR${MELLAT.slice(0, 2)}-${MELLAT.slice(2)}`, alias: '', ts: '' }];
  it.each([
    ['fewer than 24 digits', MELLI.slice(0, 23), 'شماره شبا را به درستی وارد کنید'],
    ['25 digits', `${MELLI}1`, 'شماره شبا را به درستی وارد کنید'],
    ['a wrong check digit', `12${MELLI.slice(2)}`, 'شماره شبا را به درستی وارد کنید'],
    ['a bank not in the table', UNKNOWN_BANK, 'بانک مورد نظر پشتیبانی نمیشود'],
    ['the digits of an entry saved as "IR03-…"', MELLAT, 'شماره وارد شده قبلا ذخیره شده است'],
    ['a new IBAN of a known bank', MELLI, ''],
  ])('%s', (_label, digits, error) => {
    expect(addIbanError(digits, saved)).toBe(error);
  });

  // This IBAN fails both checks, being already saved and of no known bank, so the message shows
  // which check comes first.
  it('tests the bank before the duplicate', () => {
    expect(addIbanError(UNKNOWN_BANK, [{ id: 'a', iban: UNKNOWN_BANK, alias: '', ts: '' }])).toBe(
      'بانک مورد نظر پشتیبانی نمیشود',
    );
  });
});

describe('the saved list', () => {
  it('is written with every IBAN in its bare form, the other fields as they were', () => {
    // The lower-case "ir" is removed only because the text is upper-cased before the prefix is
    // taken out.
    const list = [
      { id: 'a', iban: `ir${MELLI.slice(0, 2)}-${MELLI.slice(2, 6)}-${MELLI.slice(6)}`, alias: 'x', ts: '1' },
      { id: 'b', iban: MELLAT, alias: '', ts: '2' },
    ];
    expect(normalisedHistory(list)).toEqual([
      { id: 'a', iban: MELLI, alias: 'x', ts: '1' },
      { id: 'b', iban: MELLAT, alias: '', ts: '2' },
    ]);
  });

  it('reads newest first, and a missing list as empty', () => {
    const list = [
      { id: 'old', iban: MELLI, alias: '', ts: '2026-01-01T00:00:00.000Z' },
      { id: 'new', iban: MELLI, alias: '', ts: '2026-06-01T09:00:00.000Z' },
      { id: 'mid', iban: MELLI, alias: '', ts: '2026-03-01T00:00:00.000Z' },
    ];
    // ISO times in one format sort correctly as plain text, so no dates are parsed.
    expect(sortedIbans(list).map((entry) => entry.id)).toEqual(['new', 'mid', 'old']);
    // The sort works on a copy. The list given may be the store's own state, which must not be
    // reordered in place.
    expect(list[0].id).toBe('old');
    expect(sortedIbans(undefined)).toEqual([]);
  });

  // The alias wins over the bank, and an entry with neither gets an empty title instead of
  // undefined.
  it.each([
    ['its own name', { iban: MELLI, alias: 'حساب من' }, 'حساب من'],
    ['its bank when the name is empty', { iban: `IR${MELLAT}`, alias: '' }, 'بانک ملت'],
    ['nothing for an unknown bank', { iban: UNKNOWN_BANK, alias: '' }, ''],
  ])('an entry is titled by %s', (_label, entry, title) => {
    expect(ibanTitle(entry)).toBe(title);
  });
});
