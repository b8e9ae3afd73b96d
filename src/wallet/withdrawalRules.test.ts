/*
 * Runs withdrawalRefusal on plain numbers and compares the whole refusal, so both its kind (toast
 * or error) and its exact wording are pinned. One table covers the main balance; a separate case
 * covers Rial Digital, whose limits are worded differently.
 */
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../core/appConstants';
import { BALANCE_SHORT_TOAST, withdrawalRefusal } from './withdrawalRules';

/**
 * The main balance comes first, so a lookup that ignored balanceId would read the wrong value in
 * the Rial Digital case.
 */
const balances = (main: number, rialDigital = 0) => [
  { balanceId: MAIN_BALANCE_ID, value: main, main: true },
  { balanceId: RIAL_DIGITAL_BALANCE_ID, value: rialDigital },
];
const cash = { balanceId: MAIN_BALANCE_ID, limits: { min: 100000, max: 500000 }, rialDigital: false };

describe('the checks of a withdrawal', () => {
  // Amounts are ten times the Toman words: 500000 reads as fifty thousand. In the first row 900000
  // breaks both the balance and the maximum, so the toast proves the order.
  it.each([
    ['more than the balance, before any limit', 900000, balances(800000), { toast: BALANCE_SHORT_TOAST }],
    ['exactly the balance', 300000, balances(300000), undefined],
    ['an unreadable balance refuses even a small amount', 100000, balances(-1), { toast: BALANCE_SHORT_TOAST }],
    [
      'above the maximum, in Toman words',
      600000,
      balances(10000000),
      { error: 'حداکثر مبلغ برداشت از کیف پول پنجاه هزار تومان میباشد' },
    ],
    [
      'below the minimum, in Toman words',
      50000,
      balances(10000000),
      { error: 'حداقل مبلغ برداشت از کیف پول ده هزار تومان میباشد' },
    ],
    ['no such balance in the list: the balance check passes', 200000, [], undefined],
  ])('%s', (_label, amount, list, refusal) => {
    expect(withdrawalRefusal(amount, { ...cash, balances: list })).toEqual(refusal);
  });

  it('tests the Rial Digital balance and spells its limits in IRDR digits', () => {
    const rialDigital = { balanceId: RIAL_DIGITAL_BALANCE_ID, limits: { min: 10000, max: 2000000 }, rialDigital: true };
    expect(withdrawalRefusal(5000, { ...rialDigital, balances: balances(0, 9000000) })).toEqual({
      error: 'حداقل مبلغ برداشت از کیف پول 10,000 IRDR میباشد',
    });
    expect(withdrawalRefusal(3000000, { ...rialDigital, balances: balances(0, 9000000) })).toEqual({
      error: 'حداکثر مبلغ برداشت از کیف پول 2,000,000 IRDR میباشد',
    });
    // 50000 is within the limits and the main balance would cover it; only the 40000 held in Rial
    // Digital refuses it.
    expect(withdrawalRefusal(50000, { ...rialDigital, balances: balances(9000000, 40000) })).toEqual({
      toast: BALANCE_SHORT_TOAST,
    });
  });
});
