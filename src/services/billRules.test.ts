/*
 * Exercises the bill, history, recent-service and package rules as plain functions, without
 * drawing a screen. The bill cases follow the order of use: an inquiry's terms become row state,
 * which decides the button and the tap, and a chosen term becomes payment parameters. Two small
 * builders, `term` and `inquired`, supply the data, and `inquired` runs the real inquiryOutcome so
 * that the row state is never made up by hand.
 */
import { billKindItem, getBillTypeData } from './billKinds';
import { billIdAcceptable } from './sheets/AddBillBottomSheet';
import {
  chosenTerm,
  followSavedBills,
  inquiryOutcome,
  opensTermSheet,
  rowButton,
  tapOutcome,
  termPayment,
  withEditedAlias,
  withNewBill,
  type BillTerm,
  type InquiredBill,
  type SavedBill,
} from './billRules';
import { recentEntries } from './components/HomeRecentServices';
import { paymentTransactionsPath } from '../core/api/paymentApi';
import { billPaymentsQuery, billPaymentView } from './billHistory';
import { packagePayment, readPackages, topupPackagesPath } from './topupPackages';

/**
 * Both ids are derived from the term's type, so an assertion can tell which term a payment was
 * taken from.
 */
const term = (billType: string, amount: number, status = 'ACTIVE', description = billType): BillTerm => ({
  billType,
  amount,
  status,
  description,
  billId: `${billType}-id`,
  billPaymentId: `${billType}-pay`,
});
/**
 * The outcome is spread in last and supplies `inquiryResult` and `amount`. An empty list of terms
 * would throw here, before any assertion.
 */
const inquired = (type: string, terms: BillTerm[]): InquiredBill => ({
  id: 'b1',
  type,
  alias: '',
  billId: '9121234567',
  ...inquiryOutcome(terms),
});

describe('a bill row after its inquiry', () => {
  // Amount and status can come from different terms. For gas with several terms and no HOT_BILL
  // the amount stays undefined, so the row counts as not yet inquired. In the last case the amount
  // is 200 from HOT_BILL, yet the settled BILL term decides the button. A mobile bill lacking
  // HOT_BILL has an amount but no status, hence a retry text whose tap does nothing.
  it.each([
    ['water, one term', 'WATER', [term('BILL', 500)], undefined, 'pay'],
    ['water, amount 0', 'WATER', [term('BILL', 0)], 'پرداخت شده', 'toast'],
    ['water, paid and waiting', 'WATER', [term('BILL', 500, 'PAYED')], 'در انتظار تسویه', 'toast'],
    ['mobile without HOT_BILL', 'MOBILE', [term('BILL', 500)], 'تلاش مجدد', 'none'],
    ['mobile with both terms', 'MOBILE', [term('BILL', 500), term('HOT_BILL', 200)], undefined, 'terms'],
    ['gas, several terms, no HOT_BILL', 'GAS', [term('BILL', 500), term('BILL', 100)], 'استعلام', 'inquire'],
    [
      'gas judged by its BILL term',
      'GAS',
      [term('BILL', 500, 'SETTLED'), term('HOT_BILL', 200)],
      'پرداخت شده',
      'toast',
    ],
  ])('%s', (_case, type, terms, buttonText, tap) => {
    const bill = inquired(type, terms);
    expect(rowButton(bill)?.text).toBe(buttonText);
    expect(tapOutcome(bill).kind).toBe(tap);
  });

  it('shows the HOT_BILL amount of several terms and opens the term sheet when one is payable', () => {
    const terms = [term('BILL', 500), term('HOT_BILL', 200)];
    expect(inquiryOutcome(terms).amount).toBe(200);
    expect(opensTermSheet(terms)).toBe(true);
    // Neither term is payable: one is active with amount 0, the other has an amount but is already
    // paid.
    expect(opensTermSheet([term('BILL', 0), term('HOT_BILL', 200, 'PAYED')])).toBe(false);
  });

  it('fails on an empty answer and offers the inquiry again', () => {
    expect(() => inquiryOutcome([])).toThrow();
    // The error flag alone makes the row count as inquired, which changes the button's text, while
    // a tap still asks again.
    const failed: InquiredBill = { id: 'b', type: 'WATER', billId: '1', error: true };
    expect(rowButton(failed)?.text).toBe('تلاش مجدد');
    expect(tapOutcome(failed).kind).toBe('inquire');
    expect(rowButton({ id: 'b', type: 'WATER', billId: '1' })?.text).toBe('استعلام');
  });

  it('pays a single term with the kind named', () => {
    // The bill id is the saved bill's own, whereas the payment id comes from the single term.
    const outcome = tapOutcome({ ...inquired('WATER', [term('BILL', 452_000)]), billId: '1234567890113' });
    expect(outcome).toEqual({
      kind: 'pay',
      params: {
        type: 'BILL',
        eventName: 'Bill_WATER',
        billId: '1234567890113',
        billPaymentId: 'BILL-pay',
        amount: 452_000,
        paymentItems: [{ title: 'پرداخت قبض آب', amount: 452_000 }],
      },
    });
  });
});

