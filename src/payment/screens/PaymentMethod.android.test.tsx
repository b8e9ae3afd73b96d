/*
 * Plays whole payments through the PaymentMethod screen against the API sandbox, in a navigator
 * with the home below it. A case sets the balances, opens the screen, chooses a source and
 * confirms; gateway pages are paid with a form post whose return link is caught and then delivered
 * by hand. The checks look at three things: the navigation stack, the requests the sandbox
 * received and the money left. Much of the effort goes into return links that are repeated, late
 * or not the screen's own, since none of them may cause a debit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import * as paymentApi from '../../core/api/paymentApi';
import { billInquiry } from '../../core/api/paymentApi';
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { clearCachedFetches } from '../../core/hooks/clearCachedFetches';
import { useWallet } from '../../core/hooks/useWallet';
import { store } from '../../core/store/store';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { browser } from '../../platform/browser';
import { linking } from '../../platform/linking';
import { useLateGatewayReturns } from '../../shell/main/useLateGatewayReturns';
import { goBack, navigateByName } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import { freshLink } from '../test/linkDelivery';
import type { PaymentMethodParams } from '../paymentMethodParams';
import type { ReceiptParams } from '../receiptParams';

// Jest hoists these mocks above the imports, so each factory loads its module itself.
jest.mock('../../root/routes', () => jest.requireActual('../test/paymentMethodTestRoutes'));
// Links reach the app only when a case calls linking.receive, which lets it choose the moment of
// delivery.
jest.mock('../../platform/linking', () => jest.requireActual('../test/linkDelivery').linkDelivery);
jest.mock('../../platform/browser', () => ({
  browser: { openInApp: jest.fn(async () => undefined), openExternal: jest.fn(async () => undefined) },
}));

const harness = withApiSandbox();
const DEMO = '9121234567';
const openInApp = browser.openInApp as jest.Mock;

// The signed-in frame: the home's balances, and the returns that find their screen gone.
function BalanceWatcher() {
  // Drawing the probe once balances exist gives openPaymentMethod something to wait for.
  const { balances } = useWallet();
  useLateGatewayReturns();
  return balances ? <View testID="probe-balances-drawn" /> : null;
}

// The sandbox fixes a bill's amount by its id.
let BILL: PaymentMethodParams;
/**
 * The balances used below rely on this being more than 100,000 and at most 900,000: the lower sum
 * leaves a shortfall and the higher one covers the bill.
 */
let BILL_AMOUNT: number;

/**
 * Replaces both balances at once; leaving out rial sets Rial Digital to 0. Balances the app has
 * already loaded do not change with it.
 */
function setBalances(cash: number, rial = 0) {
  harness.sandbox.sandbox.state.balances.set(DEMO, { [MAIN_BALANCE_ID]: cash, [RIAL_DIGITAL_BALANCE_ID]: rial });
}

const calls = (method: string, pattern: RegExp) =>
  harness.sent().filter((request) => request.method === method && pattern.test(request.path));

/** The screen opened over the home with the balances already known, as after the home drew them. */
async function openPaymentMethod(
  params: PaymentMethodParams | undefined,
  selectedBalanceId?: string,
  { loaded = true } = {},
) {
  // Read before rendering, so the new state carries the session that signIn created.
  const { token, refreshToken } = store.getState().user;
  const rendered = renderNavigator(
    {
      user: { token, refreshToken, profile: { attributes: { msisdn: DEMO, nationalCode: '0499370899' } } } as never,
      common: { config: { configuration: { isRialDigitalEnabled: true } }, selectedBalanceId } as never,
    },
    <BalanceWatcher />,
  );
  // The home has to have asked for its balances first, or the screen would open in an order the
  // app does not have.
  await waitFor(() => expect(calls('GET', /^v1\.1\/payment\/balance$/).length).toBeGreaterThan(0));
  if (loaded) await screen.findByTestId('probe-balances-drawn');
  await settle(() => navigateByName('PaymentMethod', params));
  // Without parameters the screen leaves at once, so there is nothing to wait for. While balances
  // are held back, only the screen's container is awaited.
  if (params) await (loaded ? screen.findByText('تایید و ادامه') : screen.findByTestId('payment-method'));
  return rendered;
}

