/*
 * Runs a withdrawal through the real screens against the API sandbox, from picking the account to
 * the receipt. It compares the two ways of paying: cash is submitted first and debited by the
 * receipt's confirm, while Rial Digital is debited by a single call. The balances are read from
 * the sandbox before and after, so the tests show when the money moves and not only what is
 * displayed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import type { ReceiptParams } from '../../payment/receiptParams';
import { MELLAT_IBAN, MELLI_IBAN, openShebaScreen, type ShebaOpening } from '../test/shebaOpening';
import { balancesOf } from '../test/walletTopup';

// Jest moves this call above the imports, so the factory loads the test routes itself instead of
// using an imported name.
jest.mock('../../root/routes', () => jest.requireActual('../test/walletTestRoutes'));

const harness = withApiSandbox();

/**
 * Has no alias, so its bank's title must stand in for the name, and it keeps the prefix and dash
 * to show how a stored form travels.
 */
const NAMELESS = {
  id: 'a',
  iban: `IR${MELLAT_IBAN.slice(0, 2)}-${MELLAT_IBAN.slice(2)}`,
  alias: '',
  ts: '2026-02-01T00:00:00.000Z',
};
const NAMED = { id: 'b', iban: MELLI_IBAN, alias: 'حساب من', ts: '2026-01-01T00:00:00.000Z' };

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const pressId = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const header = () => within(screen.getByTestId('header'));
/**
 * Matches both the cash submit and the Rial Digital call, so a request sent twice by either would
 * show up here.
 */
const withdrawals = () => harness.sent().filter((request) => request.path.startsWith('v1/payment/iban'));

/** The destination list, then the amount screen of the nameless entry. */
async function toAmount(opening: ShebaOpening = {}) {
  const rendered = await openShebaScreen(harness, 'DecreaseBySheba', { ibanHistory: [NAMED, NAMELESS], ...opening });
  // Nothing is chosen yet, so the way on must be closed.
  expect(screen.getByTestId('sheba-choice-confirm')).toBeDisabled();
  await press('بانک ملت');
  await pressId('sheba-choice-confirm');
  await screen.findByTestId('topup-amount');
  return rendered;
}

/**
 * Goes from the amount to the confirm sheet and presses its button twice.
 */
async function confirmTwice() {
  await pressId('withdraw-submit');
  await screen.findByText('تایید و برداشت');
  // Both presses fall inside one act, before the screen can render as busy, so a disabled button
  // alone could not stop the second one.
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirm-sheet-confirm'));
    fireEvent.press(screen.getByTestId('confirm-sheet-confirm'));
  });
}

