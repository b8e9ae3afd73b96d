/*
 * Exercises the receipt screen against a sandboxed API, checking both what is drawn and which
 * requests were sent. Most tests sign in, submit a bill and open the receipt over a home screen in
 * a real navigator; others draw it bare to control mounting or hand in a finished record. Sign-in
 * has to come first, because the navigator is given the tokens it leaves in the store. Server
 * trouble is simulated by adding faults to the sandbox before the request they affect. The central
 * rule under test is that a confirm step debits once, whatever happens to the screen or the
 * answer.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { DeviceEventEmitter, Share } from 'react-native';

import { confirmBill, submitBill, type ReceiptRecord } from '../../core/api/paymentApi';
import { useWallet } from '../../core/hooks/useWallet';
import { store } from '../../core/store/store';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { analytics } from '../../platform/analytics';
import { viewCapture } from '../../platform/capture';
import { navigate, navigateByName } from '../../shell/navigation/navigate';
import { shellGlobals } from '../../shell/shellGlobals';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import { BottomSheetProvider } from '../../ui/sheets/BottomSheetProvider';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import type { ReceiptParams } from '../receiptParams';
import { Receipt } from './Receipt';

// Jest hoists this call above the imports, so the navigator is built from the test routes from the
// start.
jest.mock('../../root/routes', () => jest.requireActual('../test/paymentTestRoutes'));

const harness = withApiSandbox();
const DEMO = '9121234567';

/** The home's balance card stands in for every screen that shows the balances. */
function BalanceWatcher() {
  // Mounting the hook is all that matters: it makes a wallet reader present under the receipt, and
  // drawing nothing keeps it out of the text queries.
  useWallet();
  return null;
}

/**
 * Submits without confirming, so the bill is still undebited when a test receives its id. The
 * default amount can be paid; the refusal test passes a far larger one.
 */
async function submittedBill(amount = 50_000) {
  const { id } = await submitBill({ billId: '1234567', amount, type: 'ELECTRICITY' });
  return id;
}

/** The requests from the first one to that path on, as "METHOD path?query". */
const sentFrom = (method: string, path: string) => {
  const sent = harness.sent().map(({ method: verb, path: at, query }) => `${verb} ${at}${query}`);
  // Matches the whole string, so the starting request must have been sent without a query.
  const from = sent.indexOf(`${method} ${path}`);
  // Fails clearly when the request is absent; otherwise `slice(-1)` would quietly return the last
  // request.
  expect(from).toBeGreaterThanOrEqual(0);
  return sent.slice(from);
};

/** The receipt opened over the home, for the user signed in with the harness. */
async function openOnNavigator(params: ReceiptParams) {
  // Read at call time, after `signIn` has filled the store. Calling this helper earlier would
  // render a user without the harness's tokens.
  const { token, refreshToken } = store.getState().user;
  const rendered = renderNavigator(
    { user: { token, refreshToken, profile: { attributes: { msisdn: DEMO } } } as never },
    <BalanceWatcher />,
  );
  // Navigation happens after rendering, as the receipt can be pushed only once a navigator is
  // mounted.
  await settle(() => navigate('Receipt', params));
  return rendered;
}

// For the screen drawn outside a navigator: in front, with a screen under it.
const SCREEN_NAVIGATION = { canGoBack: () => true, isFocused: () => true } as never;

/** The screen alone, with the navigation object a stack would give it. */
function BareReceipt({ routeKey, params }: { routeKey: string; params: ReceiptParams }) {
  // The same object is given as prop and as context, so code that reads navigation through a hook
  // sees what the prop shows.
  return (
    <NavigationContext.Provider value={SCREEN_NAVIGATION}>
      <Receipt route={{ key: routeKey, name: 'Receipt', params }} navigation={SCREEN_NAVIGATION} />
    </NavigationContext.Provider>
  );
}

// The recorder is shared by the tests, and several of them compare the complete list of events.
beforeEach(() => analytics.clearRecordedEvents());

