/*
 * Drives the web view screen through a real navigator and checks where a cheque fee's return
 * leaves the user. A test opens the fee page over a chosen stack, delivers the return address
 * through the fake view's callbacks or a deep link, and lets the mocked outcome request succeed,
 * fail or hang. The screen's reaction is then read from the route stack, the toasts and the
 * waiting text. Timers are fake, so nothing moves on until a test passes time or flushes promises
 * inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import * as chequeFee from '../../core/chequeFee';
import { HttpError } from '../../core/http/HttpError';
import { linking } from '../../platform/linking';
import { Toast } from '../../ui/toast/Toast';
import * as navigateModule from '../navigation/navigate';
import { renderNavigator, settle } from '../test/renderNavigator';
import { fakeView } from './test/fakePartnerView';
import type { ChequeFeeParams } from './WebViewScreen';

// Jest hoists these mocks above the imports, so each factory loads its replacement with
// requireActual instead of using an imported name.
jest.mock('../../root/routes', () => jest.requireActual('./test/chequeFeeTestRoutes'));
jest.mock('../../platform/webview', () => ({
  PartnerWebView: jest.requireActual('./test/fakePartnerView').FakePartnerView,
}));
// Only the request is replaced. The real address check still decides what counts as a return, and
// the real ChequeFeeError class keeps the screen's instanceof tests working.
jest.mock('../../core/chequeFee', () => ({
  ...jest.requireActual('../../core/chequeFee'),
  fetchChequeFeeCallback: jest.fn(),
}));

const fetchOutcome = jest.mocked(chequeFee.fetchChequeFeeCallback);
const PAGE = 'https://psp.test/pay?transactionId=fee-1';
/**
 * The bare form of the return. Tests also append a query or a trailing slash to it, and both must
 * still count as the return.
 */
const RETURN = 'tilan://cheque-result';
/**
 * Shares pageTitle with the default outcome but not id, so a merge of the two shows which side
 * wins.
 */
const RECEIPT = { id: 'OWNER_CHEQUE_STATUS', pageTitle: 'استعلام چکهای صادرکننده' };
const WAIT = 'در حال دریافت نتیجه عملیات...';

/**
 * Even with 0 ms this runs the timers already due and lets pending promise callbacks finish, with
 * the resulting state updates inside act.
 */
const pass = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * Routes in below are opened in order and each is settled before the next, so the stack becomes
 * Main, then below, then WebView. Passing a fee replaces the default whole: receiptParams is then
 * absent unless given again.
 */
async function openFeePage(fee: Partial<ChequeFeeParams> = { receiptParams: RECEIPT }, below = ['SayadiInquiry']) {
  const rendered = renderNavigator({ user: { token: 'jwt-1', profile: null } as never });
  for (const name of below) await settle(() => navigateModule.navigateByName(name));
  await settle(() =>
    navigateModule.navigateByName('WebView', {
      title: 'پرداخت کارمزد',
      url: PAGE,
      chequeFee: { transactionId: 'fee-1', myKey: 'k'.repeat(16), ...fee },
    }),
  );
  // The page's own loading cover has gone by the time the provider sends the user back.
  await pass(600);
  return rendered;
}

