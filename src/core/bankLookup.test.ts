/*
 * Checks that a bank is found by card number, IBAN, IBAN bank code or code name, using a small
 * table put in the real store. Since the lookups depend on the store and on the global theme mode,
 * both are set again before each case. The later groups change one of them in mid-test or plant
 * malformed rows.
 */
import { themeGlobals } from './themeGlobals';
import { getBankDetailByBankCode, getBankDetailByCode, getBankDetailByIban, getBankDetailByPan } from './bankLookup';
import { setContent } from './store/commonSlice';
import { store } from './store/store';

/**
 * Builds a table row whose logo names carry the bank code and the theme, so an expected file name
 * shows at once which row and mode were used.
 */
const bank = (bankCode: string, iban: string, panlist: string[]) => ({
  bankCode,
  title: `بانک ${bankCode}`,
  iban,
  panlist,
  image: { light: `${bankCode}-light.png`, dark: `${bankCode}-dark.png` },
});

// Cases below switch the theme and replace the table, so without this reset the result would
// depend on their order. SHARED stands in the middle on purpose: it comes second for prefix 603799
// and first for 621986.
beforeEach(() => {
  themeGlobals.themeMode = 'light';
  store.dispatch(
    setContent({
      banks: [
        bank('MELLI', '017', ['603799']),
        bank('SHARED', '099', ['603799', '621986']),
        bank('SAMAN', '056', ['621986']),
      ],
    }),
  );
});

describe('bank lookup', () => {
  // The lookups are wrapped in functions because the rows are built before beforeEach fills the
  // store. In both IBANs the bank code is the three digits after the two check digits: 12 then
  // 056, and 12 then 017.
  it.each([
    ['a card number with dashes', () => getBankDetailByPan('6219-8611-1122-2233'), 'SHARED'],
    ['the first of two rows sharing a prefix', () => getBankDetailByPan('6037991234567890'), 'MELLI'],
    ['an IBAN in lower case with dashes', () => getBankDetailByIban('ir12-0560-0000-0000-0000-0000-00'), 'SAMAN'],
    ['an IBAN without "IR"', () => getBankDetailByIban('120170000000000000000000'), 'MELLI'],
    ['an IBAN bank code', () => getBankDetailByBankCode('056'), 'SAMAN'],
    ['a bank code name', () => getBankDetailByCode('MELLI'), 'MELLI'],
  ])('finds the bank of %s', (_label, lookup, bankCode) => {
    expect(lookup()?.bankCode).toBe(bankCode);
  });

  // Two kinds of "no bank" are kept apart: null for input that is empty or too short to hold a
  // code, undefined for a code that no row has. IR121230 is just long enough, giving 123.
  it.each([
    ['an empty card number', () => getBankDetailByPan(''), null],
    ['an unknown prefix', () => getBankDetailByPan('5022291234567890'), undefined],
    ['an IBAN too short to name a bank', () => getBankDetailByIban('IR12'), null],
    ['an unknown IBAN bank code', () => getBankDetailByIban('IR121230'), undefined],
    ['an empty bank code', () => getBankDetailByBankCode(''), null],
    ['an unknown code name', () => getBankDetailByCode('NONE'), undefined],
  ])('answers %s with %p', (_label, lookup, answer) => {
    expect(lookup()).toBe(answer);
  });

  it('gives the logo of the theme mode current at each call, on a copy of the row', () => {
    expect(getBankDetailByCode('SAMAN')?.imageUrl).toBe('SAMAN-light.png');
    // The theme changes without a new dispatch, so a logo remembered from the first call would
    // fail the next check.
    themeGlobals.themeMode = 'dark';
    const detail = getBankDetailByCode('SAMAN')!;
    expect(detail.imageUrl).toBe('SAMAN-dark.png');
    // Index 2 is the SAMAN row. The logo must be set on a copy, since the row belongs to the
    // store's state.
    expect(store.getState().common.content?.banks?.[2]).not.toHaveProperty('imageUrl');
  });

  it('reads the table at the time of the call', () => {
    // The new table gives a known prefix to another bank, so an index kept from the earlier table
    // would still answer MELLI.
    store.dispatch(setContent({ banks: [bank('NEW', '017', ['603799'])] }));
    expect(getBankDetailByPan('6037991234567890')?.bankCode).toBe('NEW');
  });
});

describe('a bank table of the wrong shape', () => {
  // The last bad row lists 603799 as a number. It must not count as a match, or that row would be
  // found before the sound one.
  it.each([
    ['null', [null]],
    ['numbers and texts', [1, 'x']],
    [
      'rows with wrong-typed members',
      [{ bankCode: 3, iban: null, panlist: 'x', image: 5 }, { panlist: [null, 603799] }],
    ],
  ])('holding %s still finds the sound row by number, IBAN and code', (_label, bad) => {
    // Bad rows go in front so that each lookup has to get past them, and `as never` lets the wrong
    // shapes through the type check.
    store.dispatch(setContent({ banks: [...bad, bank('MELLI', '017', ['603799'])] as never }));
    expect(getBankDetailByPan('6037991234567890')?.bankCode).toBe('MELLI');
    expect(getBankDetailByIban('IR110170000000000000000001')?.bankCode).toBe('MELLI');
    expect(getBankDetailByCode('MELLI')?.title).toBe('بانک MELLI');
  });
});
