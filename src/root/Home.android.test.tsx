/*
 * Draws the home through `mount`, which builds the store state, and checks what it shows and where
 * its presses lead. Navigation and the wallet hook are mocks, so an opened screen is read off the
 * calls of `navigateByName`. The drawer is drawn only after a layout pass, so a test of its
 * contents calls `mount`, then `measureTopBlock`, and only then looks or presses. `shellGlobals`
 * outlives an unmount: it is reset before each test, and the tests that mount twice rely on what
 * the first home left there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MAIN_BALANCE_ID } from '../core/appConstants';
import { useWallet } from '../core/hooks/useWallet';
import type { RootState } from '../core/store/rootReducer';
import { analytics } from '../platform/analytics';
import { lomirFake, lomirNfcFake } from '../platform/nfc/test/lomirNfcFake';
import { BottomSheetProvider } from '../ui/sheets/BottomSheetProvider';
import { renderWithProviders } from '../ui/test/renderWithProviders';
import { navigateByName } from '../shell/navigation/navigate';
import { installRouteTable } from '../shell/navigation/routeLookup';
import { shellGlobals } from '../shell/shellGlobals';
import { Home } from './Home';
import { LOMIR_ENTRY_CASES } from '../nfc/test/lomirEntryCases';
import { wireLomirEntry } from './wireLomirEntry';

// With the focus effect a bare mock, the home's own SDK start on focus does not run in these
// tests. Focus always reads true, which leaves the tab index alone to decide whether the campaigns
// are drawn.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
  useIsFocused: () => true,
}));
// Jest lifts `jest.mock` above the imports, so the factory has to fetch its helper itself with
// `requireActual`.
jest.mock('../shell/navigation/navigate', () => jest.requireActual('../shell/test/navigateMock').navigateMock());
jest.mock('../core/hooks/useWallet', () => ({ useWallet: jest.fn() }));
jest.mock('../core/api/campaignApi', () => ({ increaseCampaignView: jest.fn(async () => undefined) }));

const TASHILAT = { target: 'TASHILAT', action: 'AUTH_WEBVIEW', title: 'تسهیلات' };
const UPDATE_TEXT = 'بهروزرسانی';

/**
 * What a test may vary. A banner list or version left out is absent from the configuration
 * altogether, not present as undefined.
 */
type Setup = {
  features?: object[];
  newBanners?: object[];
  currentVersion?: string;
  theme?: 'light' | 'dark';
};

/**
 * Returns the render result with the callback given to the home, so a test can check what was
 * handed upwards.
 */
function mount({ features = [], newBanners, currentVersion, theme = 'light' }: Setup = {}) {
  const onDigitalServicesPress = jest.fn();
  const app = {
    mainHeaderLogo: { light: 'https://c.example/logo-light.png', dark: 'https://c.example/logo-dark.png' },
  };
  // The one campaign is on the MAIN page, and its description is the text the campaign test looks
  // for.
  const state: Partial<RootState> = {
    user: { token: 't-1', profile: null },
    common: {
      features: features as never,
      config: {
        configuration: {
          ...(newBanners && { newBanners }),
          app: { android: { ...app, ...(currentVersion && { currentVersion }) } },
        },
      } as never,
    },
    campaign: [{ id: 'm1', page: 'MAIN', type: 'INAPP', userViewCount: 1, description: 'پیام خانه' }],
  };
  // The home sits under the navigator's sheet registry, which its recent bills open sheets through.
  const rendered = renderWithProviders(
    <BottomSheetProvider>
      <Home onDigitalServicesPress={onDigitalServicesPress} />
    </BottomSheetProvider>,
    { state, theme },
  );
  return { ...rendered, onDigitalServicesPress };
}

/** The drawer waits for the top block's height; a layout pass gives it one. */
function measureTopBlock(height = 320) {
  // The test renderer lays nothing out, so the event is sent by hand. The height must stay below
  // the window's: the home subtracts it, and draws no drawer for a result of zero or less.
  fireEvent(screen.getByTestId('home-top-block'), 'layout', { nativeEvent: { layout: { height } } });
}

/**
 * The tiles' ids in drawing order, without their prefix: `digital-service-sayadi` becomes
 * `sayadi`.
 */
const digitalIds = () =>
  screen.getAllByTestId(/^digital-service-/).map((tile) => String(tile.props.testID).replace('digital-service-', ''));

// In the app `lateLoaded` makes this call as it loads; here the test makes it before the first
// home is drawn.
beforeAll(wireLomirEntry);
// The home calls `prefetchRouteScreens` after its first draw, so a route table is in place before
// any mount. One empty screen is enough.
beforeAll(() => installRouteTable({ authScreens: [], protectedScreens: [{ name: 'WebView', component: () => null }] }));

