/*
 * Drives the SIM type sheet and the package list through a rendered navigator against the API
 * sandbox. Each test signs in, seeds the store with one package service and moves by test id, then
 * checks the screen, the requests sent or the params given to the payment route. The expected
 * prices and titles depend on the sandbox's package list and on the configuration below, so a
 * change to either must be matched here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { RootState } from '../../core/store/rootReducer';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { analytics } from '../../platform/analytics';
import { navigate } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import { SIM_SHEET_INPUT } from '../test/internetListTestRoutes';
import type { InternetListParams } from './InternetList';

// Swaps the app's route table for a small test one. Jest hoists this call above the imports, so
// the navigator already gets the test routes when it loads.
jest.mock('../../root/routes', () => jest.requireActual('../test/internetListTestRoutes'));

const harness = withApiSandbox();

// The configuration writes the first type in lower case; the sandbox lists MCI prepaid packages
// of one day (49,999.4 Rials), three days (70,000.1, no configured validity) and thirty days (299,999.7).
const PACKAGE = {
  code: 'package',
  mno: [
    {
      mno: 'MCI',
      badgeUrl: SIM_SHEET_INPUT.mnoBadgeUrl,
      simTypes: [
        { type: 'prepaid', title: 'اعتباری' },
        { type: 'POSTPAID', title: 'دائمی' },
      ],
    },
  ],
  filters: [
    { duration: 1, durationType: 'DAY', title: 'روزانه' },
    { duration: '7', durationType: 'day', title: 'هفتگی' },
    { duration: 30, durationType: 'DAY', title: 'ماهانه' },
  ],
};
/**
 * The params expected from the sheet. `simType` is in upper case although the configuration says
 * `prepaid`, so comparing against this object also checks the conversion.
 */
const LIST: InternetListParams = { ...SIM_SHEET_INPUT, mno: 'MCI', simType: 'PREPAID' };

/**
 * The token comes first, because the store is seeded with it before the first render. The cast is
 * needed as only the slices used by these screens are filled in.
 */
async function signedIn() {
  const { token } = await harness.signIn();
  const state = { user: { token }, common: { config: { services: [PACKAGE] } } } as unknown as Partial<RootState>;
  const rendered = renderNavigator(state);
  await settle(() => navigate('Main'));
  return rendered;
}

// Cards and chips sit inside a view that carries their id; the press and the mark are the inner button's.
const control = (testID: string) => {
  const [inner] = within(screen.getByTestId(testID)).queryAllByRole('button');
  // Some ids sit directly on the pressable element; with no button inside, the element itself is
  // used.
  return inner ?? screen.getByTestId(testID);
};
/**
 * The async `act` lets state updates that follow resolved promises finish before the next
 * assertion.
 */
const tap = (testID: string) => act(async () => fireEvent.press(control(testID)));
/**
 * Accepts either way of exposing the selected state, so the tests don't depend on which prop a
 * control sets.
 */
const selected = (testID: string) => {
  const { props } = control(testID);
  return props['aria-selected'] === true || props.accessibilityState?.selected === true;
};
/**
 * Gives the titles in drawing order, which is what the sorting assertions compare.
 */
const listedTitles = () => screen.queryAllByText(/^بسته /).map((node) => node.props.children);
/**
 * Only loaded cards carry the price line, so waiting for it also waits until the placeholders are
 * gone.
 */
const packagesShown = () => screen.findAllByText(/^مبلغ \+ مالیات: /);
/**
 * The test route for the payment prints its params as JSON text, which is parsed back here for a
 * full comparison.
 */
const paidWith = () => JSON.parse(String(screen.getByTestId('screen-PaymentMethod').props.children));

/**
 * Goes straight to the list without the sheet, for tests concerned only with the packages.
 */
async function openList() {
  const rendered = await signedIn();
  await settle(() => navigate('InternetList', LIST));
  await packagesShown();
  return rendered;
}