describe('the term sheet', () => {
  it('pays the first of two terms sharing a description', () => {
    const terms = [term('HOT_BILL', 200, 'ACTIVE', 'میان دوره'), term('BILL', 500, 'ACTIVE', 'میان دوره')];
    // toBe compares identity, so an equal-looking second term would not pass.
    expect(chosenTerm(terms, 'میان دوره')).toBe(terms[0]);
  });

  // The stored id is 9121234567: mobile gets a "0" in front, a fixed line is used as stored, and
  // gas carries no transaction info.
  it.each([
    ['MOBILE', { billUniqueId: '09121234567' }, 'پرداخت قبض میان دوره شماره 09121234567'],
    ['FIXEDLINE', { billUniqueId: '9121234567' }, 'پرداخت قبض تلفن 9121234567'],
    ['GAS', undefined, 'پرداخت قبض'],
  ])('a %s term goes to the payment with its own ids', (type, transactionInfo, title) => {
    const hot = term('HOT_BILL', 120_000, 'ACTIVE', 'میان دوره');
    const params = termPayment(inquired(type, [term('BILL', 1), hot]), hot);
    expect(params).toMatchObject({ billId: 'HOT_BILL-id', billPaymentId: 'HOT_BILL-pay', amount: 120_000 });
    expect(params.transactionInfo).toEqual(transactionInfo);
    expect(params.paymentItems).toEqual([{ title, amount: 120_000 }]);
  });
});

describe('the add-bill sheet', () => {
  // Both length limits are inclusive: gas takes 6 to 20 characters, so five fail and twenty pass.
  // Thirteen exceed the fixed line's 11.
  it.each([
    ['gas', '12345', false],
    ['gas', '123456', true],
    ['gas', '1'.repeat(20), true],
    ['fixedline', '1234567890113', false],
    ['water', '1234567890113', true],
    ['mobile', '09121234567', true],
  ] as const)('%s %s may be saved: %s', (kind, billId, ok) => {
    expect(billIdAcceptable(kind, billId, false)).toBe(ok);
  });

  it('flags a mobile number starting "1", and knows "shahrdari" by lookup only', () => {
    const mobile = getBillTypeData('mobile')!.input;
    // The validation reports invalid input with a truthy value, so false marks an accepted start,
    // even for a single typed digit.
    expect([mobile.validation!('0'), mobile.validation!('9'), mobile.validation!('1')].map(Boolean)).toEqual([
      false,
      false,
      true,
    ]);
    expect(getBillTypeData('shahrdari')?.typeTitleFa).toBe('شهرداری');
    expect(billKindItem('shahrdari')).toBeUndefined();
    expect(getBillTypeData('toString')).toBeUndefined();
  });

  // Ids count up from 100000, so "100001" belongs to the second bill, `s1`.
  const saved = (count: number): SavedBill[] =>
    Array.from({ length: count }, (_, i) => ({ id: `s${i}`, type: 'GAS', alias: '', billId: String(100000 + i) }));

  it('stores a mobile number without its "0", refuses an id saved under another kind, keeps 50', () => {
    const list = withNewBill(saved(2), { kind: 'mobile', billId: '09121234567', alias: '', id: 'n' })!;
    expect(list[0]).toEqual({ id: 'n', type: 'MOBILE', alias: '', billId: '9121234567' });
    // Only ids are compared, so the gas bill `s1` blocks a water bill with the same number.
    expect(withNewBill(saved(2), { kind: 'water', billId: '100001', alias: '', id: 'n' })).toBeUndefined();
    const full = withNewBill(saved(50), { kind: 'gas', billId: '999999', alias: 'x', id: 'n' })!;
    expect(full).toHaveLength(50);
    // At the cap the last bill, `s49`, is dropped before the new one goes in front, leaving `s48`
    // at the end.
    expect(full.at(-1)!.id).toBe('s48');
  });

  it('an alias edit for a bill the profile no longer holds writes nothing', () => {
    const bill = { id: 'gone', type: 'MOBILE', alias: '', billId: '9350000000' };
    expect(withEditedAlias(saved(2), bill, 'new')).toBeUndefined();
    // The leading "0" is removed before the search, so the shown form of the number still finds
    // the stored bill.
    expect(withEditedAlias([bill], { ...bill, billId: '09350000000' }, 'new')).toEqual([{ ...bill, alias: 'new' }]);
  });

  it('rows follow a changed profile, keeping the inquiry state of those still saved', () => {
    const [a, b, c] = saved(3);
    const rows: InquiredBill[] = [{ ...a, amount: 10 }, b];
    // `c` is new and goes first, `b` is no longer saved and drops out, and `a` is taken from the
    // rows, which keeps its amount of 10.
    expect(followSavedBills(rows, [c, a])).toEqual([c, { ...a, amount: 10 }]);
  });
});

