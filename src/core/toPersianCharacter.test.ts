/*
 * Runs toPersianCharacter over a table of text pairs written mainly as escapes, because the Arabic
 * and Persian forms look nearly alike on screen. The rows cover what is changed as well as what
 * must stay: a kasra after meem, Latin digits and the empty text.
 */
import { toPersianCharacter } from './toPersianCharacter';

describe('toPersianCharacter', () => {
  it.each([
    ['Arabic kaf', '\u0643\u062A\u0627\u0628', '\u06A9\u062A\u0627\u0628'],
    [
      'Arabic yeh and alef maksura',
      '\u0639\u0644\u064A \u0645\u0648\u0633\u0649',
      '\u0639\u0644\u06CC \u0645\u0648\u0633\u06CC',
    ],
    [
      'the six letters carrying a kasra',
      '\u062F\u0650\u0628\u0650\u0632\u0650\u0630\u0650\u0634\u0650\u0633\u0650',
      '\u062F\u0628\u0632\u0630\u0634\u0633',
    ],
    ['Arabic-Indic digits', '\u0660\u0661\u0662\u0663\u0664\u0665\u0666\u0667\u0668\u0669', '۰۱۲۳۴۵۶۷۸۹'],
    ['a kasra on another letter stays', '\u0645\u0650', '\u0645\u0650'],
    ['Persian text and Latin digits stay', 'کیان 123', 'کیان 123'],
    ['the empty text', '', ''],
  ])('%s', (_label, text, expected) => {
    expect(toPersianCharacter(text)).toBe(expected);
  });
});
