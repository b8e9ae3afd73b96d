import { formatJalaliDateTime } from './jalaliDateTime';

describe('a server time in the Jalali calendar', () => {
  it.each([
    // The "Z" is the server's habit, not a zone: the clock time stays as written.
    ['2024-03-20T09:05:00Z', '09:05 چهارشنبه 01 فروردین 1403'],
    ['2025-03-20T23:59:59.000', '23:59 پنجشنبه 30 اسفند 1403'],
    ['2023-09-22T00:00:00Z', '00:00 جمعه 31 شهریور 1402'],
    ['2024-02-30T10:00:00Z', ''],
    ['yesterday', ''],
    ['', ''],
    [undefined, ''],
  ])('%s reads %s', (createdts, expected) => {
    expect(formatJalaliDateTime(createdts)).toBe(expected);
  });
});
