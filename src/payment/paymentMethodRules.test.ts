/*
 * Runs the payment screen's rules over tables of plain values, with no rendering, store or
 * network. The cases follow the order of a payment: opening ticks and what is left to pay, then
 * the confirm button, then the gateway amount and the usage lines, and last whether a gateway
 * top-up counts. Opening ticks are fed straight into the payable amount, so a row there checks
 * both rules at once. Amounts are small round numbers, so each expectation can be worked out by
 * hand.
 */
import type { Balance } from '../core/api/paymentApi';
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../core/appConstants';
import type { PaymentType } from './paymentMethodParams';
import {
  confirmButtonState,
  confirmPress,
  gatewayAmount,
  gatewayTopUpArrived,
  initialTicks,
  payableAmount,
  rialDigitalOffered,
  usageInfo,
  type StartedGatewayTopUp,
} from './paymentMethodRules';

/**
 * An argument left undefined leaves its record out, while 0 gives a record holding nothing. Only
 * the cash record has a title, so usage lines for Rial Digital have to fall back to their default
 * title.
 */
const balances = (cash?: number, rial?: number): Balance[] => [
  ...(cash === undefined ? [] : [{ balanceId: MAIN_BALANCE_ID, value: cash, main: true, title: 'کیف پول من' }]),
  ...(rial === undefined ? [] : [{ balanceId: RIAL_DIGITAL_BALANCE_ID, value: rial }]),
];

describe('what the screen opens with and what is left to pay', () => {
  // A balance is ticked only when it holds something, and the home choice decides which one is
  // looked at. With Rial Digital chosen and empty, the 900,000 in the wallet stays unticked and
  // the whole 250,000 is payable. With 100,000 in it, 250,000 - 100,000 leaves 150,000.
  it.each<[string, PaymentType, Balance[] | undefined, boolean, boolean, boolean, number, number]>([
    // name, type, balances, home choice is Rial Digital (where offered), wallet, rial, amount, payable
    ['wallet short of the amount', 'BILL', balances(100_000, 0), false, true, false, 250_000, 150_000],
    ['wallet equal to the amount', 'BILL', balances(250_000, 0), false, true, false, 250_000, 0],
    ['neither balance ticked', 'BILL', balances(0, 0), false, false, false, 250_000, 250_000],
    ['balances not known yet', 'BILL', undefined, false, false, false, 250_000, 250_000],
    ['Rial Digital chosen at home', 'BILL', balances(900_000, 100_000), true, false, true, 250_000, 150_000],
    ['Rial Digital chosen, none in it', 'BILL', balances(900_000, 0), true, false, false, 250_000, 250_000],
    ['QR payment never ticks the wallet', 'RIAL_QR_PAYMENT', balances(900_000, 0), false, false, false, 70_000, 70_000],
    ['QR payment with Rial Digital', 'RIAL_QR_PAYMENT', balances(900_000, 90_000), true, false, true, 70_000, 0],
  ])('%s', (_name, type, known, homeRial, wallet, rialDigital, amount, payable) => {
    const ticks = initialTicks(type, known, homeRial);
    expect(ticks).toEqual({ wallet, rialDigital });
    expect(payableAmount(amount, ticks, known)).toBe(payable);
  });

  // Both conditions must hold: the type is on the offered list and the switch is on. The last row
  // turns the switch off for a type that is otherwise offered.
  it.each<[PaymentType, boolean, boolean]>([
    ['BUY_CHARGE', true, true],
    ['BUY_PACKAGE', true, true],
    ['BILL', true, true],
    ['RIAL_QR_PAYMENT', true, true],
    ['INSTALLMENT', true, false],
    ['CHARITY', true, false],
    ['THIRDPARTY_ORDER', true, false],
    ['BILL', false, false],
  ])('%s with the switch %s offers Rial Digital: %s', (type, switchOn, offered) => {
    expect(rialDigitalOffered(type, switchOn)).toBe(offered);
  });

  it('an installment or donation under a Rial Digital home choice is paid from the wallet', () => {
    for (const type of ['INSTALLMENT', 'CHARITY'] as const) {
      // The right-hand `true` plays the user's home choice, which the offer cancels for these
      // types. Passing a bare `true` to initialTicks would tick Rial Digital and untick the
      // wallet, since initialTicks does not check the offer itself.
      const homeRial = rialDigitalOffered(type, true) && true;
      expect(initialTicks(type, balances(500_000, 500_000), homeRial)).toEqual({ wallet: true, rialDigital: false });
    }
  });

  it('a balance the server could not read (-1) covers nothing', () => {
    // The value is clamped to 0 before it is subtracted; without that, 250,000 - (-1) would ask
    // for 250,001.
    expect(payableAmount(250_000, { wallet: false, rialDigital: true }, balances(0, -1))).toBe(250_000);
    expect(payableAmount(250_000, { wallet: true, rialDigital: false }, balances(-1, 0))).toBe(250_000);
    expect(initialTicks('BILL', balances(-1, -1), false)).toEqual({ wallet: false, rialDigital: false });
  });
});

