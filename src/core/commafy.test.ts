/*
 * Checks where the commas land in numbers and texts; absent input must give undefined, while text
 * without digits comes back as it was.
 */
import { commafy } from './commafy';

describe('commafy', () => {
  it.each([
    [1234567, '1,234,567'],
    ['1234567', '1,234,567'],
    [123, '123'],
    [1000, '1,000'],
    [0, '0'],
    [-1500000, '-1,500,000'],
    // A fraction is a run of digits of its own.
    ['12345.6789', '12,345.6,789'],
    ['', ''],
    ['abc', 'abc'],
    ['IRR 2500000', 'IRR 2,500,000'],
  ])('%p gives %p', (value, expected) => {
    expect(commafy(value)).toBe(expected);
  });

  it.each([undefined, null])('keeps %p absent', (value) => {
    expect(commafy(value)).toBeUndefined();
  });
});
