/*
 * Checks the pure helpers behind the history list: the filter button's text and dot, the
 * parameters a row opens its receipt with, and the rows' keys. No request is made.
 */
import { filterButtonText, hasAnyFilter, receiptParamsOf, rowKey, type HistoryFilter } from './transactionHistory';

describe('the filter button and the list’s dot', () => {
  // Text and dot part ways on a lone date: `hasAnyFilter` takes either bound, while `filterCount`
  // wants both. A type with one date therefore counts 1, and all three kinds count 3.
  it.each<[string, HistoryFilter, string, boolean]>([
    ['nothing chosen', { selectedStatuses: [], selectedTypes: [] }, 'فیلتر', false],
    ['only a start date', { startDate: '1403/01/01' }, 'فیلتر', true],
    ['only an end date', { endDate: '1403/01/01' }, 'فیلتر', true],
    ['a whole range', { startDate: '1403/01/01', endDate: '1403/02/01' }, 'فیلتر(1)', true],
    ['two statuses', { selectedStatuses: ['COMPLETED', 'REVERSED,CANCELLED'] }, 'فیلتر(1)', true],
    ['a type and one date', { selectedTypes: ['BILL'], endDate: '1403/01/01' }, 'فیلتر(1)', true],
    [
      'all three',
      { selectedStatuses: ['COMPLETED'], selectedTypes: ['BILL'], startDate: '1403/01/01', endDate: '1403/01/02' },
      'فیلتر(3)',
      true,
    ],
  ])('%s', (_case, filter, text, dot) => {
    expect(filterButtonText(filter)).toBe(text);
    expect(hasAnyFilter(filter)).toBe(dot);
  });
});

describe('a row’s receipt', () => {
  // IRDR needs both the Rial Digital list and a listed order type, so `MPG` outside that list
  // stays false. A missing type is looked up as an empty string, which the set does not hold.
  it.each([
    ['MPG', true, true],
    ['IBAN_REFUND', true, true],
    ['REFUND', true, true],
    ['TRANSFER', true, true],
    ['IPG', true, false],
    ['TOPUP', true, false],
    ['MPG', false, false],
    [undefined, true, false],
  ])(
    'of order type %s in the Rial Digital list (%s) prices its details in IRDR: %s',
    (orderType, rialDigital, irdr) => {
      const back = () => {};
      // Functions are compared by reference here, so the receipt must get the very callback passed
      // in.
      expect(receiptParamsOf({ id: 't-1', orderType }, rialDigital, back)).toEqual({
        id: 't-1',
        receiptType: 'ACCOUNT',
        isRialDigital: rialDigital,
        showIrdrCurrencyInDetail: irdr,
        noDescriptionEdit: true,
        onBackPress: back,
      });
    },
  );
});

describe('the rows’ keys', () => {
  it('are distinct with an id, a POS row’s own id, or neither', () => {
    // The rows with neither id become `row at 2` and `row at 3`. The numeric 7 must come out as
    // the string `7`.
    const rows = [{ id: 7 }, { _id: 'pos-1' }, { title: 'a' }, { title: 'b' }, { id: 'x' }];
    const keys = rows.map((row, index) => rowKey(row as never, index));
    expect(keys.slice(0, 2)).toEqual(['7', 'pos-1']);
    expect(new Set(keys).size).toBe(rows.length);
  });
});