describe('the SIM type sheet', () => {
  it('opens the list for the chosen type in upper case, half a second after it closes', async () => {
    const { top } = await signedIn();
    await tap('open-sim-type');
    expect(await screen.findByText('09121234567')).toBeTruthy();
    expect(screen.getByText('تعیین نوع سیمکارت')).toBeTruthy();
    const choose = screen.getByTestId('sim-type-choose');
    // Nothing is selected yet, so the confirm button must be disabled.
    expect(choose.props.accessibilityState?.disabled).toBe(true);

    await tap('sim-type-PREPAID');
    expect(selected('sim-type-PREPAID')).toBe(true);
    expect(selected('sim-type-POSTPAID')).toBe(false);
    await tap('sim-type-choose');
    // The sheet is gone at once while the route is still Main; the list arrives later, hence
    // `waitFor`. Navigating immediately on the press would fail the check on Main.
    expect(screen.queryByText('تعیین نوع سیمکارت')).toBeNull();
    expect(top()?.name).toBe('Main');
    await waitFor(() => expect(top()?.name).toBe('InternetList'));
    expect(top()?.params).toEqual(LIST);
    await packagesShown();
    // Compares path and query together, so both the operator and the upper-case type must reach
    // the server.
    expect(harness.sent().map((sent) => sent.path + sent.query)).toContain(
      'v1/topup/topup/package?mno=MCI&simType=PREPAID',
    );
  });

  it('starts with no type chosen after being closed', async () => {
    await signedIn();
    await tap('open-sim-type');
    await screen.findByTestId('sim-type-POSTPAID');
    await tap('sim-type-POSTPAID');
    // React Native delivers Android's back button as this device event, so emitting it closes the
    // sheet the way a user would.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByTestId('sim-type-choose')).toBeNull();
    await tap('open-sim-type');
    await screen.findByTestId('sim-type-choose');
    expect(selected('sim-type-POSTPAID')).toBe(false);
    expect(screen.getByTestId('sim-type-choose').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('the package list', () => {
  it('narrows by validity and orders by price, and the sort sheet opens on the order in force', async () => {
    await openList();
    expect(listedTitles()).toEqual(['بسته یک گیگ یک روزه', 'بسته دو گیگ سه روزه', 'بسته بیست گیگ ماهانه']);
    expect(selected('internet-duration-all')).toBe(true);

    // Chip ids are made of the duration and its type exactly as configured, which is why this one
    // ends in `DAY` and the weekly one in `day`.
    await tap('internet-duration-30-DAY');
    expect(listedTitles()).toEqual(['بسته بیست گیگ ماهانه']);
    expect(selected('internet-duration-all')).toBe(false);
    expect(selected('internet-duration-30-DAY')).toBe(true);

    // The packages last one, three and thirty days, so seven matches none. The chips must remain,
    // or the user couldn't get back to the full list.
    await tap('internet-duration-7-day');
    expect(screen.getByText('متاسفانه بستهای یافت نشد')).toBeTruthy();
    expect(screen.getByTestId('internet-duration-all')).toBeTruthy();

    await tap('internet-duration-all');
    await tap('internet-sort');
    await screen.findByText('مرتب سازی بر اساس');
    expect(selected('internet-sort-ASC')).toBe(true);
    await tap('internet-sort-DESC');
    await tap('internet-sort-choose');
    expect(screen.queryByText('مرتب سازی بر اساس')).toBeNull();
    // Descending by price: 300,000, then 70,001, then 50,000 Rials.
    expect(listedTitles()).toEqual(['بسته بیست گیگ ماهانه', 'بسته دو گیگ سه روزه', 'بسته یک گیگ یک روزه']);

    // Opening the sheet again checks that it receives the order now in force and not the initial
    // one.
    await tap('internet-sort');
    await screen.findByText('مرتب سازی بر اساس');
    expect(selected('internet-sort-DESC')).toBe(true);
    expect(selected('internet-sort-ASC')).toBe(false);
  });

  it('describes each package in whole Rials and badges it with its validity, blank for none configured', async () => {
    await openList();
    const card = (id: string) => within(screen.getByTestId(`internet-package-${id}`));
    // Fractions are rounded up, not to the nearest: 49,999.4 becomes 50,000 and, below, 70,000.1
    // becomes 70,001.
    expect(card('101').getByText('مبلغ + مالیات: 50,000 ریال')).toBeTruthy();
    expect(card('101').getByText('روزانه')).toBeTruthy();
    expect(card('106').getByText('مبلغ + مالیات: 70,001 ریال')).toBeTruthy();
    // Three days matches no configured filter, so none of the configured titles may appear on the
    // card.
    expect(card('106').queryByText(/روزانه|هفتگی|ماهانه/)).toBeNull();
  });

  it('hands the package to the payment in whole Rials whose lines add up', async () => {
    // Drops events recorded earlier, so the click found at the end must come from this test.
    analytics.clearRecordedEvents();
    await openList();
    await tap('internet-package-103');
    // 299,999.7 is charged as 300,000. The lines are 272,727 for the package and 27,273 for tax,
    // which is 300,000 / 1.1 rounded and the remainder, so they add up exactly. The number is
    // passed without its leading zero.
    expect(paidWith()).toEqual({
      type: 'BUY_PACKAGE',
      packageId: '103',
      name: 'بسته بیست گیگ ماهانه',
      amount: 300_000,
      msisdn: '9121234567',
      mno: 'MCI',
      paymentItems: [
        { title: 'خرید بسته بیست گیگ ماهانه اپراتور همراه اول', amount: 272_727 },
        { title: 'مالیات بر ارزش افزوده', amount: 27_273 },
      ],
      eventName: 'Package_MCI_MCI_103',
      eventParams: { id: '103', code: 'MCI_103', title: 'بسته بیست گیگ ماهانه' },
    });
    // Other fields may be present in the event; only the title and offer id are fixed here.
    expect(analytics.recordedEvents()).toContainEqual({
      name: 'Internet_Package_Clicked',
      params: expect.objectContaining({ title: 'بسته بیست گیگ ماهانه', offerId: '103' }),
    });
  });

  // Both cases end in the same text, and the flag tells them apart: it sets the fault, picks the
  // SIM type and decides whether a toast is expected.
  it.each([
    ['a failed read', true],
    ['no packages for the type', false],
  ])('shows the not-found text and no chips after %s', async (_case, fails) => {
    if (fails) {
      harness.sandbox.sandbox.faults.set([{ path: 'v1/topup/topup/package', method: 'GET', status: 500, code: 500 }]);
    }
    await signedIn();
    await settle(() => navigate('InternetList', { ...LIST, mno: 'RTL', simType: fails ? 'PREPAID' : 'POSTPAID' }));
    expect(await screen.findByText('متاسفانه بستهای یافت نشد')).toBeTruthy();
    expect(screen.queryByTestId('internet-duration-all')).toBeNull();
    // A failed read must also raise a toast, while an empty answer is a normal result and must
    // stay silent.
    expect(harness.toasts.length > 0).toBe(fails);
  });
});
