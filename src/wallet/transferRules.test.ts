/*
 * Pins down the order of the amount checks for wallet and Rial Digital transfers, and the matching
 * rules of the search over saved destinations. Each amount case expects the exact message, so it
 * proves which check answered first as well as that the amount was refused. The two kinds run
 * their checks in a different order and word their limits differently, hence a table for each.
 */
import { filterDestinations, transferAmountError, type AmountContext } from './transferRules';

describe('the amount checks, first failing one wins', () => {
  // The balance is set above the maximum on purpose: 600,000 passes the balance check and fails
  // the maximum, while 2,000,000 fails both and shows which comes first.
  const wallet: AmountContext = { balance: 1_000_000, limits: { min: 10_000, max: 500_000 } };
  const rialDigital: AmountContext = { rialDigitalValue: 1_000_000, limits: { min: 10_000, max: 500_000 } };

  // With a balance of -1 even an amount of 1 is too much, and the empty limits make sure that no
  // other check could have refused it.
  it.each([
    ['empty', '', wallet, 'مبلغ انتقال نمیتواند صفر یا خالی باشد'],
    ['zero', 0, wallet, 'مبلغ انتقال نمیتواند صفر یا خالی باشد'],
    [
      'above the balance, before the maximum',
      2_000_000,
      wallet,
      'مبلغ انتقال نمیتواند از موجودی کیف پول شما بیشتر باشد',
    ],
    [
      'an unknown balance counts as 0',
      50_000,
      { ...wallet, balance: undefined },
      'مبلغ انتقال نمیتواند از موجودی کیف پول شما بیشتر باشد',
    ],
    [
      'a failed balance reading refuses all',
      1,
      { ...wallet, balance: -1, limits: {} },
      'مبلغ انتقال نمیتواند از موجودی کیف پول شما بیشتر باشد',
    ],
    [
      'above the maximum, in Toman words',
      600_000,
      wallet,
      'حداکثر مبلغ قابل انتقال کیف به کیف پنجاه هزار تومان میباشد',
    ],
    [
      '5,000 under 10,000, in Toman words of 1,000',
      5_000,
      wallet,
      'حداقل مبلغ قابل انتقال کیف به کیف یک هزار تومان میباشد',
    ],
    ['within the limits', 50_000, wallet, ''],
    ['without configured limits', 1, { balance: 5, limits: {} }, ''],
  ] as const)('wallet: %s', (_label, amount, context, expected) => {
    expect(transferAmountError('wallet', amount, context)).toBe(expected);
  });

  // An empty amount counts as 0, which no balance here is below, so it gets past the balance check
  // to the message for empty. Limits stay in IRDR: a minimum of 10,000 reads as ten thousand,
  // where the wallet table expects one thousand Toman.
  it.each([
    [
      'above the Rial Digital balance comes before empty',
      2_000_000,
      rialDigital,
      'مبلغ انتقال نمیتواند بیشتر از موجودی ریال دیجیتال شما باشد',
    ],
    ['empty', '', rialDigital, 'مبلغ انتقال نمیتواند صفر یا خالی باشد'],
    [
      'no balance yet: not checked',
      600_000,
      { ...rialDigital, rialDigitalValue: undefined },
      'حداکثر مبلغ انتقال از کیف پول 500,000 IRDR میباشد',
    ],
    ['the minimum in words, not divided', 5_000, rialDigital, 'حداقل مبلغ انتقال از کیف پول ده هزار IRDR میباشد'],
    ['within the limits', 10_000, rialDigital, ''],
  ] as const)('Rial Digital: %s', (_label, amount, context, expected) => {
    expect(transferAmountError('IRDR', amount, context)).toBe(expected);
  });
});

describe('the search over saved destinations', () => {
  // The names sit under two spellings, `fullName` and `fullname`, and the last is written with
  // Arabic letter forms. Searching "کریمی" finds "b" directly and "c" only after its letters are
  // converted.
  const items = [
    { id: 'a', msisdn: '9127654321' },
    { id: 'b', walletId: '12345678901234', fullName: 'رضا کریمی' },
    { id: 'c', pan: '6037991234567890', fullname: 'علي كريمي' },
  ];

  it.each([
    ['an empty filter lets every entry through', '', ['a', 'b', 'c']],
    ['Persian digits match a stored number', '۷۶۵', ['a']],
    ['a wallet id', '4567890', ['b', 'c']],
    ['a name as typed', 'رضا', ['b']],
    ['Arabic letter forms of a stored name read as Persian', 'کریمی', ['b', 'c']],
    ['nothing matches', 'زهرا', []],
  ])('%s', (_label, filter, expected) => {
    // Compares the ids in sequence, so the stored order must survive the filter too.
    expect(filterDestinations(items, filter).map((item) => item.id)).toEqual(expected);
  });
});