async function confirmOnSheet() {
  fireEvent.press(screen.getByText('تایید و ادامه'));
  // Both buttons are pressed twice here, so each case that uses this helper also checks that a
  // double tap submits once.
  fireEvent.press(screen.getByText('تایید و ادامه'));
  const pay = await screen.findByText('پرداخت');
  fireEvent.press(pay);
  fireEvent.press(pay);
}

/** Pays or fails the gateway page as the user does; the sandbox relays the return, which is caught here. */
async function finishGateway(choice: 'pay' | 'fail') {
  // The page opens only after the submit request was answered, so its address is not there right
  // after the press.
  await waitFor(() => expect(openInApp).toHaveBeenCalled());
  const url = openInApp.mock.calls.at(-1)![0] as string;
  const relayed: string[] = [];
  // Subscribed before the post, because the link is relayed while the sandbox handles it.
  const stop = harness.sandbox.sandbox.links.subscribe((link) => relayed.push(link));
  await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `choice=${choice}`,
  });
  stop();
  // The link is returned and not delivered, so a case can repeat it, delay it or leave the screen
  // first.
  expect(relayed).toHaveLength(1);
  return relayed[0];
}

const receive = (link: string) => act(async () => linking.receive(link));
const onComplete = jest.fn();

beforeEach(async () => {
  openInApp.mockClear();
  onComplete.mockClear();
  // Keeps answers fetched in one case from serving the next one.
  clearCachedFetches();
  await harness.signIn();
  // The amount and payment id are asked from the sandbox, not written down, so they match what it
  // will debit.
  const [bill] = (await billInquiry('1234567890113', 'WATER')) as { amount: number; billPaymentId: string }[];
  BILL_AMOUNT = bill.amount;
  BILL = {
    type: 'BILL',
    amount: bill.amount,
    billId: '1234567890113',
    billPaymentId: bill.billPaymentId,
    eventName: 'Bill_WATER',
  };
});

