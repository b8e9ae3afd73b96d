/*
 * Follows a payment from the set-up checks through the password dialog and the 30-second window to
 * the result handed back to the card list. The real navigator runs on test routes, and the fake
 * Lomir SDK supplies cards, switches, failures and events while recording the calls made to it.
 * `open` stops at the payment screen and `arm` goes on until the countdown runs, so each test
 * starts from one of these two points. Many tests check `stopNfcPayment` as well as the screen,
 * because who ends the emulation depends on how the payment ended.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LomirCard } from '../../platform/nfc/types';
import { lomirFake } from '../../platform/nfc/test/lomirNfcFake';
import { navigationContainerRef } from '../../shell/navigation/navigationContainerRef';
import { goBack, navigateByName } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import { countdownColour, countdownText } from './NfcPaymentPage';

// Hoisted by Jest above the imports, so the navigator is built from the test routes.
jest.mock('../../root/routes', () => jest.requireActual('../test/nfcTestRoutes'));

const SIGNED_IN = { user: { token: 't-1', profile: { firstname: 'سارا' } } } as never;
/**
 * The one card that passes the set-up: it is the default and has an id. The table of refused
 * set-ups changes one of these at a time.
 */
const CARD: LomirCard = {
  id: 'c-1',
  tokenUniqueReference: 'tur-1',
  pan: '6104331234567890',
  isDefault: true,
  isActivated: true,
};

/**
 * Kept in a variable because one test reads the silenced output to find the set-up error.
 */
let printed: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Some tests switch to fake timers; restoring the real ones here keeps a frozen clock out of the
// next test.
afterEach(() => {
  printed.mockRestore();
  jest.useRealTimers();
});

const calls = (operation: string) => lomirFake.calls().filter(([name]) => name === operation);
/**
 * The focused route of the root navigator, or undefined before there is any state.
 */
const top = () => {
  const root = navigationContainerRef.getRootState();
  return root?.routes[root.index];
};
/**
 * Looks inside the status dialog only, so the same words elsewhere on the screen cannot satisfy a
 * check.
 */
const statusText = () => within(screen.getByTestId('lomir-status-dialog'));
const password = () => screen.getByTestId('lomir-payment-password');
/**
 * Asynchronous because the eighth character submits by itself, and the SDK calls that follow have
 * to settle inside `act`.
 */
const type = (text: string) => act(async () => fireEvent.changeText(password(), text));
const countdown = () => within(screen.getByTestId('lomir-countdown'));

/**
 * `cards` is unknown so that a test can pass any list. The card list is opened first, which gives
 * the payment screen somewhere to go back to.
 */
async function open(cards: unknown = [CARD]) {
  lomirFake.setUser({ registered: true, cards });
  renderNavigator(SIGNED_IN);
  await settle(() => navigateByName('LomirSelectCardPage'));
  await screen.findByText('خوش آمدید!');
  await settle(() => navigateByName('LomirNfcPaymentPage'));
  await screen.findByText('تلفن همراه رو به دستگاه کارتخوان نزدیک کنید');
}

/**
 * Eight digits submit without a button press. The countdown's `aria-busy` turns true only when the
 * window is running, so waiting for it proves that the payment is armed.
 */
async function arm() {
  await open();
  await screen.findByText('رمز لومیر');
  await type('12345678');
  await waitFor(() => expect(screen.getByTestId('lomir-countdown').props['aria-busy']).toBe(true));
}

/**
 * What the payment screen passed to the route now on top; undefined when it was left without a
 * result.
 */
const handedBack = () => (top()?.params as { transactionResult?: unknown } | undefined)?.transactionResult;

