/*
 * Drives the saved-cards screen inside a rendered navigator, with an API sandbox answering its
 * requests. A test signs in, opens the screen through openCards, presses its way through a flow,
 * and then compares what is drawn with the sandbox's state and the requests it recorded. Faults
 * added to the sandbox make chosen requests fail, wait, or answer with a fixed result. Cards a
 * test needs must be in the sandbox before openCards, so that the first listing brings them.
 */
import { randomUUID } from 'node:crypto';

import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, View } from 'react-native';

import { RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { clearCachedFetches } from '../../core/hooks/clearCachedFetches';
import { useWallet } from '../../core/hooks/useWallet';
import { store } from '../../core/store/store';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { OK_CODE } from '../../../sandbox/src/envelope';
import { DEMO_MSISDN, luhnComplete } from '../../../sandbox/src/state';
import { haptics } from '../../platform/haptics';
import { navigateByName } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import type { UserRegisteredCardsParams } from '../userRegisteredCardsParams';

// Jest lifts this call above the imports, so modules that import the root routes get the payment
// test routes from the start.
jest.mock('../../root/routes', () => jest.requireActual('../test/paymentTestRoutes'));

const harness = withApiSandbox();
/**
 * A recording no-op: the tests count its calls, and nothing reaches the real haptics.
 */
const vibrate = jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);
/**
 * The tests find this card's row by its leading 5042, so this number and the /^5042/ patterns
 * belong together.
 */
const DARSAN_PAN = luhnComplete('504281000011112');

/**
 * A function, so that each use reads the sandbox's state at that moment.
 */
const state = () => harness.sandbox.sandbox.state;
/**
 * The result grows as a test runs, so tests either expect an exact total or compare with a count
 * taken earlier. The end of the pattern matters: "card$" picks the listing, while "card\/" picks
 * requests for a single card.
 */
const calls = (method: string, pattern: RegExp) =>
  harness.sent().filter((request) => request.method === method && pattern.test(request.path));
/**
 * Gives an empty array instead of throwing when nothing matches, which lets openCards poll it.
 */
const rows = () => screen.queryAllByTestId('registered-card');
/**
 * A string must equal the whole text, while a pattern may match just the start of a card number.
 * With no matching row this is undefined, and the query made on it fails the test.
 */
const row = (text: string | RegExp) => rows().find((entry) => within(entry).queryByText(text))!;
const deleteButton = () => screen.getByTestId('registered-cards-delete');
/**
 * A node without an accessibility state counts as enabled.
 */
const isDisabled = (node: ReturnType<typeof screen.getByTestId>) => node.props.accessibilityState?.disabled === true;

/**
 * A screen hands the header its back a 1 ms timer after each draw; a timer set after that one fires
 * after it, however busy the machine, so the header's back is the drawn mode's.
 */
const headerPublished = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

/** The sheet's "تایید", with the deletions it sends answered before the screen is read. */
async function confirmDeletion() {
  // The async act lets the promise work started by the press run before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('delete-card-confirm')));
  // The delete button is drawn only in delete mode, and that mode ends after a reload as well as
  // after a rejection, so its absence marks the end of either outcome.
  await waitFor(() => expect(screen.queryByTestId('registered-cards-delete')).toBeNull());
}

/**
 * Beside the screen, reads the balances the screen reads. The banner is decided in the same
 * drawing in which the Rial Digital balance arrives: once it is seen here, the decision is made.
 */
function WalletProbe() {
  // Undefined while the balances have not arrived, so the probe stays absent until then.
  const drawn = useWallet().balances?.some((balance) => balance.balanceId === RIAL_DIGITAL_BALANCE_ID);
  return drawn ? <View testID="probe-rial-digital-drawn" /> : null;
}
async function rialDigitalBalanceDrawn() {
  await screen.findByTestId('probe-rial-digital-drawn');
  // Flushes effects and state updates left from that drawing, so a banner that was going to appear
  // is there before its absence is asserted.
  await act(async () => undefined);
}

/**
 * Writes straight into the sandbox's state, without a registration request. The alias is empty, so
 * the row is looked up by card number instead of by name.
 */
function addDarsanCard() {
  state().cards.push({
    key: randomUUID(),
    owner: DEMO_MSISDN,
    pan: DARSAN_PAN,
    expiry: '0608',
    cvv2: '123',
    alias: '',
    starred: false,
    createdts: new Date().toISOString(),
    bankBalance: 1_000_000,
  });
}

/**
 * Needs the sign-in from beforeEach. The third argument sets the Rial Digital switch in the
 * configuration, and the fourth is drawn beside the navigator, which is how WalletProbe gets in.
 */
