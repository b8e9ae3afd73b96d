/*
 * Drives the card top-up through its screens against the API sandbox, from the card list to the
 * receipt. The helpers each cover one stretch and build on each other: `toAmountStep` must come
 * before `toSecretsStep`, and that before `typeSecrets`, because each presses controls that the
 * stretch before it brought up. Results are read from the navigation stack, the requests sent and
 * the sandbox's balances, so a test can tell a submitted payment from a charged one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import type { ReceiptParams } from '../../payment/receiptParams';
import { balancesOf, openSignedIn, type Opening } from '../test/walletTopup';

jest.mock('../../root/routes', () => jest.requireActual('../test/walletTestRoutes'));

const harness = withApiSandbox();
const press = (target: string) => act(async () => fireEvent.press(screen.getByText(target)));
const pressId = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * The id part takes exactly one path segment and the path must end in `submit`, so a confirm
 * request such as `v1/payment/card/confirm/7` is not counted.
 */
const submits = () => harness.sent().filter((request) => /^v1\/payment\/card\/[^/]+\/submit$/.test(request.path));
const field = () => screen.getByTestId('topup-amount');
const header = () => within(screen.getByTestId('header'));

/** The card list, then the amount step of the starred card. */
async function toAmountStep(opening: Opening = {}) {
  const rendered = await openSignedIn(harness, 'IncreaseByCard', { balanceType: 'CASH' }, opening);
  await screen.findByText('کارت حقوق');
  // No card has been tapped yet, so the confirm button has nothing to hand on. The next press
  // chooses the card and enables it.
  expect(screen.getByTestId('card-choice-confirm')).toBeDisabled();
  await press('کارت حقوق');
  await pressId('card-choice-confirm');
  await screen.findByTestId('topup-amount');
  return rendered;
}

async function toSecretsStep() {
  // Works only with an amount that passes the limits; otherwise the screen stays on the amount and
  // the CVV2 field never appears.
  await pressId('topup-submit');
  await screen.findByTestId('mpg-cvv2');
  // The request button is busy until the time of an earlier request has been read.
  await waitFor(() => expect(screen.getByTestId('mpg-otp-request').props.accessibilityState?.busy).toBe(false));
}

/** CVV2 and the second password the bank sent for the card. */
async function typeSecrets() {
  await pressId('mpg-otp-request');
  // The code exists only once the sandbox has handled the request, so its state is awaited before
  // it is read. The size of exactly one also makes the first entry the right one.
  await waitFor(() => expect(harness.sandbox.sandbox.state.cardOtps.size).toBe(1));
  const [sent] = [...harness.sandbox.sandbox.state.cardOtps.values()];
  // Three characters of CVV2 and the code satisfy the pay button, which needs at least two and
  // four.
  fireEvent.changeText(screen.getByTestId('mpg-cvv2'), '123');
  fireEvent.changeText(screen.getByTestId('mpg-pin'), sent!.code);
}

const back = () => act(async () => fireEvent.press(screen.getByTestId('header-back')));

