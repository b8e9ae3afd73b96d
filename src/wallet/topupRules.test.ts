/*
 * Checks the rules of a wallet top-up with plain objects and no rendering: which amount the form
 * starts with, which limit message an amount gets, and which balance is shown beside it. The limit
 * cases also cover `transferLimits`, as its result is what the message function takes.
 */
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../core/appConstants';
import { cardTopupStart, currentBalanceValue, topupAmountError } from './topupRules';
import { transferLimits } from './transferRules';

/**
 * Amounts are in rials, while the cash messages speak of Toman, a tenth of that: the maximum of
 * 100,000,000 reads as ten million Toman.
 */
const mpg = { code: 'mpg', amounts: [500000, 1000000], amount: { min: 10000, max: 100000000 } };
const irdrIncrease = {
  code: 'irdrIncrease',
  amounts: [100000],
  amountByLevel: { CUSTOMER: { min: 10000, max: 100000000 }, SILVER: { min: 10000, max: 500000000 } },
};

describe('the start amount of a card top-up', () => {
  // The first case replaces `amount` but keeps the presets, so 2,000,000 winning over 500,000
  // shows that the configured start comes first.
  it.each([
    ['the configured start amount', { ...mpg, amount: { predefind: 2000000 } }, 2000000],
    ['the first preset without one', mpg, 500000],
    ['empty without either', { code: 'mpg' }, ''],
    ['empty without a service', undefined, ''],
  ])('is %s', (_case, service, start) => {
    expect(cardTopupStart(service)).toBe(start);
  });
});

describe('the top-up limits', () => {
  // The refused amounts lie one unit outside the limits, and 10,000 sits exactly on the minimum:
  // the limits themselves are allowed.
  it.each([
    ['cash above the maximum', 100000001, false, 'حداکثر مبلغ افزایش موجودی کیف پول ده میلیون تومان میباشد'],
    ['cash below the minimum', 9999, false, 'حداقل مبلغ افزایش موجودی کیف پول یک هزار تومان میباشد'],
    ['Rial Digital above the maximum', 100000001, true, 'حداکثر مبلغ افزایش موجودی کیف پول 100,000,000 IRDR میباشد'],
    ['Rial Digital below the minimum', 9999, true, 'حداقل مبلغ افزایش موجودی کیف پول 10,000 IRDR میباشد'],
    ['within them', 10000, false, ''],
  ])('%s', (_case, amount, rialDigital, text) => {
    expect(topupAmountError(amount, { min: 10000, max: 100000000 }, rialDigital)).toBe(text);
  });

  // 50 breaks both limits, being over 10 and under 100, so the message reveals which test ran
  // first.
  it('test the maximum before the minimum when they cross', () => {
    expect(topupAmountError(50, { min: 100, max: 10 }, false)).toMatch(/^حداکثر/);
  });

  // 10,009 rials are 1,000.9 Toman, spelled as one thousand.
  it('spell the Toman amount with the fraction dropped', () => {
    expect(topupAmountError(20, { min: 10009, max: 100 }, false)).toBe(
      'حداقل مبلغ افزایش موجودی کیف پول یک هزار تومان میباشد',
    );
  });

  // The last expectation passes "SILVER" for the wallet kind to show that the level has no effect
  // there.
  it('of Rial Digital follow the level, "CUSTOMER" without one', () => {
    expect(transferLimits('IRDR', irdrIncrease, 'SILVER')).toEqual({ min: 10000, max: 500000000 });
    expect(transferLimits('IRDR', irdrIncrease, 'CUSTOMER').max).toBe(100000000);
    expect(transferLimits('wallet', mpg, 'SILVER')).toEqual({ min: 10000, max: 100000000 });
  });
});

describe('the current balance beside a top-up', () => {
  // No entry here carries the wallet id, so cash falls back to the one marked `main`. A later case
  // appends the wallet id at the end and still gets 9, so the id beats both the mark and the
  // position. Rial Digital has no such fallback and gives 0.
  const balances = [
    { balanceId: 'other', value: 5, main: true },
    { balanceId: RIAL_DIGITAL_BALANCE_ID, value: 70 },
  ];
  it.each([
    ['Rial Digital', balances, true, 70],
    ['cash: the main-marked balance without the wallet id', balances, false, 5],
    ['cash: the wallet id first', [...balances, { balanceId: MAIN_BALANCE_ID, value: 9 }], false, 9],
    ['nothing loaded', undefined, false, 0],
    ['Rial Digital absent', [{ balanceId: MAIN_BALANCE_ID, value: 9 }], true, 0],
  ])('%s', (_case, list, rialDigital, value) => {
    expect(currentBalanceValue(list, rialDigital)).toBe(value);
  });
});
