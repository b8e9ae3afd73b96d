/*
 * Checks the request paths and the two IBAN forms as plain text, without a sign-in or a sandbox.
 * Each table row calls a builder, and its result is compared whole, so the order of query members,
 * the left-out empty values and the escaping are all pinned down.
 */
import {
  ibanForOwnerLookup,
  ibanForWithdrawal,
  merchantTransactionsPath,
  paymentTransactionsPath,
  receiptPath,
  transactionsPath,
} from './paymentApi';

/**
 * The ids are written out here rather than imported, so a changed constant makes these rows fail.
 */
const MAIN = '3ace3c88-40c0-46e6-87fa-ee9467845155';
const RD = '2a285e83-57d9-43a9-a7f4-e6d5876922ff';

describe('query texts', () => {
  // The builders run while the table is put together, before any test starts. The empty `to` and
  // `paymentType` must leave no trace in the query.
  it.each([
    [transactionsPath({ start: 0, size: 20, isRialDigital: true }), `v1/transaction?start=0&size=20&balanceId=${RD}`],
    [
      transactionsPath({ start: 40, size: 20, status: 'COMPLETED', from: '2024-01-01', to: '', orderType: 'BILL' }),
      `v1/transaction?start=40&size=20&orderType=BILL&status=COMPLETED&from=2024-01-01&balanceId=${MAIN}`,
    ],
    [
      paymentTransactionsPath({ start: 0, size: 10, paymentType: 'BILL', billType: 'WATER,GAS' }),
      'v1/payment/transaction?start=0&size=10&paymentType=BILL&billType=WATER,GAS',
    ],
    [paymentTransactionsPath({ start: 0, size: 10, paymentType: '' }), 'v1/payment/transaction?start=0&size=10'],
    [
      merchantTransactionsPath({ start: 0, size: 5, terminalId: '10293847' }),
      'v1/payment/merchant/transactions?start=0&size=5&terminalId=10293847',
    ],
    [receiptPath('r-1'), 'v1/receipt/r-1?type=ACCOUNT'],
    [receiptPath('r-1', 'PAYMENT', true), `v1/receipt/r-1?type=PAYMENT&balanceId=${RD}`],
    // Outside values cannot add members to the query or leave the path.
    [receiptPath('../x?type=TOPUP'), 'v1/receipt/..%2Fx%3Ftype%3DTOPUP?type=ACCOUNT'],
    [
      transactionsPath({ start: 0, size: 20, status: 'A&balanceId=x' }),
      `v1/transaction?start=0&size=20&status=A%26balanceId%3Dx&balanceId=${MAIN}`,
    ],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });
});

describe('IBAN forms', () => {
  // The columns are the typed text, the lookup form and the withdrawal form. They differ only in
  // the first row, where the dash after "12" survives for the withdrawal.
  it.each([
    ['ir-12-0170000000123456789012', 'IR120170000000123456789012', 'IR12-0170000000123456789012'],
    ['120170000000123456789012', 'IR120170000000123456789012', 'IR120170000000123456789012'],
    ['IR120170000000123456789012', 'IR120170000000123456789012', 'IR120170000000123456789012'],
  ])('%s: owner lookup %s, withdrawal %s', (typed, lookup, withdrawal) => {
    expect(ibanForOwnerLookup(typed)).toBe(lookup);
    expect(ibanForWithdrawal(typed)).toBe(withdrawal);
  });
});
