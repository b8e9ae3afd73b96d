/*
 * Checks how Rial amounts are spelled in Tomans, whole or with the tenth kept, and which inputs
 * count as no amount.
 */
import { tomanWords, tomanWordsWithTenth, wholeAmount } from './moneyWords';

describe('tomanWords', () => {
  // 125005 / 10 is 12500.5, floored to 12500; 250.7 is first cut to 250, giving 25.
  it.each([
    [125005, 'دوازده هزار و پانصد تومان'],
    [250.7, 'بیست و پنج تومان'],
    ['30000', 'سه هزار تومان'],
    [9, 'صفر تومان'],
    [0, 'صفر تومان'],
  ])('spells %p Rials in whole Tomans', (rials, words) => {
    expect(tomanWords(rials)).toBe(words);
  });

  // The empty string needs its own guard, because `Number('')` is 0 and would be spelled as zero.
  it.each([[undefined], ['مبلغ'], [Number.NaN], [''], [{}]])('spells nothing for %p', (value) => {
    expect(tomanWords(value)).toBe('');
    expect(wholeAmount(value)).toBeNull();
  });
});

describe('tomanWordsWithTenth', () => {
  it.each([
    [12_345, 'یک هزار و دویست و سی و چهار ممیز پنج تومان'],
    [12_340, 'یک هزار و دویست و سی و چهار تومان'],
    [5, 'صفر ممیز پنج تومان'],
    [undefined, ''],
    [-10, ''],
  ])('spells %p Rials', (rials, words) => {
    expect(tomanWordsWithTenth(rials)).toBe(words);
  });
});
