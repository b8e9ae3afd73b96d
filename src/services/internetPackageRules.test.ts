/*
 * Pins down how internet packages are filtered, sorted, labelled and turned into payment
 * parameters, and how an operator's SIM types are read. A small fixed list with deliberate price
 * ties and mixed spellings serves the listing tests. The payment tests use fractional prices,
 * where rounding decides whether the lines still match the total.
 */
import {
  listedPackagePayment,
  packageBadge,
  packageDescription,
  shownPackages,
  simTypesOf,
  type DurationFilter,
  type PackageOrder,
} from './internetPackageRules';
import type { InternetPackage } from './topupPackages';

/**
 * The displayed amount is the price without its tenth of tax, rounded down: 30,000 / 1.1 gives
 * 27,272.
 */
const pack = (id: string, amount: number, duration: number | string, durationType: string): InternetPackage => ({
  id,
  code: `C${id}`,
  title: `بسته ${id}`,
  amount,
  displayAmount: Math.floor(amount / 1.1),
  duration,
  durationType,
});

// The server writes a duration as a text or a number and its unit in either case.
const PACKAGES = [
  pack('a', 30_000, 7, 'DAY'),
  pack('b', 10_000, '7', 'day'),
  pack('c', 20_000, 30, 'DAY'),
  pack('d', 10_000, 7, 'DAY'),
  pack('e', 5_000, 1, 'MONTH'),
];
const WEEKLY: DurationFilter = { duration: 7, durationType: 'DAY', title: 'هفتگی' };
/**
 * Text duration and mixed-case unit are deliberate: this filter must still match package 'c',
 * which has the number 30 and 'DAY'.
 */
const MONTHLY: DurationFilter = { duration: '30', durationType: 'Day', title: 'ماهانه' };
const YEARLY: DurationFilter = { duration: 365, durationType: 'DAY', title: 'سالانه' };

describe('the listed packages', () => {
  // 'b' and 'd' both cost 10,000, and 'b' stays ahead in both directions. Reversing the ascending
  // list would swap them, so the descending order needs a stable sort of its own.
  it.each<[string, DurationFilter | undefined, PackageOrder, string[]]>([
    ['all, cheapest first; equal prices keep the server order', undefined, 'ASC', ['e', 'b', 'd', 'c', 'a']],
    ['all, dearest first', undefined, 'DESC', ['a', 'c', 'b', 'd', 'e']],
    ['one validity, whatever the spelling of duration and unit', WEEKLY, 'ASC', ['b', 'd', 'a']],
    ['one validity, dearest first', WEEKLY, 'DESC', ['a', 'b', 'd']],
    ['a filter written as text with a mixed-case unit', MONTHLY, 'ASC', ['c']],
    ['a filter no package matches', YEARLY, 'DESC', []],
  ])('%s', (_case, filter, order, ids) => {
    // Taken before the call to prove that sorting works on a copy and leaves the caller's list in
    // its order.
    const before = PACKAGES.map((row) => row.id);
    expect(shownPackages(PACKAGES, filter, order).map((row) => row.id)).toEqual(ids);
    expect(PACKAGES.map((row) => row.id)).toEqual(before);
  });

  it('badges a package with the title of its validity, and leaves one of no configured validity blank', () => {
    const filters = [WEEKLY, MONTHLY];
    // 'e' lasts 1 MONTH and gets no badge although a 30 DAY filter exists: units are compared, not
    // converted.
    expect(PACKAGES.map((row) => packageBadge(row, filters))).toEqual(['هفتگی', 'هفتگی', 'ماهانه', 'هفتگی', '']);
  });

  // 49,999.4 must show as 50,000, so the amount is rounded up; rounding to the nearest would give
  // 49,999.
  it.each([
    [49_999.4, 'مبلغ + مالیات: 50,000 ریال'],
    [120_000, 'مبلغ + مالیات: 120,000 ریال'],
  ])('describes %p Rials in the next whole Rial', (amount, text) => {
    expect(packageDescription(pack('x', amount, 1, 'DAY'))).toBe(text);
  });
});

describe('paying a listed package', () => {
  // Both prices carry fractions on purpose. The total goes up to 120,000, the package line goes
  // down to 109,090, and the tax line is the difference, 10,910, so the two lines add up exactly.
  const offered = { ...pack('102', 119_999.4, 7, 'DAY'), displayAmount: 109_090.6 };

  it('charges whole Rials whose lines add up to the amount', () => {
    // The leading zero of the number is dropped for the payment, and the operator's code is
    // replaced by its Persian name in the line's title.
    const params = listedPackagePayment(offered, { selectedMsisdn: '09351112233', mno: 'MTN' });
    expect(params).toEqual({
      type: 'BUY_PACKAGE',
      packageId: '102',
      name: 'بسته 102',
      amount: 120_000,
      msisdn: '9351112233',
      mno: 'MTN',
      paymentItems: [
        { title: 'خرید بسته 102 اپراتور ایرانسل', amount: 109_090 },
        { title: 'مالیات بر ارزش افزوده', amount: 10_910 },
      ],
      eventName: 'Package_MTN_C102',
      eventParams: { id: '102', code: 'C102', title: 'بسته 102' },
    });
  });

  it('names no operator it cannot translate, and keeps a number typed without its zero', () => {
    // An unknown operator code still goes into the event name, but the title ends after the
    // package name.
    const params = listedPackagePayment(offered, { selectedMsisdn: '9351112233', mno: 'XYZ' });
    expect(params.paymentItems?.[0].title).toBe('خرید بسته 102');
    expect(params.msisdn).toBe('9351112233');
    expect(params.eventName).toBe('Package_XYZ_C102');
  });
});

describe('the SIM types of an operator', () => {
  // The operator is written in lower case here and asked for in upper case below. The second SIM
  // type has no `type`, and 'MTN' has no `simTypes` at all.
  const service = {
    mno: [{ mno: 'mci', simTypes: [{ type: 'prepaid', title: 'اعتباری' }, { title: 'بی نوع' }] }, { mno: 'MTN' }],
  };
  // Entries without a type are left out, and both an operator without SIM types and one absent
  // from the service give an empty list.
  it.each([
    ['MCI', ['prepaid']],
    ['MTN', []],
    ['RTL', []],
  ])('%s', (mno, types) => {
    expect(simTypesOf(service, mno).map((row) => row.type)).toEqual(types);
  });
  it('reads none from a missing service', () => {
    expect(simTypesOf(undefined, 'MCI')).toEqual([]);
  });
});
