import { formatJalaliDateTime } from './jalaliDateTime';

describe('formatJalaliDateTime', () => {
  it.each([
    ['a server time with its stray Z, read as local time', '2027-01-01T14:05:09Z', '14:05 جمعه 11 دی 1405'],
    ['the same time without the Z', '2027-01-01T14:05:09', '14:05 جمعه 11 دی 1405'],
    ['a fraction of a second and single-digit hour', '2024-03-20T07:03:00.123Z', '07:03 چهارشنبه 01 فروردین 1403'],
    ['the last day of a Jalali year', '2024-03-19T23:59:59', '23:59 سهشنبه 29 اسفند 1402'],
    ['the last day of a leap Jalali year', '2025-03-20T23:59:59.000', '23:59 پنجشنبه 30 اسفند 1403'],
    ['midnight', '2023-09-22T00:00:00Z', '00:00 جمعه 31 شهریور 1402'],
  ])('writes %s in the receipt pattern', (_, value, shown) => {
    expect(formatJalaliDateTime(value)).toBe(shown);
  });

  it('takes other patterns with the same tokens', () => {
    expect(formatJalaliDateTime('2027-01-02T08:30:00Z', 'jYYYY/jMM/jDD dddd HH:mm:ss')).toBe(
      '1405/10/12 شنبه 08:30:00',
    );
  });

  it.each([[undefined], [null], [''], ['yesterday'], ['2027-02-30T10:00:00']])('gives "" for %p', (value) => {
    expect(formatJalaliDateTime(value)).toBe('');
  });
});