async function openCards(params?: UserRegisteredCardsParams, rialDigital = true, beside?: ReactNode) {
  // Carries the signed-in tokens over into the state that the navigator is rendered with.
  const { token, refreshToken } = store.getState().user;
  const rendered = renderNavigator(
    {
      user: {
        token,
        refreshToken,
        profile: { attributes: { msisdn: DEMO_MSISDN, nationalCode: '0499370899' } },
      } as never,
      common: { config: { configuration: { isRialDigitalEnabled: rialDigital } } } as never,
    },
    beside,
  );
  await settle(() => navigateByName('UserRegisteredCards', params));
  // The loading placeholders do not carry the row's test id, so a row here means the cards have
  // arrived and can be selected.
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  return rendered;
}

// Clearing the cache keeps one test's answers out of the next; mockClear forgets the recorded
// vibrations but keeps the no-op in place.
beforeEach(async () => {
  vibrate.mockClear();
  clearCachedFetches();
  await harness.signIn();
});

describe('renaming a card', () => {
  it('saves once the name differs, sends it, and the list shows the new name', async () => {
    await openCards();
    fireEvent.press(within(row('کارت حقوق')).getByLabelText('more'));
    const name = await screen.findByTestId('edit-card-name');
    expect(name.props.value).toBe('کارت حقوق');
    // The bank's logo leads the read-only card number.
    expect(screen.getByTestId('edit-card-logo').props.source).toEqual({ uri: expect.stringContaining('MELLAT') });
    expect(isDisabled(screen.getByTestId('edit-card-save'))).toBe(true);
    fireEvent.changeText(name, 'کارت خرید');
    expect(isDisabled(screen.getByTestId('edit-card-save'))).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('edit-card-save')));
    await screen.findByText('کارت خرید');
    // Comparing the whole array proves that exactly one PATCH went out and that its body held the
    // alias alone.
    expect(calls('PATCH', /^v1\/payment\/card\//).map((request) => request.body)).toEqual([{ alias: 'کارت خرید' }]);
    expect(screen.queryByTestId('edit-card-name')).toBeNull();
  });

  it('a failed save keeps the sheet open with the typed name', async () => {
    await openCards();
    // With times set to 1, just the first PATCH fails.
    harness.sandbox.sandbox.faults.add({
      path: 'v1/payment/card/*',
      method: 'PATCH',
      status: 400,
      code: 1404,
      times: 1,
    });
    fireEvent.press(within(row('کارت حقوق')).getByLabelText('more'));
    fireEvent.changeText(await screen.findByTestId('edit-card-name'), 'نام تازه');
    await act(async () => fireEvent.press(screen.getByTestId('edit-card-save')));
    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    // Finding the field shows that the sheet is still open, and its value shows that the typed
    // name was not reset to the saved one.
    expect(screen.getByTestId('edit-card-name').props.value).toBe('نام تازه');
  });
});

describe('delete mode', () => {
  it('a long press vibrates and ticks; ticking counts; the last untick leaves the button without a number', async () => {
    await openCards();
    await act(async () => fireEvent(within(row('کارت حقوق')).getByText('کارت حقوق'), 'longPress'));
    expect(vibrate).toHaveBeenCalledWith(100);
    expect(deleteButton()).toBeTruthy();
    expect(screen.getByText('حذف کارت بانکی (1)')).toBeTruthy();

    // A long press in delete mode vibrates and changes nothing.
    await act(async () => fireEvent(within(row(/^6037/)).getByText(/^6037/), 'longPress'));
    // Counted since the start of the test: one for each of the two long presses, while the tick
    // count stays at 1.
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(screen.getByText('حذف کارت بانکی (1)')).toBeTruthy();

    fireEvent.press(within(row(/^6037/)).getByText(/^6037/));
    expect(screen.getByText('حذف کارت بانکی (2)')).toBeTruthy();
    // Two cards are ticked here. The checkbox takes the count to 1 and the press on the other row
    // takes it to 0, which disables the button without ending the mode.
    fireEvent.press(within(row(/^6037/)).getByRole('checkbox'));
    fireEvent.press(within(row('کارت حقوق')).getByText('کارت حقوق'));
    expect(isDisabled(deleteButton())).toBe(true);
    // The text for zero ends in a space; the query trims text before comparing, so it still
    // matches.
    expect(screen.getByText('حذف کارت بانکی')).toBeTruthy();
  });

  // React Native reports Android's back key through the hardwareBackPress event, so emitting it
  // stands for the key.
  it.each([
    ['the back key', () => DeviceEventEmitter.emit('hardwareBackPress')],
    ['the header back', () => fireEvent.press(screen.getByTestId('header-back'))],
  ])('%s leaves delete mode, not the screen, and empties the ticks', async (_way, back) => {
    const { stack } = await openCards();
    await act(async () => fireEvent(within(row('کارت حقوق')).getByText('کارت حقوق'), 'longPress'));
    await headerPublished();
    await settle(back);
    expect(stack()).toEqual(['Main', 'UserRegisteredCards']);
    expect(screen.queryByTestId('registered-cards-delete')).toBeNull();
    // Enters the mode again from the header, which ticks nothing by itself. A label without a
    // number therefore proves that leaving emptied the earlier ticks.
    await act(async () => fireEvent.press(await screen.findByLabelText('حذف کارت')));
    expect(screen.getByText('حذف کارت بانکی')).toBeTruthy();
    await headerPublished();
    // The first back ends the mode and the second leaves the screen. The header has to be
    // published again in between, because its back action changes with the mode.
    await settle(back);
    await headerPublished();
    await settle(back);
    await waitFor(() => expect(stack()).toEqual(['Main']));
  });
});

