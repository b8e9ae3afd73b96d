/*
 * Drives the card top-up screen against the API sandbox, from requesting the second password to
 * the credited balance. Each case signs in, opens the screen with openMpg, fills both secrets and
 * presses pay, then compares the requests sent, the wallet and the calls of the pay mock. That
 * mock takes the place of the payment step's submission, so a purchase counts as started once it
 * has been called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCards, type BankCard } from '../../core/api/paymentApi';
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { store } from '../../core/store/store';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { DEMO_MSISDN } from '../../../sandbox/src/state';
import { navigateByName } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import type { MpgParams } from '../paymentMethodParams';

// Jest hoists this call above the imports, so the factory has to load the test routes itself.
jest.mock('../../root/routes', () => jest.requireActual('../test/paymentTestRoutes'));

const harness = withApiSandbox();
/**
 * The two minimums differ on purpose: 10,000 for an ordinary top-up and 20,000 for Rial Digital at
 * the CUSTOMER level, so the amount charged tells which rule was applied.
 */
const CONFIG = {
  rules: { mpg: { amount: { min: 10_000 } } },
  services: [{ code: 'irdrIncrease', amountByLevel: { CUSTOMER: { min: 20_000 } } }],
};

let card: BankCard;
const pay = jest.fn(async () => undefined);

/**
 * Looks the balances up anew on each call; cases keep the plain number from before to compare
 * with.
 */
const wallet = () => harness.sandbox.sandbox.state.balances.get(DEMO_MSISDN)!;
const calls = (method: string, pattern: RegExp) =>
  harness.sent().filter((request) => request.method === method && pattern.test(request.path));

async function openMpg(overrides: Partial<MpgParams> = {}) {
  // The tokens from signIn are read first and handed to the rendered state, so the screen's
  // requests go out signed in.
  const { token, refreshToken } = store.getState().user;
  renderNavigator({
    user: { token, refreshToken } as never,
    common: { config: CONFIG } as never,
  });
  // By default 3,000 is payable, below both minimums, so a case has to pass a larger amount to get
  // past them.
  const params: MpgParams = {
    type: 'BUY_CHARGE',
    amount: 3_000,
    payableAmount: 3_000,
    paymentItems: [{ type: 'BUY_CHARGE', amount: 3_000 }],
    usageInfo: [],
    forceRialDigital: false,
    rialDigitalLevel: 'CUSTOMER',
    selectedCard: card,
    pay,
    ...overrides,
  };
  await settle(() => navigateByName('Mpg', params));
  await screen.findByTestId('mpg');
  // The password button may still be busy after the screen appears; pressing it then might ask for
  // nothing.
  await waitFor(() => expect(screen.getByTestId('mpg-otp-request').props.accessibilityState?.busy).not.toBe(true));
}

/** Asks the bank for the second password and types it with the CVV2, as the user does. */
async function fillSecrets(pin?: string) {
  await act(async () => fireEvent.press(screen.getByTestId('mpg-otp-request')));
  // Expects exactly one message in the outbox, so this helper can run only once per case.
  await waitFor(() => expect(harness.sandbox.sandbox.outbox.list(DEMO_MSISDN)).toHaveLength(1));
  const sent = /رمز پویا: (\d+)/.exec(harness.sandbox.sandbox.outbox.list(DEMO_MSISDN)[0].text)![1];
  fireEvent.changeText(screen.getByTestId('mpg-cvv2'), '123');
  // A case passes its own pin to try a wrong password; otherwise the code read from the message is
  // typed.
  fireEvent.changeText(screen.getByTestId('mpg-pin'), pin ?? sent);
}

const payButton = () => screen.getByTestId('mpg-pay');
const fieldValues = () => [screen.getByTestId('mpg-cvv2').props.value, screen.getByTestId('mpg-pin').props.value];

beforeEach(async () => {
  // mockReset drops the implementation along with the recorded calls, so the resolving one is set
  // again.
  pay.mockReset();
  pay.mockImplementation(async () => undefined);
  await harness.signIn();
  card = (await getCards()).find((saved) => saved.pan.startsWith('621986'))!;
});