beforeEach(() => {
  // Clears the recorded calls only; the mock's implementation stays.
  jest.mocked(navigateByName).mockClear();
  jest.mocked(useWallet).mockReturnValue({
    balances: [{ balanceId: MAIN_BALANCE_ID, title: 'کیف پول تیلان', value: 5000, main: true }],
    loading: false,
    revalidate: jest.fn(),
  } as never);
  analytics.clearRecordedEvents();
  // The state of a fresh run: no tab chosen, which counts as the home tab, no drawer height
  // measured, and no update offered yet.
  shellGlobals.mainIndex = undefined;
  shellGlobals.homeDrawerMinHeight = 0;
  shellGlobals.isSoftUpdateDialogShown = undefined;
});

describe('HomeHeader', () => {
  it('opens the menu from the profile button and says the inbox is empty, both named buttons', async () => {
    mount();
    fireEvent.press(screen.getByRole('button', { name: 'منو' }));
    expect(navigateByName).toHaveBeenCalledWith('Menu');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'صندوق پیام' })));
    expect(screen.getByText('صندوق پیام شما خالی است')).toBeTruthy();
    // Still the one call from the menu press: the inbox opens without navigating.
    expect(navigateByName).toHaveBeenCalledTimes(1);
  });

  it.each(['light', 'dark'] as const)('shows the %s logo of the configuration', (theme) => {
    mount({ theme });
    expect(screen.getByTestId('home-logo').props.source).toEqual([
      expect.objectContaining({ uri: `https://c.example/logo-${theme}.png` }),
    ]);
  });
});

describe('Home drawer', () => {
  it('is drawn once the top block is measured, and at once by a Home created again', () => {
    mount();
    expect(screen.queryByTestId('home-drawer')).toBeNull();
    measureTopBlock();
    expect(screen.getByTestId('home-drawer')).toBeTruthy();
    screen.unmount();

    // No layout event this time. The height measured by the first home stayed in `shellGlobals`,
    // and the second takes it as its initial state.
    mount();
    expect(screen.getByTestId('home-drawer')).toBeTruthy();
  });

  it.each([
    ['no banners anywhere', {}, 0],
    [
      'features of other kinds or in lower case',
      {
        features: [
          { target: 'X', action: 'webview', imageUrl: 'a.png' },
          { target: 'Y', action: 'SHARE' },
        ],
      },
      0,
    ],
    ['a feature banner', { features: [{ target: 'https://p.example', action: 'WEBVIEW', imageUrl: 'a.png' }] }, 1],
    [
      'feature and configuration banners',
      {
        features: [{ target: 'https://p.example', action: 'BROWSER', imageUrl: 'a.png' }],
        newBanners: [{ target: 'Charge', action: 'PAGE', imageUrl: 'b.png' }],
      },
      2,
    ],
  ])('with %s draws that many decks, and the services in any case', (_case, setup, decks) => {
    // Features and configuration banners fill separate decks, so one banner in each list gives two
    // decks, not one deck of two. The lower-case `webview` row gives none even though it has an
    // image.
    mount(setup);
    measureTopBlock();
    expect(screen.queryAllByTestId('banner-deck')).toHaveLength(decks);
    expect(screen.getByTestId('home-service-charge')).toBeTruthy();
    expect(screen.getByText('خدمات دیجیتال')).toBeTruthy();
  });

  it.each([
    [1, false],
    [0, true],
    [undefined, true],
  ])('with tab %s current draws the MAIN campaign: %s', (index, shown) => {
    // Set after the reset in `beforeEach` and before the mount, so that the first render already
    // sees it.
    shellGlobals.mainIndex = index;
    mount();
    expect(screen.queryByText('پیام خانه') !== null).toBe(shown);
  });
});

describe('HomeServices', () => {
  it.each([
    ['charge', 'Charge', undefined],
    ['internet', 'Internet', undefined],
    ['bill', 'Bill', undefined],
    ['cardToCard', 'TransferSource', { type: 'card' }],
  ])('tile %s opens %s', (id, name, params) => {
    mount();
    measureTopBlock();
    fireEvent.press(screen.getByTestId(`home-service-${id}`));
    expect(navigateByName).toHaveBeenCalledWith(name, params);
  });
});

