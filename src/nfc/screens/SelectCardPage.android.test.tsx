/*
 * Drives the card list page through a test navigator against a fake Lomir SDK. A test gives the
 * fake a user and cards, opens the page, presses or returns to the app, then checks the visible
 * cards, the calls the fake recorded and the route on top. The app-state listener is captured so
 * that a return from the background can be played by hand, and timed behaviour runs on fake
 * timers. Result texts and pagination dots are also checked directly through their pure functions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appState } from '../../platform/appState';
import type { AppStateStatus } from '../../platform/appState/types';
import type { LomirCard } from '../../platform/nfc/types';
import { lomirFake } from '../../platform/nfc/test/lomirNfcFake';
import { navigationContainerRef } from '../../shell/navigation/navigationContainerRef';
import { navigateByName } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import { dotLook, dotOrder } from '../components/CustomPagination';
import { resultStatus, type NfcTransactionResult } from '../nfcTransactionResult';

// Babel's Jest plugin lifts this call above the imports, so the navigator already sees the test
// routes when it loads.
jest.mock('../../root/routes', () => jest.requireActual('../test/nfcTestRoutes'));

/**
 * The carousel mock's own record of scroll requests. The array is picked up once here, so it has
 * to be emptied in place; a new array would not be the one the mock writes to.
 */
const { scrolls } = jest.requireMock('react-native-reanimated-carousel') as { scrolls: unknown[] };

const SIGNED_IN = { user: { token: 't-1', profile: { firstname: 'سارا', lastname: 'رضایی' } } } as never;

/**
 * Builds a card whose identifiers follow from n: card(3) has id c-3 and token tur-3. The overrides
 * are spread last and therefore win over the defaults.
 */
const card = (n: number, fields: Partial<LomirCard> = {}): LomirCard => ({
  id: `c-${n}`,
  tokenUniqueReference: `tur-${n}`,
  pan: `610433123456789${n}`,
  isDefault: false,
  isActivated: true,
  ...fields,
});

/**
 * The default sits third on purpose: index 2 needs a starting scroll, and a changed default is
 * visible against it.
 */
const THREE = [card(1), card(2), card(3, { isDefault: true })];

let printed: jest.SpyInstance;
/**
 * Holds the listener added most recently, and is undefined once that listener is removed. Tests
 * call it to play a change of app state.
 */
let foreground: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => {});
  scrolls.length = 0;
  jest.spyOn(appState, 'current').mockReturnValue('active');
  jest.spyOn(appState, 'addChangeListener').mockImplementation((listener) => {
    foreground = listener;
    return () => {
      foreground = undefined;
    };
  });
});
afterEach(() => {
  printed.mockRestore();
  // Some tests switch to fake timers; this keeps them from leaking into the next test, where
  // waitFor and findBy depend on time passing.
  jest.useRealTimers();
});

/**
 * The fake gets its cards before rendering because the page reads them on focus. The page hides
 * its greeting while loading, so waiting for that text also waits for the list. Pass other cards,
 * or an empty array, to replace THREE.
 */
async function open(cards: unknown = THREE) {
  lomirFake.setUser({ registered: true, cards });
  const rendered = renderNavigator(SIGNED_IN);
  await settle(() => navigateByName('LomirSelectCardPage'));
  await screen.findByText('خوش آمدید!');
  return rendered;
}

/** The app goes to the background and comes back, as after a visit to the system settings. */
async function returnToApp(staying = true) {
  await act(async () => {
    foreground?.('background');
    foreground?.('active');
  });
  // Pass false when the return is expected to leave the page or keep it loading, since the
  // greeting would then not be there to find.
  if (staying) await screen.findByText('خوش آمدید!');
}

/**
 * The pattern includes the start of the token, so the lomir-card-more button is not counted.
 * getAllBy throws when nothing matches, so an empty list has to be checked with a query instead.
 */
const listedTokens = () =>
  screen.getAllByTestId(/^lomir-card-tur-/).map((face) => String(face.props.testID).replace('lomir-card-', ''));
/**
 * Judges by the badge drawn on each face, so it tests what the user sees and not the data behind
 * it.
 */
const defaultTokens = () =>
  screen
    .getAllByTestId(/^lomir-card-tur-/)
    .filter((face) => within(face).queryByText('کارت پیشفرض'))
    .map((face) => String(face.props.testID).replace('lomir-card-', ''));
const calls = (operation: string) => lomirFake.calls().filter(([name]) => name === operation);
/**
 * The async act lets promises started by the press handler settle before the test goes on.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Limits the search to the status dialog, so the same words elsewhere on the page cannot satisfy a
 * check.
 */