describe('deleting cards', () => {
  it('a Darsan card warns; one failing delete keeps that card; the list reloads and the balances refresh', async () => {
    addDarsanCard();
    await openCards();
    // Taken after the Darsan card was added, so it includes that card. Two are ticked and one
    // deletion fails, which leaves before - 1.
    const before = state().cards.length;
    // The Darsan card is ticked first on purpose: the single fault below hits the first DELETE, so
    // the tick order decides which card survives.
    await act(async () => fireEvent(within(row(/^5042/)).getByText(/^5042/), 'longPress'));
    fireEvent.press(within(row('کارت حقوق')).getByText('کارت حقوق'));
    fireEvent.press(deleteButton());
    await screen.findByTestId('delete-card-darsan-warning');
    // The first card asked for (the Darsan one) fails; the second goes.
    harness.sandbox.sandbox.faults.add({
      path: 'v1/payment/card/*',
      method: 'DELETE',
      status: 400,
      code: 1404,
      times: 1,
    });
    // Opening the screen has already read the balances, so only a rise above this count proves a
    // refresh after the deletion.
    const balanceReads = calls('GET', /^v1\.1\/payment\/balance$/).length;
    await confirmDeletion();
    expect(state().cards.length).toBe(before - 1);
    expect(state().cards.some((card) => card.pan === DARSAN_PAN)).toBe(true);
    await waitFor(() => expect(screen.queryByText('کارت حقوق')).toBeNull());
    expect(rows()).toHaveLength(before - 1);
    await waitFor(() => expect(calls('GET', /^v1\.1\/payment\/balance$/).length).toBeGreaterThan(balanceReads));
  });

  it('when every delete fails: no reload, the mode ends; other banks warn of nothing', async () => {
    await openCards();
    await act(async () => fireEvent(within(row('کارت حقوق')).getByText('کارت حقوق'), 'longPress'));
    fireEvent.press(deleteButton());
    await screen.findByTestId('delete-card-confirm');
    expect(screen.queryByTestId('delete-card-darsan-warning')).toBeNull();
    // No times limit here, so the fault is not used up by the first DELETE.
    harness.sandbox.sandbox.faults.add({ path: 'v1/payment/card/*', method: 'DELETE', status: 400, code: 1404 });
    // The rejection path only leaves the mode, so the number of listings must be the same
    // afterwards.
    const listings = calls('GET', /^v1\/payment\/card$/).length;
    await confirmDeletion();
    expect(calls('GET', /^v1\/payment\/card$/)).toHaveLength(listings);
    expect(screen.getByText('کارت حقوق')).toBeTruthy();
  });

  it('the sheet stays open while the deletions run, and the reload after them offers no second one', async () => {
    await openCards();
    await act(async () => fireEvent(within(row('کارت حقوق')).getByText('کارت حقوق'), 'longPress'));
    fireEvent.press(deleteButton());
    await screen.findByTestId('delete-card-confirm');
    // The delays hold two stages open long enough to look at: 300 ms while the deletion runs and
    // the sheet must not close, then 500 ms while the list reloads and the button must stay
    // disabled.
    harness.sandbox.sandbox.faults.add({ path: 'v1/payment/card/*', method: 'DELETE', delayMs: 300 });
    harness.sandbox.sandbox.faults.add({ path: 'v1/payment/card', method: 'GET', delayMs: 500, times: 1 });
    const deletes = () => calls('DELETE', /^v1\/payment\/card\//);
    // Pressed directly, since confirmDeletion would wait past both stages.
    await act(async () => fireEvent.press(screen.getByTestId('delete-card-confirm')));
    await waitFor(() => expect(deletes()).toHaveLength(1));
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.enablePanDownToClose).toBe(false);
    // The back key must not close the sheet while the deletion is still unanswered.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByTestId('delete-card-confirm')).toBeTruthy();

    await waitFor(() => expect(screen.queryByTestId('delete-card-confirm')).toBeNull());
    // The sheet is gone but the reload is not over: the card is still ticked, so it is the
    // reloading flag that disables the button.
    expect(isDisabled(deleteButton())).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('registered-cards-delete')).toBeNull());
    expect(deletes()).toHaveLength(1);
  });

  // Cancelling calls neither the completed nor the rejected path, so the selection is left as it
  // was.
  it('"انصراف" keeps delete mode with the same ticks', async () => {
    await openCards();
    await act(async () => fireEvent(within(row('کارت حقوق')).getByText('کارت حقوق'), 'longPress'));
    fireEvent.press(deleteButton());
    fireEvent.press(await screen.findByText('انصراف'));
    await waitFor(() => expect(screen.queryByTestId('delete-card-confirm')).toBeNull());
    expect(screen.getByText('حذف کارت بانکی (1)')).toBeTruthy();
  });
});

