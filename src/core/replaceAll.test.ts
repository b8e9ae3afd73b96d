/*
 * Checks literal, non-overlapping replacement through one table, whose rows run as label, text,
 * pattern, replacement and expected result.
 */
import { replaceAll } from './replaceAll';

describe('replaceAll', () => {
  // Splitting "aaaa" at "aa" leaves three empty pieces, and joining them with "b" gives "bb".
  it.each([
    ['every occurrence', '6037-9912-3456', '-', '', '603799123456'],
    ['without overlapping, from the left', 'aaaa', 'aa', 'b', 'bb'],
    ['a pattern with regular-expression signs taken literally', 'a.b.c', '.', '*', 'a*b*c'],
    ['"$" in the replacement taken literally', 'x', 'x', '$&$&', '$&$&'],
    ['no occurrence', 'abc', 'z', 'y', 'abc'],
    ['an empty pattern', 'abc', '', '-', 'abc'],
  ])('%s', (_label, text, pattern, replacement, expected) => {
    expect(replaceAll(text, pattern, replacement)).toBe(expected);
  });
});