const statusText = () => within(screen.getByTestId('lomir-status-dialog'));

describe('SelectCardPage', () => {
  it('greets the user and lists only the activated cards, in the SDK order', async () => {
    await open([card(1), card(2, { isActivated: false }), card(3, { isDefault: true })]);
    expect(screen.getByText('سارا رضایی')).toBeTruthy();
    expect(listedTokens()).toEqual(['tur-1', 'tur-3']);
  });

  it('jumps to a default third card 100 ms after the list is set, without animation', async () => {
    // Switched on before opening so that the page's own scroll timer is created on the fake clock.
    jest.useFakeTimers();
    await open();
    // Nothing has moved yet: the jump waits for its 100 ms. The third card then gives index 2.
    expect(scrolls).toEqual([]);
    await act(async () => jest.advanceTimersByTime(100));
    expect(scrolls).toEqual([{ index: 2, animated: false }]);
  });

  it('makes the first card the default when none is, locally and in the SDK', async () => {
    await open([card(1), card(2)]);
    await waitFor(() => expect(defaultTokens()).toEqual(['tur-1']));
    // The SDK is addressed by tokenUniqueReference, not by id. The chosen card is at index 0, so
    // no scroll follows.
    expect(calls('setDefaultCard')).toEqual([['setDefaultCard', 'tur-1']]);
    expect(scrolls).toEqual([]);
  });

  it('keeps the earlier list when a later read answers nothing, and reads again on a return to the app', async () => {
    await open();
    lomirFake.setUser({ registered: true, cards: [] });
    await returnToApp();
    // One read from opening and one from the return. The second answered with an empty list, which
    // the page does not take over.
    expect(calls('getCards')).toHaveLength(2);
    expect(listedTokens()).toEqual(['tur-1', 'tur-2', 'tur-3']);
  });

  it('marks a chosen card at once, and restores the marks when the SDK refuses it', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('lomir-card-tur-1')));
    expect(defaultTokens()).toEqual(['tur-1']);
    // Fails just the second choice. The marks must therefore go back to tur-1, the choice that
    // succeeded, and not to tur-3, the default at opening.
    lomirFake.failNext('setDefaultCard', new Error('Lomir error: CARD_NOT_ACTIVATED'));
    await act(async () => fireEvent.press(screen.getByTestId('lomir-card-tur-2')));
    await waitFor(() => expect(defaultTokens()).toEqual(['tur-1']));
    expect(calls('setDefaultCard').map(([, token]) => token)).toEqual(['tur-1', 'tur-2']);
  });

  // Walks through the card's menu and the confirmation. It needs exactly one card on the page, as
  // getByTestId throws when several menu buttons match.
  async function deleteCard(token: string) {
    fireEvent.press(screen.getByTestId(`lomir-card-more`));
    await press('حذف کارت');
    await press('حذف');
    expect(calls('deleteCard')).toEqual([['deleteCard', token]]);
  }

  it('deletes the last card after the confirmation and opens the first-card intro on closing', async () => {
    // The sole card is already the default, so the page has no reason to choose one itself.
    const { top } = await open([card(1, { isDefault: true })]);
    await deleteCard('tur-1');
    await waitFor(() => expect(statusText().getByText('کارت با موفقیت حذف شد')).toBeTruthy());
    expect(screen.queryByTestId('lomir-card-tur-1')).toBeNull();
    // The intro opens from the dialog's close callback, so the success message has to be dismissed
    // before the route changes.
    await press('متوجه شدم');
    await waitFor(() => expect(top()?.name).toBe('LomirAddCardIntroPage'));
  });

  // The SDK can refuse by answering false or by rejecting; both must end in the same message with
  // the card still listed.
  it.each([
    ['answers false', () => lomirFake.override('deleteCard', async () => false)],
    ['fails', () => lomirFake.failNext('deleteCard', new Error('Lomir error: CARD_NOT_FOUND'))],
  ])('keeps the card when the deletion %s', async (_case, arrange) => {
    await open([card(1, { isDefault: true })]);
    arrange();
    fireEvent.press(screen.getByTestId('lomir-card-more'));
    await press('حذف کارت');
    await press('حذف');
    await waitFor(() =>
      expect(statusText().getByText('حذف کارت با مشکل مواجه شد. لطفاً دوباره تلاش کنید.')).toBeTruthy(),
    );
    expect(listedTokens()).toEqual(['tur-1']);
    // The menu button must be usable again, which shows that the deleting state is reset after a
    // failure too.
    expect(screen.getByTestId('lomir-card-more').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The rows also fix the order of the checks. Without NFC support, NFC is off as well, yet the
  // support message wins; with NFC off and another payment app set, the NFC dialog comes first.
  it.each([
    ['no card listed', [], {}, 'لطفاً یک کارت انتخاب کنید'],
    ['a phone without NFC', THREE, { nfcSupported: false, nfcEnabled: false }, 'دستگاه شما از NFC پشتیبانی نمیکند'],
    ['NFC off', THREE, { nfcEnabled: false, defaultPaymentApp: false }, 'NFC غیرفعال است'],
    ['another default payment app', THREE, { defaultPaymentApp: false }, 'تنظیم برنامه پرداخت پیشفرض'],
  ])('the pay button with %s', async (_case, cards, switches, shown) => {
    const { top } = await open(cards);
    // Changed after opening, because the page asks these questions when the button is pressed.
    lomirFake.setSwitches(switches);
    await press('پرداخت با لومیر (NFC)');
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(top()?.name).toBe('LomirSelectCardPage');
  });

  it('opens the payment screen when every check of the pay button passes', async () => {
    const { top } = await open();
    await press('پرداخت با لومیر (NFC)');
    await waitFor(() => expect(top()?.name).toBe('LomirNfcPaymentPage'));
  });

  it('goes to the payment screen when a return from the NFC and default-payment settings finds both set', async () => {
    const { top } = await open();
    // Both settings start wrong, so the test has to pass through the two dialogs one after the
    // other.
    lomirFake.setSwitches({ nfcEnabled: false, defaultPaymentApp: false });
    await press('پرداخت با لومیر (NFC)');
    await press('رفتن به تنظیمات');
    expect(calls('openNfcSettings')).toHaveLength(1);

    // NFC is still off on this return. The visit stays pending, which lets the next return pick it
    // up again.
    await returnToApp();
    expect(top()?.name).toBe('LomirSelectCardPage');
    lomirFake.setSwitches({ nfcEnabled: true });
    // NFC is now on but the payment app is not set, so the page stays and offers the second
    // dialog.
    await returnToApp();
    await press('رفتن به تنظیمات');
    expect(calls('openNfcPaymentSettings')).toHaveLength(1);

    await returnToApp();
    expect(top()?.name).toBe('LomirSelectCardPage');
    lomirFake.setSwitches({ defaultPaymentApp: true });
    await returnToApp(false);
    await waitFor(() => expect(top()?.name).toBe('LomirNfcPaymentPage'));
  });

  it('asks about NFC only once the SDK has initialised, on the pay button and on the return from settings', async () => {
    const { top } = await open();
    // From here each initialisation waits until the test lets it finish.
    const waiting: ((answer: boolean) => void)[] = [];
    lomirFake.override('isInitialized', () => false);
    let held = true;
    // Reads held at the time of each call: calls made while it is true wait in the list, later
    // ones are answered at once.
    lomirFake.override('initialize', () =>
      held ? new Promise<boolean>((resolve) => waiting.push(resolve)) : Promise.resolve(true),
    );
    // splice empties the list while handing over its resolvers, so a later finish handles just the
    // initialisations started since.
    const finish = () => act(async () => waiting.splice(0).forEach((resolve) => resolve(true)));
    const asked = () => calls('isNfcSupported').length + calls('isNfcEnabled').length;

    lomirFake.setSwitches({ nfcEnabled: false });
    await press('پرداخت با لومیر (NFC)');
    expect(asked()).toBe(0);
    await finish();
    await press('رفتن به تنظیمات');

    lomirFake.setSwitches({ nfcEnabled: true });
    // The pay button has already asked its questions by now, so the return is measured against
    // this count and not against zero.
    const before = asked();
    // The greeting is not awaited: the card read is held at initialisation too, and the page shows
    // its loading text meanwhile.
    await returnToApp(false);
    expect(asked()).toBe(before);
    held = false;
    await finish();
    await waitFor(() => expect(top()?.name).toBe('LomirNfcPaymentPage'));
  });

  it('forgets a visit cancelled in its modal', async () => {
    const { top } = await open();
    lomirFake.setSwitches({ defaultPaymentApp: false });
    await press('پرداخت با لومیر (NFC)');
    // Cancelling leaves no visit pending, so the return must not open the payment screen although
    // the setting is now right.
    await press('انصراف');
    lomirFake.setSwitches({ defaultPaymentApp: true });
    await returnToApp();
    expect(top()?.name).toBe('LomirSelectCardPage');
  });

  describe('the outcome of a payment', () => {
    const SUCCESS: NfcTransactionResult = { isSuccess: true, message: 'ok', amount: 150000 };
    // Navigates to the page already on top, so the result reaches it as a changed route parameter.
    const hand = (result: NfcTransactionResult | undefined) =>
      settle(() => navigateByName('LomirSelectCardPage', { transactionResult: result }));
    const params = () => navigationContainerRef.getRootState()?.routes.at(-1)?.params as Record<string, unknown>;

    it('shows once, 200 ms after it arrives, and clears the parameter on closing', async () => {
      jest.useFakeTimers();
      await open();
      await hand(SUCCESS);
      // One millisecond short of the delay, so the next step of 1 ms marks the exact boundary.
      await act(async () => jest.advanceTimersByTime(199));
      expect(screen.queryByTestId('lomir-status-dialog')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(statusText().getByText('نتیجه تراکنش')).toBeTruthy();
      expect(statusText().getByText(/تراکنش با مبلغ 150,000 ریال دریافت شد/)).toBeTruthy();

      // A new object with equal content. It must not queue a second dialog, which the empty screen
      // after closing confirms.
      await hand({ ...SUCCESS });
      await act(async () => jest.advanceTimersByTime(500));
      await press('متوجه شدم');
      expect(params()?.transactionResult).toBeUndefined();
      expect(screen.queryByTestId('lomir-status-dialog')).toBeNull();

      // After closing, the same content counts as a new outcome and is shown again.
      await hand({ ...SUCCESS });
      await act(async () => jest.advanceTimersByTime(200));
      expect(statusText().getByText('نتیجه تراکنش')).toBeTruthy();
    });

    it('cancels a pending show when the parameter changes within 200 ms', async () => {
      jest.useFakeTimers();
      await open();
      await hand(SUCCESS);
      // The first show would be due 100 ms from here and the second 200 ms after its arrival.
      // Advancing by 200 passes both moments, and only the second may appear.
      await act(async () => jest.advanceTimersByTime(100));
      await hand({ isSuccess: false, message: 'کارت مسدود است' });
      await act(async () => jest.advanceTimersByTime(200));
      expect(statusText().getByText('کارت مسدود است')).toBeTruthy();
      expect(statusText().queryByText('نتیجه تراکنش')).toBeNull();
    });

    // An amount of 0 reads like a missing one, with dashes, while 150000 is grouped as 150,000.
    // The failure patterns are anchored at both ends, so they check the whole message, including
    // the default for an empty one.
    it.each<[string, NfcTransactionResult, string, RegExp]>([
      [
        'a success with its amount',
        SUCCESS,
        'نتیجه تراکنش',
        /^ارتباط با کارتخوان برقرار شد\nتراکنش با مبلغ 150,000 ریال/,
      ],
      ['a success without amount', { isSuccess: true, message: '' }, 'نتیجه تراکنش', /مبلغ --- ریال/],
      ['a success of 0', { isSuccess: true, message: '', amount: 0 }, 'نتیجه تراکنش', /مبلغ --- ریال/],
      ['a failure', { isSuccess: false, message: 'زمان پایان یافت' }, 'تراکنش ناموفق', /^زمان پایان یافت$/],
      ['a failure without text', { isSuccess: false, message: '' }, 'تراکنش ناموفق', /^پرداخت انجام نشد$/],
    ])('reads %s', (_case, result, title, message) => {
      const status = resultStatus(result);
      expect(status.title).toBe(title);
      expect(status.severity).toBe(result.isSuccess ? 'info' : 'error');
      expect(status.message).toMatch(message);
    });
  });
});

describe('CustomPagination', () => {
  it('puts the last card first in the row', () => {
    expect(dotOrder(3)).toEqual([2, 1, 0]);
  });

  // The look depends on the distance between progress and index. At distance 0 the dot is 24 wide
  // with opacity 1, at 0.25 it is 20 and 0.875, and from 1 onwards it stays at 8 and 0.5. Halfway,
  // at 1.5, both neighbours are 16 wide and neither is active.
  it.each([
    [2, 2, 24, 1, true],
    [2, 1, 8, 0.5, false],
    [1.25, 1, 20, 0.875, true],
    [1.5, 1, 16, 0.75, false],
    [1.5, 2, 16, 0.75, false],
    [1.75, 2, 20, 0.875, true],
    [0, 2, 8, 0.5, false],
  ])('at progress %s the dot of card %s is %s wide', (progress, index, width, opacity, active) => {
    expect(dotLook(progress, index)).toEqual({ width, opacity, active });
  });
});