describe('the level banner and the openings', () => {
  // After the title, the columns are: the user holds a Darsan card, Rial Digital is switched on,
  // the banner is expected.
  it.each([
    ['shows the banner to a first-level user', false, true, true],
    ['shows no banner to a Darsan card holder', true, true, false],
    ['shows no banner with Rial Digital switched off', false, false, false],
  ])('%s', async (_case, darsan, enabled, shown) => {
    if (darsan) addDarsanCard();
    await openCards(undefined, enabled, <WalletProbe />);
    if (shown) await screen.findByTestId('rial-level-upgrade');
    else {
      // An absent banner proves nothing until the decision has been made, so this case first waits
      // for the balance to be requested and drawn.
      await waitFor(() => expect(calls('GET', /^v1\.1\/payment\/balance$/).length).toBeGreaterThan(0));
      await rialDigitalBalanceDrawn();
      expect(screen.queryByTestId('rial-level-upgrade')).toBeNull();
    }
  });

  it('shows the banner when the Rial Digital balance names no level', async () => {
    // Here the fault is a successful answer with a fixed body: linkedCard has no type, the case
    // the screen settles with unnamedIsFirstLevel.
    harness.sandbox.sandbox.faults.add({
      path: 'v1.1/payment/balance',
      code: OK_CODE,
      result: { balances: [{ balanceId: RIAL_DIGITAL_BALANCE_ID, value: 0, linkedCard: { id: 'w' } }] },
    });
    await openCards();
    expect(await screen.findByTestId('rial-level-upgrade')).toBeTruthy();
  });

  it('a read failure of Rial Digital never shows the banner', async () => {
    harness.sandbox.sandbox.faults.add({
      path: 'v1.1/payment/balance',
      code: OK_CODE,
      result: {
        balances: [{ balanceId: RIAL_DIGITAL_BALANCE_ID, value: -1, linkedCard: { id: 'w', type: 'CUSTOMER' } }],
      },
    });
    // Expecting absence again, so the probe is needed to know that the balance has been drawn.
    await openCards(undefined, true, <WalletProbe />);
    await rialDigitalBalanceDrawn();
    expect(screen.queryByTestId('rial-level-upgrade')).toBeNull();
  });

  // Both parameters open the registration sheet, but only pressAddCard passes the Darsan hint on.
  it.each([
    [{ pressAddCard: true }, true],
    [{ pressAddCardFromWidget: true }, false],
  ])('opened with %p starts a registration, with the Darsan hint %p', async (params, hinted) => {
    await openCards(params);
    await screen.findByTestId('add-card-to-hub-confirm');
    expect(screen.queryByTestId('add-card-to-hub-warning') !== null).toBe(hinted);
  });

  it('a widget tap while the screen is open starts a registration there', async () => {
    const { stack } = await openCards();
    expect(screen.queryByTestId('add-card-to-hub-confirm')).toBeNull();
    // The screen is already mounted, so the new parameters must reach the same instance; the stack
    // check below rules out a second copy.
    await settle(() => navigateByName('UserRegisteredCards', { pressAddCardFromWidget: true }));
    await screen.findByTestId('add-card-to-hub-confirm');
    expect(stack()).toEqual(['Main', 'UserRegisteredCards']);
  });
});