describe('paying from a balance that covers the amount', () => {
  it('double taps on both buttons submit once, and the receipt debits once', async () => {
    setBalances(900_000);
    const { stack } = await openPaymentMethod(BILL);
    await confirmOnSheet();
    await screen.findByText('تراکنش موفق');
    // The receipt has taken the payment step's place, so going back cannot reach a paid form.
    expect(stack()).toEqual(['Main', 'Receipt']);
    // One submit and one confirm for four presses; the confirm is what debits, and the receipt
    // runs it.
    expect(calls('POST', /^v1\/payment\/bill\/wallet\/submit$/)).toHaveLength(1);
    expect(calls('PUT', /^v1\/payment\/bill\/wallet\/confirm\//)).toHaveLength(1);
    expect(harness.sandbox.sandbox.state.balances.get(DEMO)![MAIN_BALANCE_ID]).toBe(900_000 - BILL_AMOUNT);
  });
});

describe('topping the shortfall up at the gateway', () => {
  it('asks the gateway for the shortfall, pays on the verified return once, and ignores repeats', async () => {
    setBalances(100_000);
    const { stack, top } = await openPaymentMethod(BILL);
    // With 100,000 the wallet cannot cover the bill, so confirming stays disabled until another
    // source is chosen.
    expect(screen.getByTestId('payment-method-confirm')).toBeDisabled();
    fireEvent.press(screen.getByText('درگاه پرداخت بانکی'));
    await confirmOnSheet();
    await waitFor(() => expect(openInApp).toHaveBeenCalledTimes(1));
    // Only the missing part is asked for: a bill of 250,000 would ask for 150,000. The callback
    // address brings the return back to this screen.
    expect(calls('POST', /^v1\/payment\/ipg\/account-increase\/submit$/).map((request) => request.body)).toEqual([
      { amount: BILL_AMOUNT - 100_000, orderType: 'PAYMENT', callbackUrl: 'tilan://PaymentMethod' },
    ]);

    const back = await finishGateway('pay');
    expect(back).toMatch(/^tilan:\/\/PaymentMethod\?paymentType=PAYMENT&verified=true&paymentId=/);
    await receive(back);
    await screen.findByText('تراکنش موفق');
    expect(stack()).toEqual(['Main', 'Receipt']);
    // The receipt shown is that of the purchase, which was submitted only after the verified
    // return.
    expect((top()!.params as ReceiptParams).receiptType).toBe('PAYMENT');

    await receive(back);
    // The return is delivered again, once as it was and once through freshLink, and neither leads
    // to a second submit.
    await receive(freshLink(back));
    expect(calls('POST', /^v1\/payment\/bill\/wallet\/submit$/)).toHaveLength(1);
    // The 100,000 and the topped-up shortfall together equal the bill, so nothing is left after
    // one debit.
    expect(harness.sandbox.sandbox.state.balances.get(DEMO)![MAIN_BALANCE_ID]).toBe(0);
  });

  it("a failed gateway payment opens that payment's receipt and submits nothing", async () => {
    setBalances(100_000);
    const { top } = await openPaymentMethod(BILL);
    fireEvent.press(screen.getByText('درگاه پرداخت بانکی'));
    await confirmOnSheet();
    const back = await finishGateway('fail');
    await receive(back);
    await screen.findByText('تراکنش ناموفق');
    // The custom scheme is swapped for an ordinary web one, so the query can be read with the
    // standard parser.
    const paymentId = new URL(back.replace('tilan://', 'https://x/')).searchParams.get('paymentId');
    // The receipt gets no confirm function, so opening it only shows the failed top-up and cannot
    // debit.
    expect(top()!.params).toEqual({ id: paymentId, receiptType: 'PAYMENT', isRialDigital: false });
    expect(calls('POST', /^v1\/payment\/bill\/wallet\/submit$/)).toHaveLength(0);
  });

  it.each([
    ['the launch link', 'before'],
    ['a return with no top-up of its own outstanding', 'after'],
  ])('%s pays nothing and opens nothing', async (_name, when) => {
    // The balance covers the bill, so a wrongly accepted link could really pay; lack of money
    // cannot hide the mistake.
    setBalances(900_000);
    const link = freshLink('tilan://PaymentMethod?paymentType=PAYMENT&verified=true&paymentId=9');
    // Delivered before anything is rendered, like the link an app was launched with.
    if (when === 'before') await receive(link);
    const { stack } = await openPaymentMethod(BILL);
    if (when === 'after') await receive(link);
    // The failed variant is ignored as well: without a top-up under way, not even a receipt opens.
    await receive(freshLink('tilan://PaymentMethod?paymentType=PAYMENT&verified=false&paymentId=9'));
    expect(stack()).toEqual(['Main', 'PaymentMethod']);
    expect(calls('POST', /^v1\/payment\/bill\/wallet\/submit$/)).toHaveLength(0);
  });

  /** The gateway top-up started from the payment step over the balance given, its page's return link not yet sent. */
  async function startGateway(params: PaymentMethodParams, cash: number) {
    setBalances(cash);
    const rendered = await openPaymentMethod(params);
    fireEvent.press(screen.getByText('درگاه پرداخت بانکی'));
    await confirmOnSheet();
    await waitFor(() => expect(openInApp).toHaveBeenCalled());
    const page = openInApp.mock.calls.at(-1)![0] as string;
    // The payment id is the last part of the page's address, which lets a case build a return for
    // the right payment.
    return { ...rendered, paymentId: page.slice(page.lastIndexOf('/') + 1) };
  }

  it('acts on the return of the top-up it started, not on one that crosses it', async () => {
    const { stack, paymentId } = await startGateway(BILL, 100_000);
    // Another top-up's failure, and a forged success of a payment this screen never started.
    await receive(freshLink('tilan://PaymentMethod?paymentType=PAYMENT&verified=false&paymentId=other-1'));
    await receive(freshLink('tilan://PaymentMethod?paymentType=PAYMENT&verified=true&paymentId=other-2'));
    expect(stack()).toEqual(['Main', 'PaymentMethod']);

    // The two foreign returns must leave the top-up outstanding, so its own return still pays
    // afterwards.
    const back = await finishGateway('pay');
    expect(back).toContain(`paymentId=${paymentId}`);
    await receive(back);
    await screen.findByText('تراکنش موفق');
    expect(calls('POST', /^v1\/payment\/bill\/wallet\/submit$/)).toHaveLength(1);
    expect(harness.sandbox.sandbox.state.balances.get(DEMO)![MAIN_BALANCE_ID]).toBe(0);
  });

  // The parameters are wrapped in functions because this table is built before beforeEach has set
  // BILL and BILL_AMOUNT.
  it.each([
    ['a bill', () => BILL],
    ['a partner order', () => ({ type: 'THIRDPARTY_ORDER', amount: BILL_AMOUNT, onComplete }) as PaymentMethodParams],
  ])(
    'a forged verified return of %s pays nothing and shows the top-up as the server has it',
    async (_label, params) => {
      const { stack, top, paymentId } = await startGateway(params(), 100_000);
      // The id is the right one but the gateway page was never paid, so the word verified in the
      // link has to be checked against the server.
      await receive(freshLink(`tilan://PaymentMethod?paymentType=PAYMENT&verified=true&paymentId=${paymentId}`));
      await waitFor(() => expect(stack()).toEqual(['Main', 'Receipt']));
      // Nothing is submitted; the receipt of the top-up itself opens and shows its state on the
      // server.
      expect(top()!.params).toEqual({ id: paymentId, receiptType: 'PAYMENT', isRialDigital: false });
      expect(onComplete).not.toHaveBeenCalled();
      expect(calls('POST', /^v1\/payment\/bill\/wallet\/submit$/)).toHaveLength(0);
      expect(harness.sandbox.sandbox.state.balances.get(DEMO)![MAIN_BALANCE_ID]).toBe(100_000);
    },
  );

  // Counterpart of the case above: the same order with a page that was paid. Completion is called
  // and no receipt is opened.
  it('a partner order is completed once the server shows its top-up', async () => {
    const order = { type: 'THIRDPARTY_ORDER', amount: BILL_AMOUNT, onComplete } as PaymentMethodParams;
    const { stack } = await startGateway(order, 100_000);
    await receive(await finishGateway('pay'));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(stack()).toEqual(['Main']);
  });

  it('a return after the payment step was left refreshes the balances and opens the receipt over the home', async () => {
    const { stack, top } = await startGateway(BILL, 100_000);
    // Leaving the step removes the screen that was waiting, so the return falls to
    // useLateGatewayReturns in BalanceWatcher.
    await settle(() => goBack());
    expect(stack()).toEqual(['Main']);
    const back = await finishGateway('pay');
    // Emptied just before the delivery, so a balance request found later was caused by the return.
    harness.sandbox.sandbox.requests.clear();
    await receive(back);
    await screen.findByText('تراکنش موفق');
    expect(stack()).toEqual(['Main', 'Receipt']);
    expect(calls('GET', /^v1\.1\/payment\/balance$/).length).toBeGreaterThan(0);
    // The money stays in the wallet; a bill whose screen was left is not paid behind the user's
    // back.
    expect(calls('POST', /^v1\/payment\/bill\/wallet\/submit$/)).toHaveLength(0);
    // The late receipt brings its own way back, called here directly, and it has to end at the
    // home.
    await act(async () => (top()!.params as ReceiptParams).onBackPress?.());
    expect(stack()).toEqual(['Main']);
    // The same return again tells nothing more.
    await receive(freshLink(back));
    // The late return is handled on a 0 ms timer set during the delivery: this one fires after it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(stack()).toEqual(['Main']);
  });

  // The last column is the receipt request expected, or null where no receipt may open. A slash
  // must arrive as %2F, or it would split the path.
  it.each([
    ['empty', '', null],
    ['"/"', '/', 'v1/receipt/%2F'],
    ['blanks', '%20%20', 'v1/receipt/  '],
  ])('an unverified return with a %s payment id reaches the receipt only as one path segment', async (_n, id, path) => {
    // The submit answer holds the decoded id while the link carries it as written in the table, so
    // the return matches the outstanding top-up.
    setBalances(100_000);
    // The gateway names the payment so: its own return then carries that id.
    const answer = { id: decodeURIComponent(id), url: 'https://gateway.test/pay' };
    // Replaces the answer of a single submit request; the limit of one keeps later requests
    // untouched.
    harness.sandbox.sandbox.faults.add({
      path: 'v1/payment/ipg/account-increase/submit',
      code: 200,
      result: answer,
      times: 1,
    });
    const { stack } = await openPaymentMethod(BILL);
    fireEvent.press(screen.getByText('درگاه پرداخت بانکی'));
    await confirmOnSheet();
    await waitFor(() => expect(openInApp).toHaveBeenCalled());
    harness.sandbox.sandbox.requests.clear();
    await receive(freshLink(`tilan://PaymentMethod?paymentType=PAYMENT&verified=false&paymentId=${id}`));
    // An empty id names no payment, so the screen stays open and asks for no receipt.
    if (path === null) {
      expect(stack()).toEqual(['Main', 'PaymentMethod']);
      return;
    }
    await waitFor(() => expect(stack()).toEqual(['Main', 'Receipt']));
    await waitFor(() => expect(harness.sent().map((request) => request.path)).toContain(path));
  });
});

describe('choices', () => {
  it('a card with something payable opens the card gateway, whose top-up then pays here', async () => {
    setBalances(100_000);
    await openPaymentMethod(BILL);
    const card = await screen.findByText(/^6104-33/);
    fireEvent.press(card);
    fireEvent.press(screen.getByText('تایید و ادامه'));
    // The text found carries the shortfall, not the whole bill, followed by the chosen card.
    const mpg = await screen.findByText(new RegExp(`^Mpg ${BILL_AMOUNT - 100_000} 6104-33`));
    // Puts the bill's full amount in the wallet before the press, as a card top-up would, so that
    // the purchase can be covered.
    setBalances(BILL_AMOUNT);
    fireEvent.press(mpg);
    await screen.findByText('تراکنش موفق');
    expect(calls('POST', /^v1\/payment\/bill\/wallet\/submit$/)).toHaveLength(1);
  });

  it('a card registered from here comes back ticked', async () => {
    setBalances(100_000);
    await openPaymentMethod(BILL);
    await screen.findByText(/^6104-33/);
    fireEvent.press(screen.getByText('ثبت کارت جدید'));
    fireEvent.press(await screen.findByText('ثبت در شاپرک'));
    const relayed: string[] = [];
    const stop = harness.sandbox.sandbox.links.subscribe((link) => relayed.push(link));
    await waitFor(() => expect(openInApp).toHaveBeenCalledTimes(1));
    await fetch(openInApp.mock.calls[0][0] as string, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'choice=DARSAN',
    });
    stop();
    // This return has no payment type and no payment id, which sets it apart from a top-up's
    // return.
    expect(relayed).toEqual(['tilan://PaymentMethod?verified=true']);
    await receive(relayed[0]);
    await screen.findByText(/^5042-81/);
    type Node = ReturnType<typeof screen.getByText>;
    // Climbs from the text to the nearest parent that has aria-selected; if no parent has it, the
    // climb ends in an error and the case fails.
    const row = (node: Node): Node => (node.props['aria-selected'] !== undefined ? node : row(node.parent!));
    await waitFor(() => expect(row(screen.getByText(/^5042-81/)).props['aria-selected']).toBe(true));
    // The new card counts as the chosen source, so the shortfall no longer blocks confirming.
    expect(screen.getByTestId('payment-method-confirm')).toBeEnabled();
  });

  it('the Rial Digital card says "فعالسازی" during the first balance load, then offers its toggle', async () => {
    setBalances(900_000, 900_000);
    // The first balances are held until the screen has been read during their load.
    const actual = paymentApi.getBalances;
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is already the real resolve after this line.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The real request goes out before the hold, so the wait for a balance request in
    // openPaymentMethod still ends. Later loads are not held.
    const balances = jest.spyOn(paymentApi, 'getBalances').mockImplementationOnce(async (...args) => {
      const answer = await actual(...args);
      await held;
      return answer;
    });
    try {
      await openPaymentMethod(BILL, undefined, { loaded: false });
      expect(screen.getByText('فعالسازی')).toBeTruthy();
      release();
      await waitFor(() => expect(screen.getByText('900,000 IRDR')).toBeTruthy());
      expect(screen.queryByText('فعالسازی')).toBeNull();
    } finally {
      // Repeated for the case where a check above throws; resolving a second time does nothing.
      release();
      balances.mockRestore();
    }
  });

  it('a Rial Digital home choice ticks Rial Digital, hides the gateway and pays from it', async () => {
    // Cash would cover the bill too, so paying from Rial Digital can only come from the home's
    // choice.
    setBalances(900_000, 900_000);
    await openPaymentMethod(BILL, RIAL_DIGITAL_BALANCE_ID);
    expect(screen.queryByText('درگاه پرداخت بانکی')).toBeNull();
    expect(screen.getByText(`IRDR ${BILL_AMOUNT.toLocaleString('en-US')}`)).toBeTruthy();
    await confirmOnSheet();
    await screen.findByText('تراکنش موفق');
    // The confirm request names the balance to debit, so this is where the choice takes effect.
    expect(calls('PUT', /^v1\/payment\/bill\/wallet\/confirm\//).map((request) => request.body)).toEqual([
      { balances: [RIAL_DIGITAL_BALANCE_ID] },
    ]);
  });

  it('a Rial Digital QR payment shows no wallet card and no gateway, its amount in IRDR', async () => {
    // No Rial Digital is held, yet its card is the one offered: the payment type decides, not the
    // money available.
    setBalances(900_000, 0);
    await openPaymentMethod({
      type: 'RIAL_QR_PAYMENT',
      amount: 40_000,
      walletId: 'abc',
      velnaTrxId: 't',
      paymentType: 'WALLET',
    });
    expect(screen.queryByText('کیف پول تیلان')).toBeNull();
    expect(screen.queryByText('درگاه پرداخت بانکی')).toBeNull();
    expect(screen.getByText('ریال دیجیتال')).toBeTruthy();
    expect(screen.getByText('IRDR 40,000')).toBeTruthy();
  });

  // The payment type outranks the home's choice, so the amount is in Rials although 900,000 of
  // Rial Digital is there.
  it('an installment under a Rial Digital home choice offers no Rial Digital card', async () => {
    setBalances(900_000, 900_000);
    await openPaymentMethod({ type: 'INSTALLMENT', amount: 40_000, billId: '998877' }, RIAL_DIGITAL_BALANCE_ID);
    expect(screen.queryByText('ریال دیجیتال')).toBeNull();
    expect(screen.getByText('40,000 ریال')).toBeTruthy();
  });

  it('a partner order calls its completion once and closes without a receipt', async () => {
    setBalances(900_000);
    // Shadows the shared mock of the same name, so the count belongs to this case alone.
    const onComplete = jest.fn();
    const { stack } = await openPaymentMethod({ type: 'THIRDPARTY_ORDER', amount: 30_000, onComplete });
    await confirmOnSheet();
    await waitFor(() => expect(stack()).toEqual(['Main']));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('a partner order paid by card closes the card gateway and the payment step', async () => {
    setBalances(0);
    const onComplete = jest.fn();
    const { stack } = await openPaymentMethod({ type: 'THIRDPARTY_ORDER', amount: 30_000, onComplete });
    fireEvent.press(await screen.findByText(/^6104-33/));
    fireEvent.press(screen.getByText('تایید و ادامه'));
    // With an empty wallet the whole 30,000 is payable by card.
    fireEvent.press(await screen.findByText(/^Mpg 30000/));
    // Two screens have to close here, the card gateway and the payment step below it.
    await waitFor(() => expect(stack()).toEqual(['Main']));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // The screen needs an amount and a type to work with; without them it closes and leaves the
  // home.
  it('opened without its parameters it goes back', async () => {
    const { stack } = await openPaymentMethod(undefined);
    await waitFor(() => expect(stack()).toEqual(['Main']));
  });
});
