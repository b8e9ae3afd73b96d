/*
 * Drives the top-up screen through a test navigator and a sandboxed API, and checks what a user
 * sees, what reaches the payment and what stays in the store. Each test opens the screen with
 * chosen profile attributes: a saved history makes it start on the history step, an empty one on
 * the number step, and a national code lets it pass on to the amount. Results are read from the
 * rendered fields, the navigation stack and the params printed by the payment screen of the test
 * routes. The helpers wrap their events in an async act, so the assertions run after the resulting
 * updates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { store } from '../../core/store/store';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { haptics } from '../../platform/haptics';
import { purchaseScreenOpener } from '../test/purchaseScreenOpener';

// The factory loads the test routes with requireActual inside itself, because Jest lifts this call
// above the imports and nothing imported can be used yet.
jest.mock('../../root/routes', () => jest.requireActual('../test/servicesTestRoutes'));

const harness = withApiSandbox();
/**
 * Replaces the device call with an empty one and records its arguments, which the long-press test
 * reads.
 */
const vibrate = jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);

/**
 * Amounts are ten times the toman figures in the texts: the step of 10,000 is what the error
 * message calls 1,000 toman.
 */
const LIMITS = { min: 10_000, max: 2_000_000, step: 10_000 };
/**
 * The 910 prefix sits in both MCI lists, so such a number names the operator and is still refused.
 * MCI also carries presets, and its first, 20,000, is the amount the screen starts with.
 */
const TOPUP = {
  code: 'topup',
  mno: [
    {
      mno: 'MCI',
      isDefault: true,
      prefixes: ['910', '912'],
      invalidPrefixes: ['910'],
      rechargeTypes: [{ amounts: [20_000, 50_000], amount: LIMITS }],
    },
    { mno: 'MTN', prefixes: ['935'], invalidPrefixes: [], rechargeTypes: [{ amount: LIMITS }] },
  ],
};
/**
 * Saved numbers have no leading zero; the list adds it for display. OLD is passed before NEW in
 * the tests although its date is earlier, so a list that kept the stored order would fail.
 */
const OLD = {
  id: 'a',
  amount: 20_000,
  mno: 'MCI',
  rechargeType: 'NORMAL',
  msisdn: '9121111111',
  ts: '2026-01-01T10:00:00.000Z',
};
const NEW = {
  id: 'b',
  amount: 30_000,
  mno: 'MTN',
  rechargeType: 'NORMAL',
  msisdn: '9352222222',
  ts: '2026-02-01T10:00:00.000Z',
};

/**
 * The opener takes the profile attributes first, then the route params, then a list of services
 * used in place of TOPUP.
 */
const openCharge = purchaseScreenOpener(harness, 'Charge', [TOPUP]);

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const main = () => screen.getByTestId('charge-main');
const mainDisabled = () => main().props.accessibilityState?.disabled === true;
const typeNumber = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('charge-number'), text));
/**
 * Returns a list and not one name, so a test also fails when both operators are selected at once
 * or when neither is.
 */
const selectedOperator = () =>
  ['MCI', 'MTN'].filter((mno) => screen.getByLabelText(mno).props.accessibilityState?.selected);
/**
 * React Native's BackHandler listens for this device event on Android, so emitting it runs the
 * handlers the screens have registered.
 */
const systemBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * The test route for the payment prints its params as JSON text; parsing that text gives exactly
 * what was handed over. JSON drops undefined members.
 */
const paidWith = () => JSON.parse(String(screen.getByTestId('screen-PaymentMethod').props.children));
const storedTopups = () => store.getState().user.profile?.attributes?.topupHistory;

