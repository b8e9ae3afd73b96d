/*
 * Checks cutting from both ends: the short group falls last when counting from the start, first
 * when counting from the end.
 */
import { groupDigits } from './groupDigits';

describe('groupDigits', () => {
  it.each([
    ['a card number by four from the start', '6037991234567890', 4, '-', 'start', '6037-9912-3456-7890'],
    ['an amount by three from the end', '1234567', 3, ',', 'end', '1,234,567'],
    ['a short last group from the start', '603799123', 4, '-', 'start', '6037-9912-3'],
    ['a short first group from the end', '10000', 3, ',', 'end', '10,000'],
    ['one group only', '123', 3, ',', 'end', '123'],
    ['the empty text', '', 4, '-', 'start', ''],
  ] as const)('%s', (_label, text, size, separator, from, expected) => {
    expect(groupDigits(text, size, separator, from)).toBe(expected);
  });

  it('leaves the text whole for a size that cannot cut it', () => {
    // Steps of 0 would never move the cutting loop forward, so the text is returned before it
    // starts.
    expect(groupDigits('1234', 0, '-', 'start')).toBe('1234');
  });
});
