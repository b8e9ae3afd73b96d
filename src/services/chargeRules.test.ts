/*
 * Checks the top-up rules as plain functions, with two made-up operators standing in for the
 * configuration. The cases follow a purchase from operator list to number, amount, steps and
 * button, and end with buying a saved entry again. The expected strings are the Persian texts a
 * user reads, so rewording a message in the rules breaks these tests too. Amounts are in Rials
 * while the messages speak of Toman, a tenth of that.
 */
import { repeatPayment } from './chargePayment';
import {
  correctedAmount,
  headerBack,
  mainButton,
  numberError,
  operatorOfNumber,
  startStep,
  systemBack,
  topupOperators,
  type BackState,
  type MainButtonState,
  type MnoConfig,
} from './chargeRules';

const LIMITS = { min: 10_000, max: 2_000_000, step: 10_000 };
/**
 * Puts the limits into a single recharge type, because the rules read the first one and ignore the
 * rest. Leaving out `amounts` makes an operator without presets of its own.
 */
const limited = (row: MnoConfig, amounts?: number[]): MnoConfig => ({
  ...row,
  rechargeTypes: [{ amounts, amount: LIMITS }],
});
/**
 * 910 is both a prefix and an invalid prefix here, so such a number is recognised as this
 * operator's and then refused. MTN has no invalid prefixes, which lets the same number pass there.
 */
const MCI = limited({ mno: 'MCI', isDefault: true, prefixes: ['910', '912'], invalidPrefixes: ['910'] }, [20_000]);
const MTN = limited({ mno: 'MTN', prefixes: ['935'] });

describe('the configured operators', () => {
  it('drops an operator that lacks a limit, and gives the fallback presets to one without presets', () => {
    // Two of the three limits are not enough: the missing step alone drops this operator.
    const noStep: MnoConfig = { mno: 'RTL', rechargeTypes: [{ amount: { min: 1, max: 2 } }] };
    const noTypes: MnoConfig = { mno: 'SHTL' };
    const offered = topupOperators({ mno: [MCI, noStep, MTN, noTypes] });
    expect(offered.map((row) => row.mno)).toEqual(['MCI', 'MTN']);
    expect(offered[0].presets).toEqual([20_000]);
    expect(offered[1].presets).toEqual([50_000, 100_000, 150_000, 200_000, 250_000]);
    expect(topupOperators(undefined)).toEqual([]);
  });

  it.each([
    ['an operator prefix after the zero', '0935', MTN],
    ['a prefix without the zero', '935', MTN],
    ['two digits', '09', undefined],
    ['an unknown prefix', '0999', undefined],
  ])('names the operator of %s', (_, typed, operator) => {
    // Comparing the codes through `?.` lets the rows without an operator pass as undefined on both
    // sides.
    expect(operatorOfNumber(typed, [MCI, MTN])?.mno).toBe(operator?.mno);
  });
});

describe('the number', () => {
  it.each([
    ['ten characters beginning 09', '0912345678', MCI, 'شماره موبایل را به درستی وارد کنید'],
    ['a postpaid prefix', '09101234567', MCI, 'شماره موبایل وارد شده اعتباری نیست'],
    ['a postpaid prefix typed without the zero', '9101234567', MCI, 'شماره موبایل وارد شده اعتباری نیست'],
    ['the same prefix of an operator without it among its postpaid ones', '09101234567', MTN, ''],
    ['a prepaid number', '09121234567', MCI, ''],
  ])('%s', (_, number, operator, error) => {
    expect(numberError(number, operator)).toBe(error);
  });
});

describe('the amount limits', () => {
  it.each([
    [1_995_000, 2_000_000, 'مبلغ خرید شارژ دلخواه باید مضربی از 1,000 تومان باشد'],
    [2_000_001, 2_000_000, 'حداکثر مبلغ خرید شارژ دلخواه دویست هزار تومان میباشد'],
    [5_000, 10_000, 'حداقل مبلغ خرید شارژ دلخواه یک هزار تومان میباشد'],
    [15_000, 20_000, 'مبلغ خرید شارژ دلخواه باید مضربی از 1,000 تومان باشد'],
  ])('corrects %d to %d', (typed, amount, error) => {
    const corrected = correctedAmount(typed, LIMITS);
    expect(corrected).toEqual({ amount, error });
    // A corrected amount must pass when checked again, otherwise the user would be corrected
    // twice. For 15,000 the result is 20,000, a whole multiple of 10,000, so the second call
    // returns undefined.
    expect(correctedAmount(corrected!.amount, LIMITS)).toBeUndefined();
  });

  it('puts the maximum in place of a multiple above it', () => {
    // Rounding 1,995,000 up to the step gives 2,000,000, which is above the maximum of 1,995,500,
    // so the maximum is returned although it is no multiple of the step.
    expect(correctedAmount(1_995_000, { min: 10_000, max: 1_995_500, step: 10_000 })?.amount).toBe(1_995_500);
  });
});