describe('history rows and recent services', () => {
  // An alias beats the kind's name, a lower-case kind is still recognised, and a status without a
  // badge of its own reads as unknown. No row has a creation time, hence the "?" description.
  it.each([
    [{ id: '1', status: 'COMPLETED', billType: 'WATER', alias: 'خانه' }, 'خانه', 'پرداخت شده'],
    [{ id: '2', status: 'FAILED', billType: 'electricity' }, 'برق', 'ناموفق'],
    [{ id: '3', status: 'PENDING', billType: 'GAS' }, 'گاز', 'نامشخص'],
  ])('titles and badges a payment', (row, title, badge) => {
    const view = billPaymentView(row);
    expect([view.title, view.badge.text, view.description]).toEqual([title, badge, '?']);
  });

  it('asks for the kinds list as written, its commas unencoded', () => {
    expect(paymentTransactionsPath(billPaymentsQuery(20))).toBe(
      'v1/payment/transaction?start=20&size=10&paymentType=BILL&billType=WATER,ELECTRICITY,GAS,MOBILE,FIXEDLINE',
    );
  });

  it('sorts only the first three entries, newest first', () => {
    const at = (hour: number) => ({ id: String(hour), ts: `2026-01-01T${hour}:00:00.000Z` });
    // The entry at 13 is the newest but stands fourth, so it is cut before the sort.
    expect(recentEntries([at(10), at(12), at(11), at(13)]).map((entry) => entry.id)).toEqual(['12', '11', '10']);
  });
});

describe('packages', () => {
  // An empty `id` is left out like a missing one, and with no members left the path has no
  // question mark.
  it.each([
    [{ mno: 'MCI', simType: 'PREPAID' }, 'v1/topup/topup/package?mno=MCI&simType=PREPAID'],
    [{ id: '102' }, 'v1/topup/topup/package?id=102'],
    [{ id: '', mno: 'MTN' }, 'v1/topup/topup/package?mno=MTN'],
    [{}, 'v1/topup/topup/package'],
  ])('asks with the given members in order', (query, path) => {
    expect(topupPackagesPath(query)).toBe(path);
  });

  // The list may arrive bare or under `result`; an object without it reads as no packages.
  it('reads both answer shapes', () => {
    const pack = { id: 1, amount: 1, displayAmount: 1 };
    expect(readPackages([pack])).toEqual([pack]);
    expect(readPackages({ result: [pack] })).toEqual([pack]);
    expect(readPackages({})).toEqual([]);
  });

  it('pays whole Rials whose lines add up', () => {
    const { amount, paymentItems } = packagePayment({
      amount: 119_999.5,
      displayAmount: 109_090.4,
      title: 'پنج گیگ',
      mno: 'MTN',
    });
    expect(amount).toBe(120_000);
    // The second line is the rest of the rounded total: 120,000 less 109,090 is 10,910. Rounding
    // the raw difference of 10,909.1 instead would leave the lines one Rial short.
    expect(paymentItems.map((item) => item.amount)).toEqual([109_090, 10_910]);
    expect(paymentItems[0].title).toBe('خرید پنج گیگ اپراتور ایرانسل');
  });
});
