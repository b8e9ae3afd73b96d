import { tomanWords, wholeAmount } from './moneyWords';

describe('tomanWords', () => {
  it.each([
    [125005, 'دوازده هزار و پانصد تومان'],
    [250.7, 'بیست و پنج تومان'],
    ['30000', 'سه هزار تومان'],
    [9, 'صفر تومان'],
    [0, 'صفر تومان'],
  ])('spells %p Rials in whole Tomans', (rials, words) => {
    expect(tomanWords(rials)).toBe(words);
  });

  it.each([[undefined], ['مبلغ'], [Number.NaN], [''], [{}]])('spells nothing for %p', (value) => {
    expect(tomanWords(value)).toBe('');
    expect(wholeAmount(value)).toBeNull();
  });
});