describe('opening a receipt with a confirm step', () => {
  it('debits, refreshes the balances beside the fetch and shows the server status with one event', async () => {
    await harness.signIn();
    const id = await submittedBill();
    await openOnNavigator({
      id,
      receiptType: 'PAYMENT',
      confirm: () => confirmBill({ referenceId: id }),
      eventName: 'Bill',
      eventParams: { billType: 'ELECTRICITY' },
    });
    await screen.findByText('تراکنش موفق');
    // Slicing from the PUT proves that both reads came after the debit, while `arrayContaining`
    // leaves their order relative to each other open.
    expect(sentFrom('PUT', `v1/payment/bill/wallet/confirm/${id}`)).toEqual(
      expect.arrayContaining(['GET v1.1/payment/balance', `GET v1/receipt/${id}?type=PAYMENT`]),
    );
    // Signing in records events of its own, which are filtered out so that the receipt's single
    // event can be compared exactly.
    const events = analytics.recordedEvents().filter(({ name }) => !name.startsWith('Login'));
    expect(events.map(({ name, params }) => [name, params.billType])).toEqual([['Bill_SUCCESS', 'ELECTRICITY']]);
    expect(screen.getByText('اشتراک گذاری')).toBeTruthy();
    expect(screen.getByText('افزودن شرح تراکنش')).toBeTruthy();
  });

  it('after a refused confirm fetches without refreshing and shows the failure with the way back only', async () => {
    await harness.signIn();
    // This amount is what makes the sandbox refuse the confirm; the submission itself still
    // succeeds and yields an id.
    const id = await submittedBill(90_000_000);
    await openOnNavigator({ id, receiptType: 'PAYMENT', confirm: () => confirmBill({ referenceId: id }) });
    await screen.findByText('تراکنش ناموفق');
    expect(harness.toasts).toHaveLength(1);
    // An exact list, unlike the successful case: a balance request after the refusal would make it
    // fail.
    expect(sentFrom('PUT', `v1/payment/bill/wallet/confirm/${id}`)).toEqual([
      `PUT v1/payment/bill/wallet/confirm/${id}`,
      `GET v1/receipt/${id}?type=PAYMENT`,
    ]);
    expect(screen.queryByText('اشتراک گذاری')).toBeNull();
    expect(screen.queryByText('افزودن شرح تراکنش')).toBeNull();
    expect(screen.getByText('بازگشت به خانه')).toBeTruthy();
  });

  it('after a confirm whose answer was lost shows what the server holds, paid once', async () => {
    await harness.signIn();
    const id = await submittedBill();
    // The sandbox carries out the confirm but its answer is cut, so the client sees an error
    // although the bill is paid.
    harness.sandbox.sandbox.faults.add({ path: `v1/payment/bill/wallet/confirm/${id}`, loseAnswer: 'cut', times: 1 });
    await openOnNavigator({ id, receiptType: 'PAYMENT', confirm: () => confirmBill({ referenceId: id }) });
    await screen.findByText('تراکنش موفق');
    // No error is reported, because the receipt fetched afterwards settles the question.
    expect(harness.toasts).toEqual([]);
    // Counting the PUTs shows that the lost answer was not met with another confirm, which could
    // debit a second time.
    expect(
      sentFrom('PUT', `v1/payment/bill/wallet/confirm/${id}`).filter((line) => line.startsWith('PUT')),
    ).toHaveLength(1);
  });

  it('after a lost confirm with the server unreachable says the outcome is open and leads to the history', async () => {
    await harness.signIn();
    const id = await submittedBill();
    const { faults } = harness.sandbox.sandbox;
    faults.add({ path: `v1/payment/bill/wallet/confirm/${id}`, loseAnswer: 'cut', times: 1 });
    // Cuts the receipt request too, leaving the screen with neither the confirm's answer nor the
    // server's record. It applies once, so later requests go through.
    faults.add({ path: `v1/receipt/${id}`, cut: true, times: 1 });
    await openOnNavigator({ id, receiptType: 'PAYMENT', confirm: () => confirmBill({ referenceId: id }) });
    await screen.findByText('تراکنش نامشخص');
    expect(screen.getByText(/نتیجه پرداخت هنوز مشخص نیست\. پیش از پرداخت دوباره/)).toBeTruthy();
    expect(screen.queryByText('اشتراک گذاری')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('مشاهده تراکنشها')));
    await screen.findByTestId('transactions-list');
  });

  it('never confirms again on a re-render, a regained focus or a second mount', async () => {
    await harness.signIn();
    const id = await submittedBill();
    // One function and one params object serve both mounts, so the screen can recognise the step
    // as already run.
    const confirm = jest.fn(() => confirmBill({ referenceId: id }));
    const params: ReceiptParams = { id, receiptType: 'PAYMENT', confirm };
    // StrictMode runs mount effects twice in development, which would expose a confirm fired from
    // an unguarded effect.
    const { rerender, unmount } = renderWithProviders(
      <StrictMode>
        <BottomSheetProvider>
          <BareReceipt routeKey="r1" params={params} />
        </BottomSheetProvider>
      </StrictMode>,
    );
    await screen.findByText('تراکنش موفق');
    rerender(
      <StrictMode>
        <BottomSheetProvider>
          <BareReceipt routeKey="r1" params={params} />
        </BottomSheetProvider>
      </StrictMode>,
    );
    unmount();
    // Component state and refs are gone after the unmount, so whatever remembers the confirm has
    // to outlive the component.
    renderWithProviders(
      <BottomSheetProvider>
        <BareReceipt routeKey="r1" params={params} />
      </BottomSheetProvider>,
    );
    await screen.findByText('تراکنش موفق');
    expect(confirm).toHaveBeenCalledTimes(1);
    // Counts real requests as well as calls of the mock, so a confirm sent by another route would
    // also be noticed.
    expect(harness.sent().filter((request) => request.path.includes('/confirm/'))).toHaveLength(1);
  });

  it('keeps its debit to one when it loses and regains focus, or is returned to with the same step', async () => {
    await harness.signIn();
    const id = await submittedBill();
    const confirm = jest.fn(() => confirmBill({ referenceId: id }));
    const { top } = await openOnNavigator({ id, receiptType: 'PAYMENT', confirm });
    await screen.findByText('تراکنش موفق');
    await settle(() => navigateByName('Other'));
    // The params object is new but `confirm` is the same function, and that is enough for the step
    // not to run again.
    await settle(() => navigate('Receipt', { id, receiptType: 'PAYMENT', confirm }));
    expect(top()?.name).toBe('Receipt');
    await screen.findByText('تراکنش موفق');
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the receipt', () => {
  // The actions are wrapped in functions because the table is built before anything is rendered.
  // Emitting `hardwareBackPress` reaches React Native's back handling without a device.
  it.each([
    ['its button', () => fireEvent.press(screen.getByText('بازگشت به خانه'))],
    ['the back key', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ])('goes home on the home tab by %s', async (_, leave) => {
    await harness.signIn();
    const id = await submittedBill();
    // Starts on another tab so that the final 0 proves a reset rather than an untouched default.
    shellGlobals.mainIndex = 2;
    const { top } = await openOnNavigator({ id, receiptType: 'PAYMENT' });
    await screen.findByText('بازگشت به خانه');
    await act(async () => leave());
    expect(top()?.name).toBe('Main');
    expect(shellGlobals.mainIndex).toBe(0);
  });

  it('calls the opener’s way back, from the button or the back key, also while the receipt still loads', async () => {
    await harness.signIn();
    const id = await submittedBill();
    // Keeps the receipt from loading, so the back key is tried while the placeholder is still
    // showing.
    harness.sandbox.sandbox.faults.add({ path: `v1/receipt/${id}`, status: 500, code: 500 });
    const onBackPress = jest.fn();
    const { top } = await openOnNavigator({ id, onBackPress });
    // The toast marks the point at which the fetch has failed; without this wait the back press
    // could come before it.
    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    expect(screen.queryByText('متوجه شدم')).toBeNull();
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The mock does not navigate, so the receipt still being on top shows that the opener's
    // callback replaces the default way home.
    expect(top()?.name).toBe('Receipt');
    expect(screen.getByTestId('receipt-card-placeholder')).toBeTruthy();
  });

  it('goes back at once when opened without an id or a record', async () => {
    await harness.signIn();
    const { top } = await openOnNavigator({});
    await waitFor(() => expect(top()?.name).toBe('Main'));
    // Leaving at once also means that no receipt is requested without an id.
    expect(harness.sent().some((request) => request.path.startsWith('v1/receipt'))).toBe(false);
  });
});

describe('the description row', () => {
  it('saves the text as typed, shows it and offers no second description', async () => {
    await harness.signIn();
    const id = await submittedBill();
    // Confirmed directly beforehand, as a completed payment is what brings up the description row.
    await confirmBill({ referenceId: id });
    await openOnNavigator({ id, receiptType: 'PAYMENT' });
    fireEvent.press(await screen.findByText('افزودن شرح تراکنش'));
    const input = await screen.findByTestId('receipt-description-input');
    fireEvent.changeText(input, '   ');
    expect(screen.getByText('ذخیره')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('ذخیره')));
    // Blank text leaves the sheet open without a request, so the same input can be used again
    // below.
    expect(harness.sent().some((request) => request.method === 'PATCH')).toBe(false);
    fireEvent.changeText(input, ' شام ');
    await act(async () => fireEvent.press(screen.getByText('ذخیره')));
    await screen.findByText(' شام ');
    const patch = harness.sent().find((request) => request.method === 'PATCH');
    // The spaces around the word are part of the expectation: the text must reach the server
    // untrimmed, under the receipt's id and type.
    expect(patch).toMatchObject({ path: `v1/${id}/transaction/PAYMENT`, body: { description: ' شام ' } });
    expect(screen.getByTestId('receipt-description').props.accessibilityState?.disabled).toBe(true);
  });

  it('keeps the sheet and its text, and the row, when the save fails', async () => {
    await harness.signIn();
    const id = await submittedBill();
    await confirmBill({ referenceId: id });
    await openOnNavigator({ id, receiptType: 'PAYMENT' });
    // Aimed at the save path alone, so the receipt and its description row still load normally.
    harness.sandbox.sandbox.faults.add({ path: `v1/${id}/transaction/PAYMENT`, status: 500, code: 500 });
    fireEvent.press(await screen.findByText('افزودن شرح تراکنش'));
    fireEvent.changeText(await screen.findByTestId('receipt-description-input'), 'اجاره');
    await act(async () => fireEvent.press(screen.getByText('ذخیره')));
    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    // The typed text has to survive the failure so the user can retry without entering it again.
    expect(screen.getByTestId('receipt-description-input').props.value).toBe('اجاره');
    expect(screen.getByText('افزودن شرح تراکنش')).toBeTruthy();
  });
});

describe('sharing a successful receipt', () => {
  it('shares the text half a second after "انتخاب" closes the sheet', async () => {
    // Replaces the platform's share dialog, which would otherwise be called for real, and records
    // what it is given.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await harness.signIn();
    const id = await submittedBill();
    await confirmBill({ referenceId: id });
    await openOnNavigator({ id, receiptType: 'PAYMENT' });
    fireEvent.press(await screen.findByText('اشتراک گذاری'));
    fireEvent.press(await screen.findByText('انتخاب'));
    // Checked right after the press: sharing must wait until the sheet has had time to close.
    expect(share).not.toHaveBeenCalled();
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const [content, options] = share.mock.calls[0]!;
    // Anchored at the start and open after the date label, since the date itself differs from run
    // to run.
    expect((content as { message: string }).message).toMatch(/^اپلیکیشن تیلان\nتراکنش موفق\nوضعیت: موفق\nتاریخ: /);
    expect(options).toEqual({ dialogTitle: 'اشتراک گذاری رسید' });
    share.mockRestore();
  });

  it('brings its buttons back when the picture cannot be taken', async () => {
    await harness.signIn();
    const id = await submittedBill();
    await confirmBill({ referenceId: id });
    await openOnNavigator({ id, receiptType: 'PAYMENT' });
    fireEvent.press(await screen.findByText('اشتراک گذاری'));
    fireEvent.press(await screen.findByText('تصویری'));
    // The picture fails only once the buttons are seen gone: a quick failure could hide them
    // and bring them back between two looks.
    let failPicture = () => {};
    // The promise stays pending and its `reject` is kept in `failPicture`, which lets the test
    // decide when the capture fails.
    const capture = jest
      .spyOn(viewCapture, 'captureJpeg')
      .mockImplementation(() => new Promise((_, reject) => (failPicture = () => reject(new Error('no picture')))));
    fireEvent.press(screen.getByText('انتخاب'));
    await waitFor(() => expect(capture).toHaveBeenCalled());
    // While the picture is being taken the buttons are hidden, so they do not appear in it.
    expect(screen.queryByText('بازگشت به خانه')).toBeNull();
    await act(async () => failPicture());
    await screen.findByText('بازگشت به خانه');
    expect(screen.getByText('اشتراک گذاری')).toBeTruthy();
    capture.mockRestore();
  });
});

/**
 * The fractions are deliberate inputs for the amount test: 250.7 must appear as 250, and the price
 * 1200.5 as 1,200.
 */
const RECORD: ReceiptRecord = {
  status: 'COMPLETED',
  receiptTitle: '',
  title: 'پرداخت قبض',
  amount: 250.7,
  createdts: '2027-01-01T14:05:09Z',
  details: [
    { key: 'شناسه قبض', value: '1234567', type: 'STRING', checked: true },
    { key: 'توضیحات', value: '', type: 'STRING' },
    { key: 'کارمزد', value: '1200.5', type: 'PRICE' },
  ],
};

function showGiven(params: ReceiptParams) {
  // Installed before rendering so that timers started on mount are fake too; the two-second
  // advance then runs them inside `act`.
  jest.useFakeTimers();
  renderWithProviders(
    <BottomSheetProvider>
      <BareReceipt routeKey="g" params={params} />
    </BottomSheetProvider>,
  );
  act(() => jest.advanceTimersByTime(2000));
}

describe('a receipt handed in whole', () => {
  // Fake timers would otherwise leak into later tests, where `waitFor` and the sandbox depend on
  // time passing.
  afterEach(() => jest.useRealTimers());

  it.each<[string | undefined, string, boolean]>([
    ['COMPLETED', 'تراکنش موفق', true],
    ['FAILED', 'تراکنش ناموفق', false],
    ['REVERSED', 'تراکنش نامشخص', false],
    [undefined, 'تراکنش نامشخص', false],
  ])('with status %p heads "%s" and offers sharing: %p', async (status, head, offered) => {
    showGiven({ data: { ...RECORD, status: status as string }, eventName: 'IPG' });
    // An empty async `act` lets promises that are already resolved run and their state updates
    // reach the screen.
    await act(async () => undefined);
    expect(screen.getByText(head)).toBeTruthy();
    // Comparing presence with the flag covers both directions: a completed receipt must offer the
    // button and the other statuses must not.
    expect(screen.queryByText('اشتراک گذاری') !== null).toBe(offered);
    expect(screen.queryByText('افزودن شرح تراکنش') !== null).toBe(offered);
    // Statuses outside the map fall through to UNKNOWN: REVERSED has no entry, and undefined is
    // looked up as an empty key.
    const word = { COMPLETED: 'SUCCESS', FAILED: 'FAIL' }[status ?? ''] ?? 'UNKNOWN';
    expect(analytics.recordedEvents().map(({ name }) => name)).toEqual([`IPG_${word}`]);
  });

  it('shows whole amounts, skips empty rows and labels prices by the detail flag alone', async () => {
    showGiven({ data: RECORD, isRialDigital: true });
    await act(async () => undefined);
    expect(screen.getByText('250')).toBeTruthy();
    expect(screen.getByText('IRDR')).toBeTruthy();
    // The words are in toman, ten rials each: 250.7 is cut to 250, and 250 / 10 = 25.
    expect(screen.getByText('بیست و پنج تومان')).toBeTruthy();
    // `isRialDigital` changes the currency of the main amount but not of the price rows; those
    // follow `showIrdrCurrencyInDetail`, as the second rendering shows.
    expect(screen.getByText('1,200 ریال')).toBeTruthy();
    expect(screen.queryByText('توضیحات')).toBeNull();
    // The time is the record's 14:05 without seconds, and 1 January 2027 is given as 11 Dey 1405
    // in the Persian calendar.
    expect(screen.getByText('14:05 جمعه 11 دی 1405')).toBeTruthy();
    screen.unmount();
    showGiven({ data: RECORD, isRialDigital: true, showIrdrCurrencyInDetail: true });
    await act(async () => undefined);
    expect(screen.getByText('1,200 IRDR')).toBeTruthy();
  });

  it('shows a saved description but offers none when the opener forbids it', async () => {
    showGiven({ data: { ...RECORD, description: 'اجاره' }, noDescriptionEdit: true });
    await act(async () => undefined);
    expect(screen.getByText('اجاره')).toBeTruthy();
    // `screen` follows the latest render, so the check for the missing row reads this second
    // receipt even though the first was not unmounted.
    showGiven({ data: RECORD, noDescriptionEdit: true });
    await act(async () => undefined);
    expect(screen.queryByText('افزودن شرح تراکنش')).toBeNull();
  });
});
