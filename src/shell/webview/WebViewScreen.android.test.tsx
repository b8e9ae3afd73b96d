/*
 * Drives the partner web view through the real navigator, with the native view, the partner API
 * and the route table mocked. A test opens the screen by key or address, posts page messages
 * through `fakeView`, and reads the outcome from its recorded props, the overlay, the toasts and
 * the route stack. Time is faked throughout, because the screen's steps are separated by fixed
 * delays that the tests check to the millisecond. The groups cover opening a page, the messages it
 * may send, and the back key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import * as thirdPartyApi from '../../core/api/thirdPartyApi';
import { WhiteListError } from '../../core/http/errorWhiteList';
import { HttpError } from '../../core/http/HttpError';
import { ThirdPartyConfirmPaymentBottomSheet } from '../../payment/sheets/ThirdPartyConfirmPaymentBottomSheet';
import { Toast } from '../../ui/toast/Toast';
import * as navigateModule from '../navigation/navigate';
import { renderNavigator, settle } from '../test/renderNavigator';
import { shellGlobals } from '../shellGlobals';
import { fakeView } from './test/fakePartnerView';
import { setThirdPartyConfirmSheet } from './thirdPartyConfirmSheet';
import type { WebViewParams } from './WebViewScreen';

// `renderNavigator` installs whatever this module exports, so mocking it swaps the whole route
// table. `requireActual` is called inside the factory because Jest hoists the mock above the
// imports.
jest.mock('../../root/routes', () => jest.requireActual('./test/webviewTestRoutes'));
jest.mock('../../platform/webview', () => ({
  PartnerWebView: jest.requireActual('./test/fakePartnerView').FakePartnerView,
}));
jest.mock('../../core/api/thirdPartyApi', () => ({
  getThirdpartyUrl: jest.fn(),
  getThirdPartyOrderDetail: jest.fn(),
  getThirdPartyTransactionDetail: jest.fn(),
  confirmThirdPartyTransaction: jest.fn(),
}));

const api = jest.mocked(thirdPartyApi);
/**
 * Scheme and host without a path: exactly the form message origins are compared in, and the prefix
 * callback paths are joined to.
 */
const PARTNER = 'https://shop.partner.test';
const PAGE = `${PARTNER}/store/index.html`;
const DEPOSIT = {
  id: 'dep-1',
  value: 12_345,
  description: 'بازگشت وجه',
  title: 'فروشگاه',
  imageUrl: `${PARTNER}/logo.png`,
};

/**
 * Emits the event that React Native's Android back handling listens to. The act is synchronous, so
 * tests that expect a screen to close follow it with `pass(0)`.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const pass = (ms: number) =>
  act(async () => {
    // The async variant also runs promise callbacks between timers, so a timer started after an
    // awaited answer is still reached within the same call.
    await jest.advanceTimersByTimeAsync(ms);
  });

async function openWebView(params: WebViewParams) {
  // The token signs the user in, which makes the protected routes available; it is also the `jwt`
  // expected in the bridge properties.
  const rendered = renderNavigator({ user: { token: 'jwt-1', profile: null } as never });
  await settle(() => navigateModule.navigateByName('WebView', params));
  // Flushes the address request and its follow-ups without moving the clock, so later delays are
  // counted from here.
  await pass(0);
  return rendered;
}

/**
 * The default callback already has a query, so an answer has to be appended with `&`.
 */
const order = (orderId: string, amount: number, callbackUrl = '/done?cart=7') => ({
  method: 'SHOW_PREPAYMENT',
  value: { orderId, callbackUrl, paymentItems: [{ title: 'کالا', amount }] },
});
/**
 * Opening the web view goes through the same spy, so its calls have to be filtered by route name.
 */