describe('buying a top-up', () => {
  it('chooses the operator from the number until one is picked by hand, and again once the field is emptied', async () => {
    await openCharge({ nationalCode: '0499370899' });
    await screen.findByTestId('charge-number');
    // Nothing is typed yet, so this is the configured default, not a match on a prefix.
    expect(selectedOperator()).toEqual(['MCI']);
    await typeNumber('0935');
    expect(selectedOperator()).toEqual(['MTN']);
    // A pick by hand switches the automatic choice off, so the longer 0935 number typed next
    // leaves MCI selected.
    await act(async () => fireEvent.press(screen.getByLabelText('MCI')));
    await typeNumber('09351');
    expect(selectedOperator()).toEqual(['MCI']);
    // Emptying the field switches the automatic choice on again but does not change the operator;
    // the next text, 0935, does that.
    await typeNumber('');
    await typeNumber('0935');
    expect(selectedOperator()).toEqual(['MTN']);
  });

  it('refuses a postpaid prefix, then corrects the amount before handing it to the payment', async () => {
    await openCharge({ nationalCode: '0499370899' });
    // 0910 belongs to MCI but is among its invalid prefixes, so the press shows the refusal and
    // the screen stays on the number step, where the next number can be typed.
    await typeNumber('09101234567');
    await tap('charge-main');
    expect(screen.getByText('شماره موبایل وارد شده اعتباری نیست')).toBeTruthy();
    await typeNumber('09121234567');
    await tap('charge-main');
    const field = await screen.findByTestId('charge-amount');
    expect(field.props.value).toBe('20,000');

    // Choosing the custom amount disables the button until an amount is typed.
    await act(async () => fireEvent.press(screen.getByText('دلخواه')));
    expect(mainDisabled()).toBe(true);
    // 1,995,000 lies within the limits but is 199.5 steps of 10,000. The first press only replaces
    // it with 2,000,000 and shows why; it does not navigate.
    await act(async () => fireEvent.changeText(screen.getByTestId('charge-amount'), '1995000'));
    await tap('charge-main');
    expect(screen.getByText('مبلغ خرید شارژ دلخواه باید مضربی از 1,000 تومان باشد')).toBeTruthy();
    expect(screen.getByTestId('charge-amount').props.value).toBe('2,000,000');
    // The corrected amount now passes the check, so the second press goes to the payment.
    await tap('charge-main');
    expect(paidWith()).toEqual({
      type: 'BUY_CHARGE',
      amount: 2_000_000,
      msisdn: '9121234567',
      mno: 'MCI',
      eventName: 'Charge_MCI',
      paymentItems: [{ title: 'خرید شارژ همراه اول برای شماره 9121234567', amount: 2_000_000 }],
    });
  });

  it('leaves the system key to the payment screen on top, the amount step kept beneath it', async () => {
    const { stack } = await openCharge({ nationalCode: '0499370899' });
    await typeNumber('09121234567');
    await tap('charge-main');
    await screen.findByTestId('charge-amount');
    await tap('charge-main');
    await waitFor(() => expect(stack()).toEqual(['Main', 'Charge', 'PaymentMethod']));
    // The first key press must close the payment only. If the top-up beneath also handled it, the
    // amount step would be gone when the screen shows again.
    await systemBack();
    await waitFor(() => expect(stack()).toEqual(['Main', 'Charge']));
    expect(screen.getByTestId('charge-amount').props.value).toBe('20,000');
    // Now on top, the top-up takes the key itself: a step back.
    await systemBack();
    expect(await screen.findByTestId('charge-number')).toBeTruthy();
    expect(stack()).toEqual(['Main', 'Charge']);
  });

  it('asks for the identity instead of the amount step', async () => {
    // Without a national code the number is still checked first; a valid one then opens the
    // identity prompt, and the step does not change.
    await openCharge({});
    await typeNumber('09121234567');
    await tap('charge-main');
    expect(await screen.findByText('تکمیل پروفایل')).toBeTruthy();
    expect(screen.queryByTestId('charge-amount')).toBeNull();
  });

  it('shows the error view and no button without an operator it can offer', async () => {
    // This operator has neither prefixes nor recharge types, so no operator is left to offer and
    // the screen shows the error in place of the steps.
    await openCharge({ nationalCode: '0499370899' }, undefined, [{ code: 'topup', mno: [{ mno: 'MCI' }] }]);
    expect(await screen.findByText('خطا در دریافت اطلاعات :(')).toBeTruthy();
    expect(screen.queryByTestId('charge-main')).toBeNull();
  });
});