/** An outcome that the test settles when it likes. */
function heldOutcome() {
  // These do nothing until the screen makes its request, because the promise that supplies the
  // real pair is created only then. Settling earlier would be lost.
  let settle: { resolve: (value: Record<string, unknown> | undefined) => void; reject: (error: unknown) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  // Holds one request only; a further one would get the default outcome from beforeEach.
  fetchOutcome.mockImplementationOnce(() => new Promise((resolve, reject) => (settle = { resolve, reject })));
  return {
    resolve: (value?: Record<string, unknown>) => act(async () => settle.resolve(value)),
    reject: (error: unknown) => act(async () => settle.reject(error)),
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  fakeView.reset();
  // Without a mock implementation this spy still calls through, so navigation really happens.
  jest.spyOn(navigateModule, 'navigateByName');
  jest.spyOn(Toast, 'error');
  jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  // The default for every request that a test does not override with a Once value, including the
  // second request after a retry.
  fetchOutcome.mockResolvedValue({ chequeId: '1000000000000002', pageTitle: 'از پاسخ' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the fee return', () => {
  it.each([
    ['a blocked load', () => expect(fakeView.props?.shouldLoad(RETURN)).toBe(false)],
    ['the navigation reaching it', () => fakeView.props?.onAddress?.(`${RETURN}?status=ok`)],
    ['a load error', () => fakeView.props?.onLoadError?.(`${RETURN}/`)],
    ['a deep link', () => linking.receive(RETURN)],
  ])('by %s fetches once and replaces the page by the result', async (_label, arrive) => {
    const { stack, top } = await openFeePage();
    // Must be set up before the return arrives: the screen calls the request synchronously while
    // handling it.
    const held = heldOutcome();
    act(arrive);
    expect(screen.getByText(WAIT)).toBeOnTheScreen();
    // A second return of the same visit, by another way.
    act(() => linking.receive(RETURN));
    // The void makes the callback return nothing, so act does not receive shouldLoad's boolean.
    act(() => void fakeView.props?.shouldLoad(RETURN));
    await held.resolve({ chequeId: '1000000000000002', pageTitle: 'از پاسخ' });
    await pass();
    expect(fetchOutcome).toHaveBeenCalledTimes(1);
    expect(fetchOutcome).toHaveBeenCalledWith('fee-1', 'k'.repeat(16));
    expect(stack()).toEqual(['Main', 'SayadiInquiry', 'SayadiReceipt']);
    // The outcome is spread over receiptParams, so its pageTitle replaces the one in RECEIPT while
    // id survives.
    expect(top()?.params).toEqual({ ...RECEIPT, chequeId: '1000000000000002', pageTitle: 'از پاسخ' });
  });

  it('ignores every other link of the app scheme and holds the back key while it asks', async () => {
    const { stack } = await openFeePage();
    expect(fakeView.props?.shouldLoad('tilan://PaymentMethod?verified=true')).toBe(false);
    act(() => linking.receive('tilan://PaymentMethod?verified=true'));
    // Begins with the whole return address but continues the same word, so a plain prefix check
    // would wrongly accept it.
    act(() => fakeView.props?.onAddress?.('tilan://cheque-resultant'));
    expect(fetchOutcome).not.toHaveBeenCalled();
    expect(fakeView.props?.shouldLoad('https://psp.test/next')).toBe(true);

    const held = heldOutcome();
    act(() => linking.receive(RETURN));
    // While the outcome is being fetched the screen's own back handler is off and the leave guard
    // is on, so neither the hardware key nor the header button may change the stack.
    pressBack();
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    await pass();
    expect(stack()).toEqual(['Main', 'SayadiInquiry', 'WebView']);
    // An empty outcome is still a success: spreading undefined adds nothing, and the receipt opens
    // with receiptParams alone.
    await held.resolve(undefined);
    await pass();
    expect(stack()).toEqual(['Main', 'SayadiInquiry', 'SayadiReceipt']);
  });

  it('with onSuccess tells the message and opens its route', async () => {
    fetchOutcome.mockResolvedValueOnce(undefined);
    // A route on the stack: a bare stub pushed over the web view keeps fake timers busy for ever.
    const { stack } = await openFeePage({ onSuccess: { message: 'چک شما با موفقیت ثبت شد', navigateTo: 'Main' } });
    act(() => linking.receive(RETURN));
    await pass();
    // Comparing the full call list also proves that the message is shown exactly once.
    expect(jest.mocked(Toast.success).mock.calls).toEqual([['چک شما با موفقیت ثبت شد']]);
    expect(stack()).toEqual(['Main']);
  });

  it.each([
    ['returns to it on the stack', ['Sayadi', 'SayadiInquiry', 'SayadiReceipt'], ['Main', 'Sayadi']],
    [
      'without it, opens it in place of the page and the result',
      ['SayadiInquiry', 'SayadiReceipt'],
      ['Main', 'SayadiInquiry', 'Sayadi'],
    ],
  ])('with onSuccess for the cheque home, %s', async (_label, below, expected) => {
    fetchOutcome.mockResolvedValueOnce(undefined);
    const onSuccess = { message: 'چک شما با موفقیت منتقل شد', navigateTo: 'Sayadi' };
    // In the second case the stack is Main, SayadiInquiry, SayadiReceipt, WebView, with the page
    // at index 3. The screen pops min(2, 3) = 2 routes, leaving Main and SayadiInquiry, then
    // pushes Sayadi. In the first case Sayadi is already at index 1, so returning to it closes the
    // three routes above.
    const { stack } = await openFeePage({ onSuccess }, below);
    act(() => linking.receive(RETURN));
    await pass();
    expect(stack()).toEqual(expected);
  });

  it.each([
    ['a record opens the result', { id: 'X' }, ['Main', 'SayadiInquiry', 'SayadiReceipt']],
    ['nothing goes back', undefined, ['Main', 'SayadiInquiry']],
  ])('with onFeeCompleted, %s', async (_label, record, expected) => {
    // The callback's answer alone picks the destination: a record becomes the receipt's
    // parameters, while undefined means going back.
    const onFeeCompleted = jest.fn(async () => record);
    const { stack } = await openFeePage({ onFeeCompleted });
    act(() => linking.receive(RETURN));
    await pass();
    expect(onFeeCompleted).toHaveBeenCalledWith({ chequeId: '1000000000000002', pageTitle: 'از پاسخ' });
    expect(stack()).toEqual(expected);
  });

  // The third ChequeFeeError argument is the pending flag; false makes the outcome final, so the
  // screen leaves instead of offering a retry.
  it.each([
    [
      'a final outcome tells its text',
      new chequeFee.ChequeFeeError('پرداخت لغو شد', 'CANCELLED', false),
      'پرداخت لغو شد',
    ],
    ['an unreadable outcome tells the fixed text', new TypeError('bad'), 'خطا در دریافت نتیجه'],
    ['a failed request adds nothing to the client toast', new HttpError('x', 500), undefined],
  ])('%s and goes back', async (_label, error, toast) => {
    fetchOutcome.mockRejectedValueOnce(error);
    const { stack } = await openFeePage();
    act(() => linking.receive(RETURN));
    await pass();
    if (toast) expect(Toast.error).toHaveBeenCalledWith(toast);
    else expect(Toast.error).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Main', 'SayadiInquiry']);
  });

  it('a payment still open offers a fresh round, which then shows the result, or the way back', async () => {
    fetchOutcome.mockRejectedValueOnce(
      new chequeFee.ChequeFeeError('پرداخت هنوز در حال پردازش است', 'AWAITING_PAYMENT', true),
    );
    const { stack } = await openFeePage();
    act(() => linking.receive(RETURN));
    await pass();
    expect(screen.getByText('پرداخت هنوز در حال پردازش است')).toBeOnTheScreen();
    expect(Toast.error).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Main', 'SayadiInquiry', 'WebView']);
    // A later return of the visit is still ignored: only the user's retry asks again.
    act(() => linking.receive(RETURN));
    // The flag that marks the first return stays set for the life of the screen. The retry button
    // calls the fetch directly and so is not stopped by it.
    expect(fetchOutcome).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByTestId('fee-retry')));
    await pass();
    expect(fetchOutcome).toHaveBeenCalledTimes(2);
    expect(stack()).toEqual(['Main', 'SayadiInquiry', 'SayadiReceipt']);
  });

  it('the way back from a payment still open leaves the page', async () => {
    fetchOutcome.mockRejectedValueOnce(new chequeFee.ChequeFeeError('پرداخت هنوز شروع نشده است', 'REQUESTED', true));
    const { stack } = await openFeePage();
    act(() => linking.receive(RETURN));
    await pass();
    // The guard holds only during fetching, so in the pending view going back is allowed without
    // another request.
    await act(async () => fireEvent.press(screen.getByTestId('fee-leave')));
    await pass();
    expect(stack()).toEqual(['Main', 'SayadiInquiry']);
  });
});