const paymentMethodCalls = () =>
  jest.mocked(navigateModule.navigateByName).mock.calls.filter(([name]) => name === 'PaymentMethod');

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the default answers are set again below;
  // otherwise one test's rejected request would carry over to the next.
  jest.clearAllMocks();
  jest.useFakeTimers();
  fakeView.reset();
  // A spy without its own implementation calls through, so navigation really happens while being
  // recorded.
  jest.spyOn(navigateModule, 'navigateByName');
  jest.spyOn(Toast, 'error');
  setThirdPartyConfirmSheet(async () => ThirdPartyConfirmPaymentBottomSheet);
  api.getThirdpartyUrl.mockResolvedValue({ url: PAGE });
  api.getThirdPartyOrderDetail.mockResolvedValue({ content: { amount: 100_000 } });
  api.getThirdPartyTransactionDetail.mockResolvedValue(DEPOSIT);
  api.confirmThirdPartyTransaction.mockResolvedValue({});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening the partner web view', () => {
  it('by key: asks the back-end, covers the page meanwhile, then loads the answer with its bridge', async () => {
    // Keeps the promise's resolver, so the test can look at the screen while the request is still
    // pending.
    let answer: (value: { url: string }) => void = () => undefined;
    api.getThirdpartyUrl.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Key and address are both given on purpose: the key wins, and the address from the parameters
    // is not loaded.
    const { top } = await openWebView({ title: 'طلا', key: 'GOLDECM1', url: 'https://other.test/' });
    expect(api.getThirdpartyUrl).toHaveBeenCalledWith('GOLDECM1');
    expect(screen.getByTestId('webview-overlay')).toBeOnTheScreen();
    expect(fakeView.props?.source).toBeUndefined();
    await act(async () => answer({ url: PAGE }));
    expect(screen.queryByTestId('webview-overlay')).toBeNull();
    expect(fakeView.props).toMatchObject({
      source: PAGE,
      partnerOrigin: PARTNER,
      properties: { jwt: 'jwt-1', platform: 'ANDROID' },
    });
    expect(top()?.name).toBe('WebView');
  });

  it('by address: loads it at once', async () => {
    await openWebView({ title: 'همکار', url: PAGE });
    expect(fakeView.props).toMatchObject({ source: PAGE, partnerOrigin: PARTNER });
  });

  // The open screen has to react to changed parameters, as the second opening reuses it instead of
  // stacking another; the final count of one `WebView` route proves that.
  it.each([
    ['by address', { title: 'دوم', url: `${PARTNER}/second.html` }],
    ['by key', { title: 'دوم', key: 'SECOND' }],
  ])('a second page opened %s while the view is on the stack loads that page', async (_how, second) => {
    api.getThirdpartyUrl.mockResolvedValue({ url: `${PARTNER}/second.html` });
    const { stack } = await openWebView({ title: 'همکار', url: PAGE });
    expect(fakeView.props?.source).toBe(PAGE);
    await settle(() => navigateModule.navigateByName('WebView', second));
    await pass(0);
    expect(fakeView.props?.source).toBe(`${PARTNER}/second.html`);
    expect(stack().filter((name) => name === 'WebView')).toHaveLength(1);
  });

  it('for a cheque fee: loads the page without the token or the bridge', async () => {
    await openWebView({ url: PAGE, chequeFee: { transactionId: 't', myKey: 'k' } });
    // Without properties the page gets no token, and without a partner origin there is no origin
    // whose messages could be accepted.
    expect(fakeView.props).toMatchObject({ source: PAGE, partnerOrigin: undefined, properties: undefined });
  });

  // An address has to be absolute and https. In each of these cases the screen leaves the stack
  // and no source reaches the view.
  it.each([
    ['neither', {}],
    ['an http address', { url: 'http://shop.partner.test/' }],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a relative address', { url: '/store/index.html' }],
  ])('with %s: closes at once', async (_, params) => {
    const { stack } = await openWebView(params);
    expect(stack()).toEqual(['Main']);
    expect(fakeView.props?.source).toBeUndefined();
  });

  // The server's own message is shown when it has one. The last case has a message too, but no
  // status, so the general text replaces it.
  it.each([
    ['an error with its message', new HttpError('سرویس در دسترس نیست', 500, 500), 'سرویس در دسترس نیست'],
    ['an error without a message', new HttpError('', 500, 500), 'خطا در ارتباط با ارائه دهنده سرویس'],
    ['no answer at all', new HttpError('Network request failed'), 'خطا در ارتباط با ارائه دهنده سرویس'],
  ])('a refused key (%s) is told and the screen closes', async (_, error, told) => {
    api.getThirdpartyUrl.mockRejectedValue(error);
    const { stack } = await openWebView({ key: 'GOLDECM1' });
    expect(Toast.error).toHaveBeenCalledWith(told);
    expect(stack()).toEqual(['Main']);
  });

  // A resolved request can still fail: the answer is held to the same https rule as an address
  // parameter and gets the general message.
  it('a key answer that is no https address counts as none', async () => {
    api.getThirdpartyUrl.mockResolvedValue({ url: 'http://shop.partner.test/' });
    const { stack } = await openWebView({ key: 'GOLDECM1' });
    expect(Toast.error).toHaveBeenCalledWith('خطا در ارتباط با ارائه دهنده سرویس');
    expect(stack()).toEqual(['Main']);
  });

  it('1008 tells the table message, closes, and opens the identity prompt 250 ms later', async () => {
    const toggleAuthModal = jest.fn();
    shellGlobals.toggleAuthModal = toggleAuthModal;
    api.getThirdpartyUrl.mockRejectedValue(new WhiteListError(1008, 'ابتدا احراز هویت کنید'));
    const { stack } = await openWebView({ key: 'GOLDECM1' });
    expect(Toast.error).toHaveBeenCalledWith('ابتدا احراز هویت کنید');
    expect(stack()).toEqual(['Main']);
    // One millisecond short of the delay, then the last one: the prompt must come neither early
    // nor late.
    await pass(249);
    expect(toggleAuthModal).not.toHaveBeenCalled();
    await pass(1);
    expect(toggleAuthModal).toHaveBeenCalledWith(true);
  });
});

