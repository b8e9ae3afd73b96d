/*
 * Pins the exact text receiptShareText builds, because the recipient sees its line feeds and
 * blanks as they are. Each case feeds rows through record() and compares the result with HEAD plus
 * the expected rows, so a change to the head, to a row or to the ending shows up separately.
 */
import type { ReceiptDetailRow, ReceiptRecord } from '../core/api/paymentApi';
import { receiptShareText } from './receiptSharing';

/**
 * extra is spread last, so a case can override any default, such as an empty receiptTitle.
 */
const record = (details: ReceiptDetailRow[], extra: Partial<ReceiptRecord> = {}): ReceiptRecord => ({
  status: 'COMPLETED',
  receiptTitle: 'پرداخت قبض',
  createdts: '2027-01-01T14:05:09Z',
  details,
  ...extra,
});

/**
 * Holds the four head lines for record()'s defaults and ends in a line feed, so a row can follow
 * directly. The seconds of 14:05:09 are not printed.
 */
const HEAD = 'اپلیکیشن تیلان\nپرداخت قبض\nوضعیت: موفق\nتاریخ: 14:05 جمعه 11 دی 1405\n';

describe('the shared receipt text', () => {
  it('ends the rows with a line feed, a blank, the configured lines, a blank and a line feed', () => {
    const rows: ReceiptDetailRow[] = [{ key: 'شناسه قبض', value: '1234567', type: 'STRING' }];
    // Without configured lines the join is empty, which leaves the two blanks around it side by
    // side.
    expect(receiptShareText(record(rows))).toBe(`${HEAD}شناسه قبض: 1234567\n  \n`);
    expect(receiptShareText(record(rows), ['تیلان', 'tilan.ir'])).toBe(
      `${HEAD}شناسه قبض: 1234567\n تیلان\ntilan.ir \n`,
    );
  });

  // The first value splits into four groups and reverses to 4444, ****, 22**, 1111; the third then
  // becomes **22. The next two cases each miss one condition, the mask or the length of 19, and
  // stay as they are.
  it.each<[string, ReceiptDetailRow, string]>([
    [
      'a masked card, its groups reversed',
      { key: 'کارت', value: '1111-22**-****-4444', type: 'STRING' },
      'کارت: 4444-****-**22-1111',
    ],
    [
      '19 characters without the masked middle',
      { key: 'کد', value: '1111-2222-3333-4444', type: 'STRING' },
      'کد: 1111-2222-3333-4444',
    ],
    [
      'the masked middle in another length',
      { key: 'کارت', value: '111-22**-****-4444', type: 'STRING' },
      'کارت: 111-22**-****-4444',
    ],
    ['a price, its whole part in Rials', { key: 'مبلغ', value: '150000.9', type: 'PRICE' }, 'مبلغ: 150,000 ریال'],
    ['a row the receipt leaves out for its empty value', { key: 'توضیحات', value: '', type: 'STRING' }, 'توضیحات: '],
  ])('writes %s', (_, row, line) => {
    expect(receiptShareText(record([row]))).toBe(`${HEAD}${line}\n  \n`);
  });

  it('names an untitled receipt as its head does and keeps the server order of the rows', () => {
    const text = receiptShareText(
      record(
        [
          { key: 'دوم', value: '2', type: 'STRING' },
          { key: 'اول', value: '1000', type: 'PRICE', checked: true },
        ],
        { receiptTitle: '' },
      ),
    );
    // Index 1 is the title line; indexes 4 and 5 are the first rows after the four head lines.
    expect(text.split('\n').slice(1, 2)).toEqual(['تراکنش موفق']);
    expect(text.split('\n').slice(4, 6)).toEqual(['دوم: 2', 'اول: 1,000 ریال']);
  });
});