describe('the button "تایید و ادامه"', () => {
  // Each row overrides just the fields it is about; the untouched base is an enabled button with
  // nothing to pay.
  const base = {
    balanceError: false,
    payable: 0,
    cardChosen: false,
    gatewayChosen: false,
    firstLoad: false,
    busy: false,
  };
  it.each([
    ['nothing payable', {}, { disabled: false, loading: false }, 'sheet'],
    ['payable, nothing chosen', { payable: 5 }, { disabled: true, loading: false }, 'none'],
    ['payable, a card', { payable: 5, cardChosen: true }, { disabled: false, loading: false }, 'card'],
    ['payable, the gateway', { payable: 5, gatewayChosen: true }, { disabled: false, loading: false }, 'sheet'],
    ['a failed balance fetch', { balanceError: true }, { disabled: true, loading: false }, 'sheet'],
    ['the first load', { firstLoad: true }, { disabled: false, loading: true }, 'sheet'],
    ['busy', { busy: true, payable: 5, cardChosen: true }, { disabled: false, loading: true }, 'card'],
  ])('%s', (_name, input, state, press) => {
    const given = { ...base, ...input };
    expect(confirmButtonState(given)).toEqual(state);
    // The press is worked out without looking at the disabled or loading state, so the failed
    // balance fetch still expects 'sheet' although its button is disabled.
    expect(confirmPress(given.payable, given.gatewayChosen, given.cardChosen)).toBe(press);
  });
});

describe('the gateway amount and the usage lines', () => {
  it.each([
    [3_000, 10_000, 10_000],
    [10_000, 10_000, 10_000],
    [25_000, 10_000, 25_000],
    [3_000, undefined, 3_000],
  ])('payable %d with minimum %s asks the gateway for %d', (payable, minimum, asked) => {
    // The minimum only ever raises the amount: 3,000 becomes 10,000, 25,000 stays, and without a
    // configured minimum the payable amount goes through unchanged.
    expect(gatewayAmount(payable, minimum)).toBe(asked);
  });

  it('names the ticked balance with what it pays and the gateway with its top-up', () => {
    // The wallet pays min(13,000, 10,000) and the missing 3,000 is raised to a 10,000 top-up. The
    // two lines therefore add up to more than the purchase.
    expect(
      usageInfo({
        amount: 13_000,
        ticks: { wallet: true, rialDigital: false },
        balances: balances(10_000, 0),
        balance: 10_000,
        gatewayChosen: true,
        gatewayAmount: 10_000,
      }),
    ).toEqual([
      { title: 'پرداخت از کیف پول من', description: '10,000 ریال', icon: 'LOGO', leftIcon: 'TICK_CIRCLE_SUCCESS' },
      { title: 'پرداخت از درگاه اینترنتی', description: '10,000 ریال', icon: 'IPG_PRIMARY', leftIcon: 'HOURGLASS' },
    ]);
    // The ticked balance exceeds the purchase, so the line shows the 40,000 spent and not the
    // 90,000 held.
    expect(
      usageInfo({
        amount: 40_000,
        ticks: { wallet: false, rialDigital: true },
        balances: balances(0, 90_000),
        balance: 0,
        gatewayChosen: false,
        gatewayAmount: 0,
      }),
    ).toEqual([
      { title: 'پرداخت از ریال دیجیتال', description: '40,000 IRDR', icon: 'LOGO', leftIcon: 'TICK_CIRCLE_SUCCESS' },
    ]);
  });
});

describe("a verified gateway return counts on the server's balance", () => {
  // 100,000 + 150,000 is exactly the 250,000 purchase, so the first row sits on the edge of both
  // conditions. In the second, 300,000 covers the purchase but falls short of the 450,000 expected
  // after the top-up.
  const started: StartedGatewayTopUp = { id: 'p-1', before: 100_000, topUp: 150_000 };
  it.each<[string, StartedGatewayTopUp, Balance[] | undefined, boolean]>([
    ['the top-up arrived and covers the purchase', started, balances(250_000), true],
    [
      'covered, but by what was there before: no top-up arrived',
      { ...started, before: 300_000 },
      balances(300_000),
      false,
    ],
    ['the top-up is not there', started, balances(100_000), false],
    ['the balances could not be read', started, undefined, false],
    ['no start value known, and it covers', { ...started, before: undefined }, balances(250_000), true],
  ])('%s', (_label, from, now, counts) => {
    // Unread balances turn into NaN and are refused, while an unknown start value skips the growth
    // check and leaves coverage alone to decide.
    expect(gatewayTopUpArrived(from, 250_000, now)).toBe(counts);
  });
});