describe('page messages', () => {
  // Each case breaks one condition. The port counts as part of the origin, so the same host on
  // 8443 is refused.
  it.each([
    ['another origin', order('o1', 100_000), 'https://evil.test'],
    ['the partner host on another port', order('o1', 100_000), `${PARTNER}:8443`],
    ['text that is not JSON', 'not json {', PARTNER],
    ['an unknown method', { method: 'PAY', value: {} }, PARTNER],
    ['an order id ".."', order('..', 100_000), PARTNER],
  ])('from %s change nothing', async (_, message, origin) => {
    await openWebView({ url: PAGE });
    act(() => fakeView.post(message, origin));
    // Twice the 1000 ms wait before an order is read, so a wrongly accepted order would have shown
    // itself by now.
    await pass(2000);
    expect(api.getThirdPartyOrderDetail).not.toHaveBeenCalled();
    expect(screen.queryByTestId('webview-overlay')).toBeNull();
  });

  it('LOADING shows the overlay and hides it 550 ms after false', async () => {
    await openWebView({ url: PAGE });
    act(() => fakeView.post({ method: 'LOADING', value: true }, PARTNER));
    expect(screen.getByTestId('webview-overlay')).toBeOnTheScreen();
    // Any value but `true` should count as false, and this text starts the hiding delay. The
    // overlay is still there at 549 ms and gone at 550.
    act(() => fakeView.post({ method: 'LOADING', value: 'yes' }, PARTNER));
    await pass(549);
    expect(screen.getByTestId('webview-overlay')).toBeOnTheScreen();
    await pass(1);
    expect(screen.queryByTestId('webview-overlay')).toBeNull();
  });

  // The sum of the items must equal the amount the back-end reports for the order. Types count as
  // well: a sum of 100000 does not match the text "100000".
  it.each([
    ['items that add up to less', 99_999, 100_000, 'مبلغ سفارش مغایرت دارد'],
    ['items that add up to more', 100_001, 100_000, 'مبلغ سفارش مغایرت دارد'],
    ['an answer without an amount', 100_000, undefined, 'مبلغ سفارش مغایرت دارد'],
    ['an answer whose amount is text', 100_000, '100000', 'مبلغ سفارش مغایرت دارد'],
  ])('an order with %s shows the mismatch and opens no payment', async (_, sum, amount, told) => {
    api.getThirdPartyOrderDetail.mockResolvedValue({ content: { amount } } as never);
    await openWebView({ url: PAGE });
    act(() => fakeView.post(order('o1', sum), PARTNER));
    await pass(1000);
    expect(Toast.error).toHaveBeenCalledWith(told);
    expect(paymentMethodCalls()).toEqual([]);
  });

  // The amount is rounded up, 1000.4 to 1001, where ordinary rounding would give 1000; the items
  // keep their exact amounts. The order id contains `&` and `#` to show that it is encoded in the
  // answer address, as `A%261%232`.
  it('an order of 1000.4 waits 1 s, opens the payment for 1001 and, paid, loads the answer', async () => {
    api.getThirdPartyOrderDetail.mockResolvedValue({ content: { amount: 1000.4 } });
    await openWebView({ url: PAGE });
    act(() => fakeView.post(order('A&1#2', 1000.4), PARTNER));
    await pass(999);
    expect(api.getThirdPartyOrderDetail).not.toHaveBeenCalled();
    await pass(1);
    expect(api.getThirdPartyOrderDetail).toHaveBeenCalledWith('A&1#2');
    const [[, params]] = paymentMethodCalls() as [[string, Record<string, unknown>]];
    expect(params).toMatchObject({
      type: 'THIRDPARTY_ORDER',
      amount: 1001,
      paymentItems: [{ title: 'کالا', amount: 1000.4 }],
    });
    // Calling the handler handed to the payment screen plays the part of a finished payment, and
    // the page then loads the callback with the result.
    await act(async () => (params.onComplete as () => void)());
    expect(fakeView.props?.source).toBe(`${PARTNER}/done?cart=7&tilanVerified=true&tilanOrderId=A%261%232`);
  });

  it.each([['@evil.test/x'], ['.evil.test/'], [':8443/x']])(
    'an order whose callback %j leaves the partner opens no payment',
    async (callbackUrl) => {
      await openWebView({ url: PAGE });
      act(() => fakeView.post(order('o1', 100_000, callbackUrl), PARTNER));
      await pass(1000);
      expect(paymentMethodCalls()).toEqual([]);
      // Together with the 1000 ms above this covers the 550 ms hiding delay, so a refused order
      // does not leave the page covered.
      await pass(550);
      expect(screen.queryByTestId('webview-overlay')).toBeNull();
    },
  );

  // Missing items are not treated as a mismatch: the order detail is requested, but neither a
  // toast nor a payment follows.
  it('an order without items is read and then dropped without a word', async () => {
    await openWebView({ url: PAGE });
    act(() => fakeView.post({ method: 'SHOW_PREPAYMENT', value: { orderId: 'o1', callbackUrl: '/d' } }, PARTNER));
    await pass(1000);
    expect(api.getThirdPartyOrderDetail).toHaveBeenCalled();
    expect(Toast.error).not.toHaveBeenCalled();
    expect(paymentMethodCalls()).toEqual([]);
  });

  it('a failed order read hides the overlay and leaves the page', async () => {
    api.getThirdPartyOrderDetail.mockRejectedValue(new HttpError('x', 500, 500));
    await openWebView({ url: PAGE });
    act(() => fakeView.post(order('o1', 100_000), PARTNER));
    // The 1000 ms wait before the read, then the 550 ms the overlay takes to hide after the
    // failure.
    await pass(1000 + 550);
    expect(screen.queryByTestId('webview-overlay')).toBeNull();
    expect(fakeView.props?.source).toBe(PAGE);
  });

  // The steps add up to 1600 ms: 1000 before the detail is read, 500 until the sheet is requested
  // and 100 until it is presented. The screen was opened by key, so the confirmation carries that
  // key next to the transaction id. The callback has no query here, so the answer starts with `?`.
  it('a deposit opens its sheet 500 ms after the detail, with the key, and the answer is loaded', async () => {
    await openWebView({ key: 'GOLDECM1' });
    act(() => fakeView.post({ method: 'SHOW_REFUND', value: { transactionId: 'dep-1', callbackUrl: '/r' } }, PARTNER));
    await pass(1000);
    expect(api.getThirdPartyTransactionDetail).toHaveBeenCalledWith('dep-1');
    await pass(499);
    expect(screen.queryByText('واریز به کیف پول تیلان')).toBeNull();
    await pass(1);
    // The sheet is drawn when the step's updates are flushed, and presented 100 ms after.
    await pass(100);
    expect(screen.getByText('واریز به کیف پول تیلان')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('تایید')));
    expect(api.confirmThirdPartyTransaction).toHaveBeenCalledWith('dep-1', 'GOLDECM1');
    expect(fakeView.props?.source).toBe(`${PARTNER}/r?tilanTransactionId=dep-1&tilanVerified=true`);
  });

  // The callback is checked before anything is requested, so the detail call is already ruled out,
  // not just the sheet.
  it('a deposit whose callback leaves the partner asks for nothing and opens no sheet', async () => {
    await openWebView({ url: PAGE });
    act(() =>
      fakeView.post({ method: 'SHOW_REFUND', value: { transactionId: 'dep-1', callbackUrl: '@evil.test/r' } }, PARTNER),
    );
    await pass(2000);
    expect(api.getThirdPartyTransactionDetail).not.toHaveBeenCalled();
    expect(screen.queryByText('واریز به کیف پول تیلان')).toBeNull();
  });
});