describe('the history step', () => {
  it('lists newest first, and buys an entry again with the zero only in the title', async () => {
    await openCharge({ nationalCode: '0499370899', topupHistory: [OLD, NEW] });
    await screen.findByTestId('charge-history');
    const titles = screen.getAllByText(/^09\d+$/).map((node) => node.props.children);
    expect(titles).toEqual(['09352222222', '09121111111']);
    // A press on an entry outside delete mode goes straight to the payment with the entry's own
    // amount, number and operator, skipping the other steps.
    await act(async () => fireEvent.press(screen.getByText('09121111111')));
    expect(paidWith()).toMatchObject({ amount: 20_000, msisdn: '9121111111', mno: 'MCI' });
  });

  it('goes back from the number to the history with the system key, while the header leaves a custom opening', async () => {
    // The custom mode opens on the number step although a history exists. That makes the two back
    // ways differ: the system key steps to the history, the header leaves the screen.
    const { stack } = await openCharge({ nationalCode: '0499370899', topupHistory: [OLD] }, { mode: 'Custom' });
    await screen.findByTestId('charge-number');
    await systemBack();
    expect(await screen.findByTestId('charge-history')).toBeTruthy();
    await tap('charge-main');
    await screen.findByTestId('charge-number');
    await tap('header-back');
    await waitFor(() => expect(stack()).toEqual(['Main']));
  });

  it('marks by a long press, counts the marks, and an emptied history moves to the number step', async () => {
    await openCharge({ nationalCode: '0499370899', topupHistory: [OLD, NEW] });
    await screen.findByTestId('charge-history');
    // The long press both enters delete mode and marks the pressed entry, hence the count of 1 at
    // once. In that mode a plain press on the other entry marks it too and does not buy it.
    await act(async () => fireEvent(screen.getByText('09121111111'), 'longPress'));
    expect(vibrate).toHaveBeenCalledWith(100);
    expect(screen.getByText('حذف خرید شارژ (1)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('09352222222')));
    await tap('charge-main');
    await screen.findByTestId('delete-charge-confirm');
    await tap('delete-charge-confirm');
    // Both entries were marked, so the stored list ends empty and the screen has to move on to the
    // number step, as the history has nothing to show.
    await waitFor(() => expect(storedTopups()).toEqual([]));
    expect(await screen.findByText('خرید شارژ مورد نظر از سابقه خرید شما حذف شد')).toBeTruthy();
    expect(await screen.findByTestId('charge-number')).toBeTruthy();
  });

  it('keeps the sheet, the delete mode and the marks when the deletion fails; cancel is inert meanwhile', async () => {
    await openCharge({ nationalCode: '0499370899', topupHistory: [OLD, NEW] });
    await screen.findByTestId('charge-history');
    const trash = await screen.findByTestId('charge-trash');
    await act(async () => fireEvent.press(trash));
    await act(async () => fireEvent.press(screen.getByText('09121111111')));
    await tap('charge-main');
    await screen.findByTestId('delete-charge-confirm');
    // The fault hits one profile update only, and its 300 ms delay leaves time to press cancel
    // while the deletion is still running.
    harness.sandbox.sandbox.faults.set([
      { path: 'v1/user/profile', method: 'PATCH', status: 500, code: 500, delayMs: 300, times: 1 },
    ]);
    await tap('delete-charge-confirm');
    await act(async () => fireEvent.press(screen.getByText('انصراف')));
    // The failure's toast: the answer has come, and the sheet stayed through it.
    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    expect(screen.getByTestId('delete-charge-confirm')).toBeTruthy();
    expect(screen.getByText('حذف خرید شارژ (1)')).toBeTruthy();
    expect(storedTopups()).toEqual([OLD, NEW]);
  });

  it('saves a trimmed label from the keyboard, even with the button disabled, and an empty one shows the number', async () => {
    await openCharge({ nationalCode: '0499370899', topupHistory: [OLD] });
    await screen.findByTestId('charge-history');
    await act(async () => fireEvent.press(screen.getByLabelText('more')));
    const label = await screen.findByTestId('edit-charge-title');
    await act(async () => fireEvent.changeText(label, '  خط خانه  '));
    // Submits from the keyboard without touching the save button. The stored title comes out
    // without the spaces typed around it, and the entry's other members are unchanged.
    await act(async () => fireEvent(screen.getByTestId('edit-charge-title'), 'submitEditing'));
    expect(await screen.findByText('خط خانه')).toBeTruthy();
    expect(storedTopups()).toEqual([{ ...OLD, title: 'خط خانه' }]);
    // Waits for the first sheet to close, so the field found after the next press belongs to the
    // newly opened one.
    await waitFor(() => expect(screen.queryByTestId('edit-charge-title')).toBeNull());

    await act(async () => fireEvent.press(screen.getByLabelText('more')));
    const again = await screen.findByTestId('edit-charge-title');
    await act(async () => fireEvent.changeText(again, ''));
    await tap('edit-charge-save');
    expect(await screen.findByText('09121111111')).toBeTruthy();
  });
});
