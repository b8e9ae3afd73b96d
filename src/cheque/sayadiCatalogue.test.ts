/*
 * Pins down the texts, labels and colour statuses of the catalogue, with most weight on the inputs
 * that have no entry. Names inherited from `Object.prototype`, such as "toString", must find
 * nothing.
 */
import { ownerStatusOf, sayadiTranslator, sayadiValueTranslater } from './sayadiCatalogue';

describe('sayadiValueTranslater', () => {
  // The third column shows two kinds of miss: `chequeStatus` 9 gives undefined, while
  // `blockStatus` 9 gives the empty text. The text '4' misses although the number 4 has a text,
  // and 1.5 misses because it is no integer. An unknown reason comes back as it is, an absent one
  // as "-".
  it.each([
    ['chequeStatus', 4, 'برگشی'],
    ['chequeStatus', '4', undefined],
    ['chequeStatus', 9, undefined],
    ['chequeType', 3, 'رمزدار'],
    ['chequeMedia', 9, undefined],
    ['resultCode', 0, 'نتیجه انتقال چک'],
    ['transferStatus', 3, 'درخواست در حال انجام است.'],
    ['transferStatus', 4, ''],
    ['guaranteeStatus', 5, 'برخی ضامن ها رد کردهاند.'],
    ['blockStatus', 9, ''],
    ['blockStatus', 0, 'مسدود نشده است.'],
    ['locked', 0, 'چک قفل شده است.'],
    ['locked', 1, 'چک قفل نیست.'],
    ['locked', 1.5, ''],
    ['reason', 'POSA', 'واریز حقوق'],
    ['reason', 'GPPC', 'خرید کالا'],
    ['reason', 'ZZZZ', 'ZZZZ'],
    ['reason', '', '-'],
    ['reason', undefined, '-'],
    ['amount', 5, undefined],
    ['toString', 1, undefined],
  ])('%s %p gives %p', (field, value, text) => {
    expect(sayadiValueTranslater(field, value)).toBe(text);
  });
});

describe('sayadiTranslator and the colour statuses', () => {
  it.each([
    ['fromIban', 'شماره شبا'],
    ['series/serial', 'سری و سریال چک'],
    ['locked', 'وضعیت قفل چک'],
    ['amount', undefined],
    ['constructor', undefined],
  ])('%s is labelled %p', (field, label) => {
    expect(sayadiTranslator(field)).toBe(label);
  });

  // "toString" would find a function through a plain index lookup; the own-property check is what
  // makes it undefined.
  it('knows the five colour names and nothing inherited', () => {
    expect(ownerStatusOf('قهوه ای')?.color).toBe('#DA6E31');
    expect(ownerStatusOf('toString')).toBeUndefined();
    expect(ownerStatusOf('آبی')).toBeUndefined();
  });
});