describe('NfcPaymentPage', () => {
  // Each row gives the case, the cards, the SDK switches, the message and the dialog title; an
  // undefined title stands for the general one, خطا.
  it.each<[string, unknown, object, string, string | undefined]>([
    ['a phone without NFC', [CARD], { nfcSupported: false }, 'دستگاه شما از NFC پشتیبانی نمیکند', undefined],
    ['NFC off', [CARD], { nfcEnabled: false }, 'لطفاً NFC را در تنظیمات فعال کنید', 'NFC غیرفعال'],
    ['no default card', [{ ...CARD, isDefault: false }], {}, 'کارت یافت نشد', undefined],
    ['a default card without id', [{ ...CARD, id: '' }], {}, 'کارت یافت نشد', undefined],
  ])('goes back after its message on %s', async (_case, cards, switches, message, title) => {
    // Set before opening, because the screen reads the switches while it sets itself up.
    lomirFake.setSwitches(switches);
    await open(cards);
    await waitFor(() => expect(statusText().getByText(message)).toBeTruthy());
    expect(statusText().getByText(title ?? 'خطا')).toBeTruthy();
    // The password is not asked for when the set-up has failed.
    expect(screen.queryByText('رمز لومیر')).toBeNull();
    await act(async () => fireEvent.press(statusText().getByText('متوجه شدم')));
    await waitFor(() => expect(top()?.name).toBe('LomirSelectCardPage'));
  });

  it('reports a failed set-up read and goes back', async () => {
    lomirFake.setUser({ registered: true, cards: [CARD] });
    // Replaces the read itself, so the failure strikes during set-up. The test then opens the
    // payment screen directly, without the card list that `open` visits first.
    lomirFake.override('getCards', async () => {
      throw new Error('Lomir service answered 500');
    });
    renderNavigator(SIGNED_IN);
    await settle(() => navigateByName('LomirNfcPaymentPage'));
    await waitFor(() =>
      expect(statusText().getByText('آمادهسازی پرداخت با مشکل مواجه شد. لطفاً دوباره تلاش کنید.')).toBeTruthy(),
    );
    expect(printed.mock.calls.flat().join(' ')).toContain('[NFC] Setup error:');
  });

  it('refuses a password outside 4 to 8 characters without calling the SDK', async () => {
    await open();
    await screen.findByText('رمز لومیر');
    // Three characters do not submit by themselves, so the button has to be pressed for the length
    // check to run.
    await type('123');
    await act(async () => fireEvent.press(screen.getByText('تایید')));
    expect(screen.getByText('رمز باید از ۴ تا ۸ کاراکتر باشد')).toBeTruthy();
    expect(calls('preparePayment')).toEqual([]);
  });

  it('submits at the eighth digit, arms the card and starts the window at 00:30', async () => {
    await arm();
    // The eighth digit alone has led to this call, which carries the card's `id` and not its
    // `tokenUniqueReference`.
    expect(calls('preparePayment')).toEqual([['preparePayment', 'c-1', '12345678']]);
    expect(calls('startNfcPayment')).toHaveLength(1);
    expect(screen.queryByText('رمز لومیر')).toBeNull();
    expect(countdown().getByText('00:30')).toBeTruthy();
  });

  // A wrong password may come to light at either step, and both must lead back to the same open
  // dialog instead of ending the payment.
  it.each(['preparePayment', 'startNfcPayment'] as const)(
    'keeps the dialog open with an empty field after %s finds a wrong password, until the next keystroke',
    async (operation) => {
      await open();
      await screen.findByText('رمز لومیر');
      // Armed only after the dialog is open. It is the text inside this error that makes it a
      // wrong password; other failures send the user back.
      lomirFake.failNext(operation, new Error('Lomir error: رمز عبور اشتباه است'));
      await type('1234');
      await act(async () => fireEvent.press(screen.getByText('تایید')));
      await waitFor(() => expect(screen.getByText('رمز عبور اشتباه است')).toBeTruthy());
      expect(password().props.value).toBe('');
      expect(screen.getByText('رمز لومیر')).toBeTruthy();
      // One keystroke is enough to clear the message; no new submit is needed.
      await type('5');
      expect(screen.queryByText('رمز عبور اشتباه است')).toBeNull();
    },
  );

  // A false answer and a thrown error have different messages, but both end the screen once the
  // dialog is closed.
  it.each([
    ['answers false', () => lomirFake.override('preparePayment', async () => false), 'آمادهسازی پرداخت ناموفق بود'],
    [
      'fails otherwise',
      () => lomirFake.failNext('startNfcPayment', new Error('Lomir error: NFC busy')),
      'پرداخت با مشکل مواجه شد. لطفاً دوباره تلاش کنید.',
    ],
  ])('goes back when the preparation %s', async (_case, arrange, message) => {
    await open();
    await screen.findByText('رمز لومیر');
    arrange();
    await type('12345678');
    await waitFor(() => expect(statusText().getByText(message)).toBeTruthy());
    await act(async () => fireEvent.press(statusText().getByText('متوجه شدم')));
    await waitFor(() => expect(top()?.name).toBe('LomirSelectCardPage'));
  });

  it('counts green to 00:10, red from 00:09, and hands back the time-out at 30 s', async () => {
    // The fake clock has to be in place before the payment is armed, or the countdown would be
    // created on the real one.
    jest.useFakeTimers();
    await arm();
    // 30 − 20 leaves 10, the last value shown in green; one more second gives 9 and red.
    await act(async () => jest.advanceTimersByTime(20_000));
    const shown = () => StyleSheet.flatten(countdown().getByText(/^00:/).props.style);
    expect(countdown().getByText('00:10')).toBeTruthy();
    expect(shown().color).toBe('#22C55E');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(shown().color).toBe('#EF4444');
    expect(calls('stopNfcPayment')).toEqual([]);
    // 20 + 1 + 9 makes the full 30 seconds. Only now is the emulation stopped, as the check just
    // before this line shows.
    await act(async () => jest.advanceTimersByTime(9000));
    await waitFor(() => expect(top()?.name).toBe('LomirSelectCardPage'));
    // `amount` is null because no transaction was reported.
    expect(handedBack()).toEqual({ isSuccess: false, message: 'زمان پایان یافت، لطفاً دوباره تلاش کنید', amount: null });
    expect(calls('stopNfcPayment')).toHaveLength(1);
  });

  // Each row pairs an SDK event with the result expected on the card list. Empty texts are
  // replaced by a default, while a text from the SDK is passed on unchanged.
  it.each([
    [
      'a success without text',
      'onTransactionResult',
      { isSuccess: true, message: '', amount: 150000 },
      { isSuccess: true, message: 'پرداخت با موفقیت انجام شد', amount: 150000 },
    ],
    [
      'a failure without text',
      'onTransactionResult',
      { isSuccess: false, message: '' },
      { isSuccess: false, message: 'پرداخت انجام نشد' },
    ],
    [
      'a failure with its text',
      'onTransactionResult',
      { isSuccess: false, message: 'موجودی کافی نیست' },
      { isSuccess: false, message: 'موجودی کافی نیست' },
    ],
    [
      'a link loss',
      'onNfcLinkLoss',
      { message: '' },
      { isSuccess: false, message: 'تلفن همراه از دستگاه کارتخوان دور شد', amount: null },
    ],
  ] as const)('hands back %s, leaving the emulation to the SDK', async (_case, event, payload, result) => {
    await arm();
    await act(async () => {
      lomirFake.emit(event, payload as never);
    });
    await waitFor(() => expect(top()?.name).toBe('LomirSelectCardPage'));
    expect(handedBack()).toEqual(result);
    // After a result or a link loss the screen must not stop the payment itself, unlike after a
    // time-out or when the user leaves.
    expect(calls('stopNfcPayment')).toEqual([]);
  });

  // The event counts even before a password is given, so the screen has to be listening while the
  // dialog is open and not just after arming.
  it('hands back a link loss that comes while the password dialog is open', async () => {
    await open();
    await screen.findByText('رمز لومیر');
    await act(async () => {
      lomirFake.emit('onNfcLinkLoss', { message: '' });
    });
    await waitFor(() => expect(top()?.name).toBe('LomirSelectCardPage'));
    expect(handedBack()).toMatchObject({ isSuccess: false, amount: null });
  });

  it('ends an armed payment once when the screen is left by back', async () => {
    await arm();
    await settle(() => goBack());
    expect(top()?.name).toBe('LomirSelectCardPage');
    // Exactly one stop: leaving must end the emulation, and the cleanup must not repeat it.
    expect(calls('stopNfcPayment')).toHaveLength(1);
    expect(handedBack()).toBeUndefined();
  });

  // The second value is the number of stops expected once the late answer arrives.
  it.each([
    // Never started: nothing to stop.
    ['preparePayment', 0],
    ['startNfcPayment', 1],
  ] as const)(
    'left while %s has not answered: payment mode off on its answer, and no timer after it',
    async (pending, stops) => {
      jest.useFakeTimers();
      let answer: (value: boolean) => void = () => undefined;
      // Holds the operation open: the promise settles only when the test calls `answer`, which is
      // after the screen has been left.
      lomirFake.override(pending, async () => new Promise<boolean>((resolve) => (answer = resolve)));
      await open();
      await screen.findByText('رمز لومیر');
      await type('12345678');
      await settle(() => goBack());
      expect(top()?.name).toBe('LomirSelectCardPage');
      await act(async () => answer(true));

      expect(calls('stopNfcPayment')).toHaveLength(stops);
      // A preparation that succeeds too late must not go on to start the payment.
      if (pending === 'preparePayment') expect(calls('startNfcPayment')).toEqual([]);
      // Sixty seconds are twice the window, so a countdown started by the late answer would have
      // run out and shown itself here as a handed-back result.
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(top()?.name).toBe('LomirSelectCardPage');
      expect(handedBack()).toBeUndefined();
    },
  );

  it('stays idle at 00:30 after a tap outside the dialog, and its cancel goes back', async () => {
    await open();
    await screen.findByText('رمز لومیر');
    // Dismissing the dialog this way does not leave the screen: the countdown stands at its full
    // 30 seconds and is not busy.
    await act(async () => fireEvent.press(screen.getByTestId('modal-backdrop')));
    expect(screen.queryByText('رمز لومیر')).toBeNull();
    expect(countdown().getByText('00:30')).toBeTruthy();
    expect(screen.getByTestId('lomir-countdown').props['aria-busy']).toBe(false);
    expect(calls('preparePayment')).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('لغو تراکنش')));
    await waitFor(() => expect(top()?.name).toBe('LomirSelectCardPage'));
  });

  // The dialog's own cancel leaves the screen at once, whereas a tap on the backdrop only closes
  // the dialog.
  it('goes back from the dialog cancel with nothing armed', async () => {
    await open();
    await screen.findByText('رمز لومیر');
    await act(async () => fireEvent.press(screen.getByText('انصراف')));
    await waitFor(() => expect(top()?.name).toBe('LomirSelectCardPage'));
    expect(calls('startNfcPayment')).toEqual([]);
  });
});

// Checks the two helpers without a screen. The colour changes between 10 and 9, and 75 seconds
// split into 1 minute and 15 seconds, so the text is not limited to the 30-second window.
describe('the countdown text', () => {
  it.each([
    [30, '00:30', '#22C55E'],
    [10, '00:10', '#22C55E'],
    [9, '00:09', '#EF4444'],
    [0, '00:00', '#EF4444'],
    [75, '01:15', '#22C55E'],
  ])('%s seconds read %s', (seconds, text, colour) => {
    expect(countdownText(seconds)).toBe(text);
    expect(countdownColour(seconds)).toBe(colour);
  });
});