describe('the card top-up', () => {
  it('hands the chosen card and the balance type to the amount step', async () => {
    const { top } = await toAmountStep();
    expect(top()?.name).toBe('IncreaseByCardFillData');
    expect(top()?.params).toMatchObject({ balanceType: 'CASH', selectedCard: { title: 'کارت حقوق' } });
    expect(await header().findByText('افزایش کیف پول')).toBeTruthy();
    // The configured start amount, not the first preset.
    expect(field().props.value).toBe('1,000,000');
  });

  // Each row replaces the service configuration: with presets but no start amount the field takes
  // the first, 700000; with neither it is empty and the submit button is disabled.
  it.each([
    ['the first preset without a start amount', { code: 'mpg', amounts: [700000, 800000] }, '700,000', true],
    ['empty without either', { code: 'mpg' }, '', false],
  ])('starts at %s', async (_case, mpg, shown, enabled) => {
    await toAmountStep({ services: [mpg] });
    expect(field().props.value).toBe(shown);
    // `disabled` may be left out of the accessibility state, so a missing value counts as enabled.
    expect(screen.getByTestId('topup-submit').props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it('steps back to the amount instead of leaving, never below it, and leaves from there', async () => {
    const { stack } = await toAmountStep();
    // Typed in Persian digits; the field later shows the same amount as `2,500,000`, so the digits
    // were converted and the value outlived the step change.
    fireEvent.changeText(field(), '۲,۵۰۰,۰۰۰');
    await toSecretsStep();
    await back();
    // This press arrives during the fade that the first one started. The secrets step is still
    // drawn, so the leave guard holds, and the move back finds its target already set and does
    // nothing.
    await back();
    // The amount step is drawn again once the step's fade is over.
    await waitFor(() => expect(field().props.value).toBe('2,500,000'));
    expect(stack()).toEqual(['Main', 'IncreaseByCard', 'IncreaseByCardFillData']);
    // The amount step is current again, so the guard no longer holds and this press leaves the
    // screen.
    await back();
    await waitFor(() => expect(stack()).toEqual(['Main', 'IncreaseByCard']));
  });

  it('submits a double tap once, empties the secrets and leaves the charge to the receipt', async () => {
    const { stack, top } = await toAmountStep();
    // Read before the payment, so that both later checks can compare against the same starting
    // balance.
    const before = balancesOf(harness)[MAIN_BALANCE_ID];
    await toSecretsStep();
    expect(screen.getByText('موجودی کیف پول نقدی')).toBeTruthy();
    await typeSecrets();
    // Both presses share one `act`, so the second comes before the busy button can be drawn. The
    // single-flight hook has to drop it, not the disabled look.
    await act(async () => {
      fireEvent.press(screen.getByTestId('topup-pay'));
      fireEvent.press(screen.getByTestId('topup-pay'));
    });
    // The card list and the amount screen are gone from the stack, so going back from the receipt
    // cannot reach the secrets step.
    await waitFor(() => expect(stack()).toEqual(['Main', 'Receipt']));
    // Comparing the whole list checks the count as well as the body: two taps gave one request.
    expect(submits().map((request) => request.body)).toEqual([
      { paymentType: 'PURCHASE', balanceId: MAIN_BALANCE_ID, amount: 1000000 },
    ]);
    const receipt = top()?.params as ReceiptParams;
    // The event name joins `MPG_` with the bank code of the chosen card, here `MELLAT`.
    expect(receipt).toMatchObject({
      receiptType: 'PAYMENT',
      isRialDigital: false,
      showIrdrCurrencyInDetail: false,
      eventName: 'MPG_MELLAT',
    });
    // Nothing is charged before the receipt confirms.
    expect(balancesOf(harness)[MAIN_BALANCE_ID]).toBe(before);
    // Stands in for the receipt screen, which would call `confirm` itself. Only this call moves
    // the balance, by exactly 1000000.
    await act(async () => {
      await receipt.confirm!();
    });
    expect(balancesOf(harness)[MAIN_BALANCE_ID]).toBe(before + 1000000);
    // The confirm step has let the secrets go: called again, it has nothing to send.
    await act(async () => {
      await receipt.confirm!();
    });
    expect(harness.sent().filter((request) => /^v1\/payment\/card\/confirm\//.test(request.path))).toHaveLength(1);
    expect(balancesOf(harness)[MAIN_BALANCE_ID]).toBe(before + 1000000);
  });

  it('tops Rial Digital up from the cash row while it is selected, with its level limits in IRDR', async () => {
    const { stack } = await toAmountStep({ rialDigitalSelected: true });
    expect(await header().findByText('افزایش  ریال دیجیتال')).toBeTruthy();
    expect(screen.getByText('هر ریال دیجیتال (IRDR) معادل یک ریال میباشد')).toBeTruthy();
    expect(field().props.value).toBe('500,000');
    // One above the limit of 100,000,000, so the amount is refused and the step does not change.
    // The next amount, 300000, passes and the flow goes on.
    fireEvent.changeText(field(), '100000001');
    await pressId('topup-submit');
    expect(screen.getByText('حداکثر مبلغ افزایش موجودی کیف پول 100,000,000 IRDR میباشد')).toBeTruthy();
    fireEvent.changeText(field(), '300000');
    await toSecretsStep();
    await typeSecrets();
    await pressId('topup-pay');
    await waitFor(() => expect(stack()).toEqual(['Main', 'Receipt']));
    // The route still says `CASH`; the balance id follows the selected balance instead.
    expect(submits().map((request) => request.body)).toEqual([
      { paymentType: 'PURCHASE', balanceId: RIAL_DIGITAL_BALANCE_ID, amount: 300000 },
    ]);
  });

  it('stays on the secrets step with them emptied when the submit fails', async () => {
    const { stack } = await toAmountStep();
    await toSecretsStep();
    await typeSecrets();
    // Added only now, so the requests of the earlier steps get their normal answers.
    harness.sandbox.sandbox.faults.add({ path: 'v1/payment/card/*', method: 'POST', status: 500 });
    await pressId('topup-pay');
    // Exactly one toast: the screen's own `catch` adds no second message to that of the HTTP
    // client.
    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    expect(stack()).toEqual(['Main', 'IncreaseByCard', 'IncreaseByCardFillData']);
    expect(screen.getByTestId('mpg-cvv2').props.value).toBe('');
    expect(screen.getByTestId('mpg-pin').props.value).toBe('');
  });
});

describe('the card list of a top-up', () => {
  it('says so when no card is registered', async () => {
    // Emptied before the screen opens, because the cards are loaded from this state. Setting the
    // length keeps the same array object, so other holders of it see it empty too.
    harness.sandbox.sandbox.state.cards.length = 0;
    await openSignedIn(harness, 'IncreaseByCard', undefined);
    expect(await screen.findByText('کارتی ثبت نکردید.')).toBeTruthy();
  });
});