describe('the withdrawal to an IBAN', () => {
  it('passes the nameless entry on with its bank title and starts at the configured amount', async () => {
    const { top } = await toAmount();
    // Only the alias differs from the stored entry; the iban goes on with its prefix and dash.
    expect(top()?.params).toEqual({ iban: { ...NAMELESS, alias: 'بانک ملت' } });
    expect(await header().findByText('برداشت از کیف پول')).toBeTruthy();
    // The starting amount comes from the service configuration, since nothing has been typed.
    expect(screen.getByTestId('topup-amount').props.value).toBe('1,000,000');
    expect(screen.getByText('IR03 0120 0000 0000 0000 0000 42')).toBeTruthy();
  });

  it('submits cash once and leaves the one debit to the receipt', async () => {
    const { stack, top } = await toAmount();
    const before = balancesOf(harness)[MAIN_BALANCE_ID];
    await confirmTwice();
    // The list and amount screens are gone from the stack, so going back from the receipt cannot
    // reach the form that was already sent.
    await waitFor(() => expect(stack()).toEqual(['Main', 'Receipt']));
    expect(withdrawals().map((request) => [request.path, request.body])).toEqual([
      [
        // An entry stored as "IR03-…" keeps its inner dash: only a leading "IR-" or "IR" is taken off.
        `v1/payment/iban/${NAMELESS.iban}/submit`,
        { amount: 1000000, paymentType: 'REFUND', orderType: 'REFUND', otp: false },
      ],
    ]);
    const receipt = top()?.params as ReceiptParams;
    expect(receipt).toMatchObject({ receiptType: 'PAYMENT', eventName: 'Refund_MELLAT' });
    // The submit has been answered, yet the balance is unchanged: cash moves only when confirm
    // runs below.
    expect(balancesOf(harness)[MAIN_BALANCE_ID]).toBe(before);
    await act(async () => {
      // Calls the function that the amount screen put into the receipt's parameters, as the
      // receipt would.
      await receipt.confirm!();
    });
    expect(balancesOf(harness)[MAIN_BALANCE_ID]).toBe(before - 1000000);
  });

  it('withdraws Rial Digital in one call from the cash row while it is selected', async () => {
    const { stack, top } = await toAmount({ rialDigitalSelected: true });
    const before = balancesOf(harness)[RIAL_DIGITAL_BALANCE_ID];
    expect(await header().findByText('برداشت از ریال دیجیتال')).toBeTruthy();
    expect(screen.getByText('هر ریال دیجیتال (IRDR) معادل یک ریال میباشد')).toBeTruthy();
    // 5,000 is under the 10,000 minimum, so the refusal appears at the field and no sheet opens.
    fireEvent.changeText(screen.getByTestId('topup-amount'), '5000');
    await pressId('withdraw-submit');
    expect(screen.getByText('حداقل مبلغ برداشت از کیف پول 10,000 IRDR میباشد')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('topup-amount'), '250000');
    // Typing again clears the old message at once, without another submit.
    expect(screen.queryByText(/حداقل مبلغ/)).toBeNull();
    await confirmTwice();
    await waitFor(() => expect(stack()).toEqual(['Main', 'Receipt']));
    expect(withdrawals().map((request) => request.body)).toEqual([
      { amount: 250000, balanceId: RIAL_DIGITAL_BALANCE_ID, iban: NAMELESS.iban },
    ]);
    expect(top()?.params).toMatchObject({
      receiptType: 'ACCOUNT',
      showIrdrCurrencyInDetail: true,
      isRialDigital: true,
      eventName: 'Refund_RD_MELLAT',
    });
    // There is nothing left to confirm, because the one call has already debited the balance, as
    // the next line shows.
    expect((top()?.params as ReceiptParams).confirm).toBeUndefined();
    expect(balancesOf(harness)[RIAL_DIGITAL_BALANCE_ID]).toBe(before - 250000);
  });

  it('refuses more than the balance with a toast, and stays with the amount when the submit fails', async () => {
    const { stack } = await toAmount();
    // One more than the balance is the smallest amount that must be refused for lack of funds.
    fireEvent.changeText(screen.getByTestId('topup-amount'), String(balancesOf(harness)[MAIN_BALANCE_ID] + 1));
    await pressId('withdraw-submit');
    expect(await screen.findByText('کاربر گرامی، مبلغ وارد شده از موجودی کیف پول شما بیشتر است')).toBeTruthy();
    expect(screen.queryByText('تایید و برداشت')).toBeNull();

    fireEvent.changeText(screen.getByTestId('topup-amount'), '2000000');
    // The fault is used up after one request, so only this submit fails.
    harness.sandbox.sandbox.faults.add({ path: 'v1/payment/iban/*', method: 'POST', status: 500, times: 1 });
    await confirmTwice();
    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    // The stack is cleared only after a successful answer, so a failed submit leaves the user on
    // the form.
    expect(stack()).toEqual(['Main', 'DecreaseBySheba', 'DecreaseByShebaFillData']);
    expect(screen.getByTestId('topup-amount').props.value).toBe('2,000,000');
    // The guard against double sending must let go after a failure, or the user could not try
    // again.
    expect(screen.getByTestId('withdraw-submit')).toBeEnabled();
  });
});