describe('topping up from the card', () => {
  it('charges the minimum once for a small shortfall, then pays, and empties both fields', async () => {
    const before = wallet()[MAIN_BALANCE_ID];
    await openMpg();
    expect(screen.getByText('10,000 ریال')).toBeTruthy();
    await fillSecrets();
    // Both presses happen inside one act, before the screen can redraw as busy, so the single
    // submit is not owed to a disabled button.
    await act(async () => {
      fireEvent.press(payButton());
      fireEvent.press(payButton());
    });
    await waitFor(() => expect(pay).toHaveBeenCalledTimes(1));
    const submits = calls('POST', /^v1\/payment\/card\/[^/]+\/submit$/);
    expect(submits).toHaveLength(1);
    // The shortfall of 3,000 is raised to the minimum of 10,000, and that whole sum is credited.
    expect(submits[0].body).toMatchObject({ paymentType: 'PURCHASE', amount: 10_000, balanceId: MAIN_BALANCE_ID });
    expect(calls('PUT', /^v1\/payment\/card\/confirm\//)).toHaveLength(1);
    expect(wallet()[MAIN_BALANCE_ID]).toBe(before + 10_000);
    await waitFor(() => expect(fieldValues()).toEqual(['', '']));
  });

  it('credits Rial Digital with the level minimum', async () => {
    const before = wallet()[RIAL_DIGITAL_BALANCE_ID];
    await openMpg({ forceRialDigital: true, rialDigitalLevel: 'CUSTOMER' });
    expect(screen.getByText('20,000 IRDR')).toBeTruthy();
    await fillSecrets();
    await act(async () => fireEvent.press(payButton()));
    await waitFor(() => expect(pay).toHaveBeenCalledTimes(1));
    // The same 3,000 now becomes 20,000, and the balance id follows forceRialDigital.
    expect(calls('POST', /\/submit$/)[0].body).toMatchObject({ amount: 20_000, balanceId: RIAL_DIGITAL_BALANCE_ID });
    expect(wallet()[RIAL_DIGITAL_BALANCE_ID]).toBe(before + 20_000);
  });

  it('a wrong second password: the toast, empty fields, no purchase and nothing credited', async () => {
    const before = wallet()[MAIN_BALANCE_ID];
    await openMpg({ payableAmount: 50_000, amount: 50_000 });
    await fillSecrets('000000');
    await act(async () => fireEvent.press(payButton()));
    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    await waitFor(() => expect(fieldValues()).toEqual(['', '']));
    expect(pay).not.toHaveBeenCalled();
    expect(wallet()[MAIN_BALANCE_ID]).toBe(before);
    // Emptied fields disable the button again, so another attempt needs both secrets typed anew.
    expect(payButton()).toBeDisabled();
  });

  it('a failed purchase leaves the top-up in the wallet; a second press tops up again', async () => {
    // The payment step reports its own failure and resolves; the screen stays.
    const before = wallet()[MAIN_BALANCE_ID];
    await openMpg({ payableAmount: 50_000, amount: 50_000 });
    await fillSecrets();
    await act(async () => fireEvent.press(payButton()));
    await waitFor(() => expect(pay).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(fieldValues()).toEqual(['', '']));
    expect(wallet()[MAIN_BALANCE_ID]).toBe(before + 50_000);
    expect(screen.getByTestId('mpg')).toBeTruthy();

    // The bank's next second password, while the button still counts down.
    const saved = harness.sandbox.sandbox.state.cards.find((entry) => entry.pan === card.pan)!;
    harness.sandbox.sandbox.state.cardOtps.set(saved.key, { code: '654321', expiresAt: Date.now() + 60_000 });
    fireEvent.changeText(screen.getByTestId('mpg-cvv2'), '123');
    fireEvent.changeText(screen.getByTestId('mpg-pin'), '654321');
    await act(async () => fireEvent.press(payButton()));
    await waitFor(() => expect(pay).toHaveBeenCalledTimes(2));
    expect(calls('POST', /\/submit$/)).toHaveLength(2);
    // Two top-ups of 50,000 have been credited, since the mocked purchase takes nothing out of the
    // wallet.
    expect(wallet()[MAIN_BALANCE_ID]).toBe(before + 100_000);
  });
});

it('offers the pay button from a CVV2 of 2 and a second password of 4', async () => {
  await openMpg();
  // Evaluated on every call, because the button's state changes between the checks.
  const disabled = () => payButton().props.accessibilityState?.disabled === true;
  fireEvent.changeText(screen.getByTestId('mpg-cvv2'), '1');
  fireEvent.changeText(screen.getByTestId('mpg-pin'), '1234');
  expect(disabled()).toBe(true);
  fireEvent.changeText(screen.getByTestId('mpg-cvv2'), '12');
  expect(disabled()).toBe(false);
});