describe('the back key', () => {
  it('steps back inside the page while it has history', async () => {
    const { stack } = await openWebView({ url: PAGE });
    // The view reports whether its page can go back; the screen relies on that report to choose
    // between stepping back in the page and closing.
    act(() => fakeView.props?.onHistoryChange(true));
    pressBack();
    expect(fakeView.goBack).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['Main', 'WebView']);
  });

  // The covered screen stays mounted with history to go back to, so its handler must stand aside
  // while it is not in focus. The press removes `PaymentMethod` and leaves the page where it was.
  it('is the screen on top’s while another covers the web view, whose page keeps its history', async () => {
    const { stack } = await openWebView({ url: PAGE });
    act(() => fakeView.props?.onHistoryChange(true));
    await settle(() => navigateModule.navigateByName('PaymentMethod'));
    pressBack();
    await pass(0);
    expect(stack()).toEqual(['Main', 'WebView']);
    expect(fakeView.goBack).not.toHaveBeenCalled();
  });

  it('on the first page closes the screen', async () => {
    const { stack } = await openWebView({ url: PAGE });
    act(() => fakeView.props?.onHistoryChange(false));
    pressBack();
    await pass(0);
    expect(fakeView.goBack).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Main']);
  });

  // Leaving now would drop the answer the page is waiting for. Both ways out are tried, and the
  // stack, the sheet and the loaded page must all stay as they were.
  it('and the header back are held while the deposit sheet is open, until it has answered', async () => {
    const { stack } = await openWebView({ url: PAGE });
    act(() => fakeView.post({ method: 'SHOW_REFUND', value: { transactionId: 'dep-1', callbackUrl: '/r' } }, PARTNER));
    await pass(1000 + 500);
    await pass(100);
    pressBack();
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    await pass(0);
    expect(stack()).toEqual(['Main', 'WebView']);
    expect(screen.getByText('واریز به کیف پول تیلان')).toBeOnTheScreen();
    expect(fakeView.props?.source).toBe(PAGE);

    // Cancelling is an answer too: the callback loads with `tilanVerified=false`, which ends the
    // hold, and the next back press closes the screen.
    await act(async () => fireEvent.press(screen.getByTestId('third-party-cancel')));
    expect(fakeView.props?.source).toBe(`${PARTNER}/r?tilanTransactionId=dep-1&tilanVerified=false`);
    pressBack();
    await pass(0);
    expect(stack()).toEqual(['Main']);
  });
});
