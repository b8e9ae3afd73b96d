/*
 * Checks how a cheque answer becomes the texts of the receipt: the prepared copy, the row values,
 * the two header lines, the ends of person lines and the owner's sums. One bank is put into the
 * content of the redux store first, because the copy takes bank name and logo from there.
 */
import { store } from '../core/store/store';
import { themeGlobals } from '../core/themeGlobals';
import { setContent } from '../core/store/commonSlice';
import type { RemoteContent } from '../core/remoteConfigTypes';
import { bankHeaderLines, ownerSums, personTail, receiptCopy, rowValue } from './sayadiReceiptCopy';

beforeAll(() => {
  store.dispatch(
    setContent({
      banks: [{ bankCode: 'MELLI', title: 'بانک ملی ایران', iban: '017', image: { light: 'l.png', dark: 'd.png' } }],
    } as unknown as RemoteContent),
  );
});

describe('the display copy', () => {
  it('joins serial and series, and type and medium, and names the bank of a two-digit code', () => {
    // The bank's `iban` is '017' while the answer says '17'; the match works because `receiptCopy`
    // puts a zero in front.
    const copy = receiptCopy({ serialNo: '7001', seriesNo: '21', chequeType: 1, chequeMedia: 1, bankCode: '17' });
    expect(copy).toMatchObject({ seriesNo: '7001/21', chequeType: 'عادی - کاغذی', bankName: 'بانک ملی ایران' });
    // The logo depends on the theme in force, so the expected file is chosen in the same way.
    expect(copy.imageUrl).toBe(themeGlobals.themeMode === 'dark' ? 'd.png' : 'l.png');
    // Fields merged into another row must vanish.
    expect('serialNo' in copy || 'chequeMedia' in copy).toBe(false);
  });

  it('shows the serial alone without a series, and no date row value without a date', () => {
    const copy = receiptCopy({ serialNo: '7001' });
    expect(copy.seriesNo).toBe('7001');
    expect(rowValue('registrationDate', copy)).toBe('');
  });

  it('writes the date with Persian names and drops dueDate', () => {
    // Month 2 is March, as JavaScript counts from 0. Noon local time keeps the day away from
    // midnight, and 21 March 2027 is 1 Farvardin 1406.
    const copy = receiptCopy({ dueDate: new Date(2027, 2, 21, 12).getTime() });
    expect(copy.registrationDate).toBe('یکشنبه 01 فروردین 1406');
    expect('dueDate' in copy).toBe(false);
  });

  // `blockStatus` 9 has no text, so the row shows the number itself.
  it.each([
    ['locked', { locked: 0 }, 'چک قفل شده است.'],
    ['reason', { reason: 'GPPC' }, 'خرید کالا'],
    ['fromIban', { fromIban: 'IR12' }, 'IR12'],
    ['blockStatus', { blockStatus: 9 }, '9'],
  ])('row %s', (field, data, text) => {
    expect(rowValue(field, data)).toBe(text);
  });
});

describe('the header lines by service', () => {
  // Status 7 is the seventh text, as those codes start at 1. The fraction in the amount shows that
  // it is cut off, not rounded up to 1,250,001.
  const copy = { bankName: 'بانک ملی ایران', branchCode: '1201', chequeStatus: 7, amount: 1_250_000.9 };
  it.each([
    ['INQUIRY', 'بانک ملی ایران', 'کد شعبه صادرکننده: 1201'],
    ['CHEQUE_REGISTRATION', 'بانک ملی ایران - کد شعبه: 1201', 'مبلغ: 1,250,000 ریال'],
    ['CHEQUE_TRANSFER', 'بانک ملی ایران - کد شعبه: 1201', 'مبلغ: 1,250,000 ریال'],
    ['CHEQUE_CONFIRMATION', 'منتظر تایید دریافت کننده چک پس از ثبت', 'مبلغ: 1,250,000 ریال'],
    ['CHEQUE_TRANSFER_INQUIRY', 'منتظر تایید دریافت کننده چک پس از ثبت', 'مبلغ: 1,250,000 ریال'],
    ['TRANSFER_STATUS', '', ''],
  ])('%s', (type, first, second) => {
    expect(bankHeaderLines(type, copy)).toEqual([first, second]);
  });

  it('puts the word "بانک" before a name the server gives without it', () => {
    expect(bankHeaderLines('CHEQUE_TRANSFER', { ...copy, bankName: 'ملت' })[0]).toBe('بانک ملت - کد شعبه: 1201');
  });
});

describe('persons and sums', () => {
  it.each([
    [{ personType: 0, nationalId: '123' }, true, 'حقیقی - 0000000123'],
    [{ personType: 0, nationalId: '123' }, false, 'حقیقی - 123'],
    [{ personType: 1, shahabId: '99' }, true, 'حقوقی - 99'],
    [{}, false, 'حقوقی'],
  ])('%p padded %p', (person, padded, text) => {
    expect(personTail(person, padded)).toBe(text);
  });

  // A Shahab id is present in two of the cases and must not show, even where the person has no
  // national id.
  it.each([
    [{ personType: 0, nationalId: '123', shahabId: '77' }, 'حقیقی - 0000000123'],
    [{ personType: 1, shahabId: '99' }, 'حقوقی'],
    [{ personType: 0 }, 'حقیقی'],
  ])('in the header %p reads %p, never with the Shahab id', (person, text) => {
    expect(personTail(person, true, { inHeader: true })).toBe(text);
  });

  // Rounding comes after adding: 10.7 + 0.6 = 11.3 gives 11 and 1.5 + 0.6 = 2.1 gives 2, whereas
  // rounding each row first would give 10 and 1.
  it('rounds the bounced and cleared sums down and keeps the one in circulation as received', () => {
    const sums = ownerSums({
      ownersChequeStatus: [
        { bouncedAmount: 10.7, clearedAmount: 1.5 },
        { bouncedAmount: 0.6, clearedAmount: 0.6 },
      ],
      onGoingAmount: 7.5,
    });
    expect(sums).toEqual([11, 2, 7.5]);
  });
});