describe('the steps and back', () => {
  it.each([
    [undefined, 0, 0],
    [undefined, 2, -1],
    ['History', 0, -1],
    ['Custom', 2, 0],
  ] as const)('opens with mode %s and %d entries on step %d', (mode, entries, step) => {
    expect(startStep(mode, entries)).toBe(step);
  });

  // Each row holds a name, the state, the outcome of the header's back and that of the system key.
  // The two differ at step 0: custom mode stops the header from stepping back but not the system
  // key, while history mode with an empty list does the reverse.
  const cases: [string, BackState, string, string][] = [
    ['step 0, no history, no mode', { deleting: false, step: 0, hasHistory: false }, 'usual', 'usual'],
    [
      'step 0, custom with history',
      { deleting: false, step: 0, mode: 'Custom', hasHistory: true },
      'usual',
      'stepBack',
    ],
    [
      'step 0, history mode, empty',
      { deleting: false, step: 0, mode: 'History', hasHistory: false },
      'stepBack',
      'usual',
    ],
    ['step 0 with history', { deleting: false, step: 0, hasHistory: true }, 'stepBack', 'stepBack'],
    ['step 1, custom', { deleting: false, step: 1, mode: 'Custom', hasHistory: false }, 'stepBack', 'stepBack'],
    ['step -1', { deleting: false, step: -1, hasHistory: true }, 'usual', 'usual'],
    ['step -1 deleting', { deleting: true, step: -1, hasHistory: true }, 'leaveDelete', 'leaveDelete'],
  ];
  it.each(cases)('%s: the header does %s, the system key %s', (_, state, header, system) => {
    expect(headerBack(state)).toBe(header);
    expect(systemBack(state)).toBe(system);
  });
});

describe('the main button', () => {
  // A state whose button is enabled at step 0. Each row overrides just the members it is about, so
  // a disabled result can be traced to them.
  const base: MainButtonState = {
    deleting: false,
    selectedCount: 0,
    step: 0,
    number: '09121234567',
    operator: MCI,
    amount: 50_000,
  };
  it.each([
    ['deleting, nothing marked', { deleting: true, step: -1 }, 'حذف خرید شارژ', true],
    ['deleting, two marked', { deleting: true, step: -1, selectedCount: 2 }, 'حذف خرید شارژ (2)', false],
    ['the history', { step: -1 }, 'خرید شارژ', false],
    ['a whole number', {}, 'ادامه', false],
    ['ten characters beginning 09', { number: '0912345678' }, 'ادامه', false],
    ['nine characters', { number: '091234567' }, 'ادامه', true],
    ['a wrong start', { number: '0812345678' }, 'ادامه', true],
    ['no operator', { operator: undefined }, 'ادامه', true],
    ['an emptied amount', { step: 1, amount: '' }, 'ادامه', true],
    ['a zero amount', { step: 1, amount: 0 }, 'ادامه', true],
  ] as const)('%s', (_, change, text, disabled) => {
    // The spread copies an explicit undefined over the base, which is how the row without an
    // operator works. Ten characters beginning 09 enable the button here although `numberError`
    // refuses the same number: the button's check is the looser of the two.
    expect(mainButton({ ...base, ...change })).toEqual({ text, disabled });
  });
});

it('buys a saved entry again with its stored number, the zero only in the title', () => {
  // The lower-case code shows that capitals are applied before the event name and the title are
  // built from it.
  expect(repeatPayment({ amount: 20_000, msisdn: '9121234567', mno: 'mci' })).toEqual({
    type: 'BUY_CHARGE',
    amount: 20_000,
    msisdn: '9121234567',
    mno: 'MCI',
    eventName: 'Charge_MCI',
    paymentItems: [{ title: 'خرید شارژ همراه اول برای شماره 09121234567', amount: 20_000 }],
  });
});