describe('HomeDigitalServices', () => {
  it.each([
    ['without a TASHILAT feature', [], ['financial', 'lomir', 'sayadi', 'travel']],
    ['with a TASHILAT feature', [TASHILAT], ['tashilat', 'lomir', 'sayadi', 'travel']],
  ])('shows four tiles %s', (_case, features, ids) => {
    // The feature's tile takes the first place from `financial`, so the count stays at four.
    mount({ features });
    measureTopBlock();
    expect(digitalIds()).toEqual(ids);
  });

  it('hands the "financial" tag to the main layout and opens nothing itself', () => {
    const { onDigitalServicesPress } = mount();
    measureTopBlock();
    fireEvent.press(screen.getByText('خدمات مالی'));
    expect(onDigitalServicesPress).toHaveBeenCalledWith('financial');
    // Switching to the tag is left to whoever passed the callback, so the tile must not navigate
    // as well.
    expect(navigateByName).not.toHaveBeenCalled();
  });

  it('acts on the TASHILAT feature as a home banner', async () => {
    mount({ features: [TASHILAT] });
    measureTopBlock();
    // The text pressed is the tile's own label; the title passed to the web view comes from the
    // feature.
    await act(async () => fireEvent.press(screen.getByText('تسهیلات تجدیدپذیر')));
    expect(navigateByName).toHaveBeenCalledWith('WebView', { title: 'تسهیلات', key: 'TASHILAT' });
    // Comparing the whole list also proves that one press records one event.
    expect(analytics.recordedEvents()).toEqual([
      { name: 'Home_Banner_Clicked', params: expect.objectContaining({ target: 'TASHILAT' }) },
    ]);
  });

  it.each([
    ['sayadi', 'Sayadi'],
    ['travel', 'BalanceInquiry'],
  ])('tile %s opens %s without parameters', (id, name) => {
    mount();
    measureTopBlock();
    fireEvent.press(screen.getByTestId(`digital-service-${id}`));
    // Comparing all calls, not just one, proves a single call with the name as its only argument.
    expect(jest.mocked(navigateByName).mock.calls).toEqual([[name]]);
  });

  it.each(LOMIR_ENTRY_CASES)('opens the Lomir entry for %s', async (_case, user, name) => {
    lomirFake.setUser(user);
    mount();
    measureTopBlock();
    await act(async () => fireEvent.press(screen.getByText('لومیر')));
    expect(navigateByName).toHaveBeenCalledWith(name);
  });

  it('opens the Lomir entry for a press made while the SDK is still starting', async () => {
    // As the SDK does: no answer before it has started.
    const { initialize, userHasPaid, isInitialized } = { ...lomirNfcFake };
    // The functions taken out above are the fake's own, so the overrides can pass on to them
    // without calling themselves. Until the SDK has started this query rejects, so a press that
    // did not wait for the start would open nothing.
    lomirFake.override('userHasPaid', () =>
      isInitialized() ? userHasPaid() : Promise.reject(new Error('SDK is not initialized')),
    );
    let started!: () => void;
    // A promise runs its executor at once, so `started` is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (started = resolve));
    lomirFake.override('initialize', async (...options) => {
      await held;
      return initialize(...options);
    });
    mount();
    measureTopBlock();
    await act(async () => fireEvent.press(screen.getByText('لومیر')));
    // The press is waiting for the start, neither failed nor answered.
    expect(navigateByName).not.toHaveBeenCalled();

    await act(async () => started());
    // The press is carried out once the start is released, and exactly once.
    expect(jest.mocked(navigateByName).mock.calls).toEqual([['LomirRegisterPage']]);
  });

  it('stays on Home when the SDK query fails', async () => {
    lomirFake.setUser({ registered: true, cards: [{ id: '1' }] });
    // The user is registered and has a card, so it is the failed query that keeps the home in
    // place.
    lomirFake.failNext('getCards', new Error('sdk down'));
    mount();
    measureTopBlock();
    await act(async () => fireEvent.press(screen.getByText('لومیر')));
    expect(navigateByName).not.toHaveBeenCalled();
  });
});

describe('Home soft update', () => {
  it('offers a higher configured version once in the run', () => {
    mount({ currentVersion: '7.3.0' });
    expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
    screen.unmount();

    // The first home set the flag in `shellGlobals` when it made the offer, so this one offers
    // nothing although the same version is still due.
    mount({ currentVersion: '7.3.0' });
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
  });

  it.each([
    ['the same version', '7.2.2'],
    ['no configured version', undefined],
    ['a version lower as text', '7.10.0'],
  ])('offers nothing for %s, and checks again on the next creation', (_case, currentVersion) => {
    mount({ currentVersion });
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
    screen.unmount();

    // A check that finds nothing due leaves the flag unset, so the next home created is free to
    // offer.
    mount({ currentVersion: '7.3.0' });
    expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
  });
});
