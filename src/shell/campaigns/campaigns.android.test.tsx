/*
 * Runs the popup and the message against a sandbox API, the real store and the real navigation
 * layout. Each test seeds campaigns in the sandbox, signs in and fetches them into the store, then
 * opens a screen or renders the message directly. Results are read from three places: what is on
 * screen, the view counts held by the sandbox, and the viewed counts held in the store. The store
 * outlives a test, so its campaigns are emptied after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Share } from 'react-native';
import { Provider } from 'react-redux';

import type { CampaignSeed } from '../../../sandbox/src/state';
import { getCampaigns } from '../../core/api/campaignApi';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { setCampaign } from '../../core/store/campaignSlice';
import { store } from '../../core/store/store';
import { themeGlobals } from '../../core/themeGlobals';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { Layout } from '../navigation/Layout';
import { navigateByName } from '../navigation/navigate';
import { navigationContainerRef } from '../navigation/navigationContainerRef';
import { CampaignMessage } from './CampaignMessage';
import { installAppRoutes } from '../test/installAppRoutes';

// Jest hoists this call above the imports, so modules that import the route table get the test
// routes.
jest.mock('../../root/routes', () => jest.requireActual('../test/testRoutes'));
installAppRoutes();

const harness = withApiSandbox();

beforeAll(() => {
  themeGlobals.theme = 'light';
});

function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <ThemeProvider>{children}</ThemeProvider>
    </Provider>
  );
}

/**
 * Attaches the shared container ref, without which `navigateByName` and `top` would have no
 * mounted navigator to work on.
 */
function mountApp() {
  return render(
    <NavigationContainer ref={navigationContainerRef}>
      <Layout />
    </NavigationContainer>,
    { wrapper: Providers },
  );
}

/**
 * The server's side of the count, 0 when the user has no recorded view of that campaign.
 */
const views = (id: string) => harness.sandbox.sandbox.state.campaignViews.get('9121234567')?.get(id) ?? 0;
/**
 * The client's side of the count, which the selector compares with the allowed views; undefined
 * when the campaign is not in the store.
 */
const counted = (id: string) => store.getState().campaign.find((campaign) => campaign.id === id)?._userViewedCount;
/**
 * The route at the root state's current index, undefined while no navigator is mounted.
 */
const top = () => {
  const state = navigationContainerRef.getRootState();
  return state?.routes[state.index];
};

/**
 * The seeds must be in place before the fetch, since that is what brings them into the store.
 * Without an argument the sandbox's own campaigns are used.
 */
async function signedInWithCampaigns(campaigns?: CampaignSeed[]) {
  if (campaigns) harness.sandbox.sandbox.state.campaigns = campaigns;
  await harness.signIn();
  await getCampaigns();
}

/**
 * Defaults to a single view, so a campaign is used up after one opening unless a test raises
 * `maxViews`. Title and description carry the id, which lets a test tell two campaigns apart by
 * their text.
 */
const seed = (extra: Partial<CampaignSeed> & Pick<CampaignSeed, 'id' | 'page' | 'type'>): CampaignSeed => ({
  maxViews: 1,
  title: `عنوان ${extra.id}`,
  description: `پیام ${extra.id}`,
  closeButton: true,
  actionButtons: [],
  ...extra,
});

// Leftover campaigns would otherwise open over screens in the next test.
afterEach(() => store.dispatch(setCampaign([])));

describe('CampaignPopup', () => {
  it('opens over the screen its page key names, counts one view, and is gone on the next opening', async () => {
    await signedInWithCampaigns([
      seed({
        id: '7004',
        page: 'PROFILE',
        type: 'POPUP',
        title: 'خدمات قضایی',
        imageUrl: 'campaigns/summer-festival.svg',
        actionButtons: [
          { caption: 'ورود به سامانه', action: { type: 'THIRDPARTYWEBVIEW', target: 'JUDICIARY' } },
          { caption: 'بازگشت به خانه', action: { type: 'PAGE', target: 'MAIN' } },
        ],
      }),
    ]);
    mountApp();
    // Settings has the key "SETTINGS", which does not match "PROFILE", so nothing opens and no
    // view is spent.
    await act(async () => navigateByName('Settings'));
    expect(screen.queryByTestId('campaign-popup')).toBeNull();

    await act(async () => navigateByName('Profile'));
    expect(screen.getByText('خدمات قضایی')).toBeTruthy();
    expect(screen.getByTestId('campaign-popup-image').props.source).toEqual([
      expect.objectContaining({ uri: `${harness.sandbox.url}/static/campaigns/summer-festival.svg` }),
    ]);
    // The report goes over the network after mount, so the server's count has to be waited for.
    await waitFor(() => expect(views('7004')).toBe(1));
    expect(counted('7004')).toBe(1);
    // Its only view is used up, and the open popup still shows all of it.
    expect(screen.getByText('ورود به سامانه')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('بازگشت به خانه')));
    expect(top()?.name).toBe('Main');
    // The second visit finds 1 allowed against 1 viewed, so the selector returns nothing.
    await act(async () => navigateByName('Profile'));
    expect(screen.queryByTestId('campaign-popup')).toBeNull();
    expect(views('7004')).toBe(1);
  });

  it('keys a page by the route and its type parameter, and compares keys exactly', async () => {
    // The lower-case "charge" cannot match, because page keys are upper-cased while a campaign's
    // page is compared as it stands.
    await signedInWithCampaigns([
      seed({ id: '1', page: 'charge', type: 'POPUP' }),
      seed({
        id: '2',
        page: 'CHARGE_HISTORY',
        type: 'POPUP',
        actionButtons: [{ caption: 'جزییات', action: { type: 'THIRDPARTYWEBVIEW', target: 'JUDICIARY' } }],
      }),
    ]);
    mountApp();
    // The route name and its type parameter join into "CHARGE_HISTORY", which selects campaign 2.
    await act(async () => navigateByName('Charge', { type: 'history' }));
    expect(screen.queryByText('عنوان 1')).toBeNull();
    expect(screen.getByText('عنوان 2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('جزییات')));
    // The title comes from the campaign, the key from the button's target.
    expect(top()).toMatchObject({ name: 'WebView', params: { title: 'عنوان 2', key: 'JUDICIARY' } });
  });

  it('opens one share sheet however often share is pressed while it is up', async () => {
    // Replaced by the mock on each call with a function that resolves that call's promise, so the
    // test decides how long the sheet stays up.
    let finish = () => {};
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementation(() => new Promise((resolve) => (finish = () => resolve({ action: 'sharedAction' }))));
    await signedInWithCampaigns([seed({ id: '3', page: 'SETTINGS', type: 'POPUP', share: 'متن اشتراک' })]);
    mountApp();
    await act(async () => navigateByName('Settings'));
    // Both presses share one `act`, so no render comes between them; only the ref in the popup can
    // stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('campaign-share'));
      fireEvent.press(screen.getByTestId('campaign-share'));
    });
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ message: 'متن اشتراک' });
    // Resolving the sheet releases the lock, and the next press may share again.
    await act(async () => finish());
    await act(async () => {
      fireEvent.press(screen.getByTestId('campaign-share'));
    });
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('offers its close and share, and the header its back, as buttons named in Persian', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await signedInWithCampaigns([
      seed({ id: '4', page: 'SETTINGS', type: 'POPUP', share: 'متن اشتراک', closeButton: true }),
    ]);
    mountApp();
    await act(async () => navigateByName('Settings'));
    // Looking buttons up by role and name also proves that they are exposed to screen readers, not
    // just drawn.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'اشتراک‌گذاری' })));
    expect(share).toHaveBeenCalledWith({ message: 'متن اشتراک' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'بستن' })));
    expect(screen.queryByTestId('campaign-popup')).toBeNull();
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeTruthy();
  });
});

describe('CampaignMessage', () => {
  it('shows on as many openings as the campaign allows, counting each once', async () => {
    await signedInWithCampaigns([
      seed({
        id: '7003',
        page: 'SETTINGS',
        type: 'INAPP',
        maxViews: 2,
        description: 'خلافی خودروی خود را استعلام کنید.',
      }),
    ]);
    // Two allowed views give two openings; at the third, 2 > 2 fails and the count stays at 2.
    for (const [shown, viewsAfter] of [
      [true, 1],
      [true, 2],
      [false, 2],
    ] as const) {
      // The lower-case page still matches, since the component upper-cases the page it is given.
      const { unmount } = render(<CampaignMessage page="settings" />, { wrapper: Providers });
      expect(screen.queryByText('خلافی خودروی خود را استعلام کنید.') !== null).toBe(shown);
      // Waiting before the unmount matters: the next round reads the store at mount and must see
      // the new count.
      await waitFor(() => expect(counted('7003')).toBe(viewsAfter));
      unmount();
    }
    expect(views('7003')).toBe(2);
  });

  it('moves to the second campaign of a page once the first has used its views', async () => {
    // Both campaigns fit the page, so store order decides and "4" comes first.
    await signedInWithCampaigns([
      seed({ id: '4', page: 'MENU', type: 'INAPP' }),
      seed({ id: '5', page: 'MENU', type: 'INAPP' }),
    ]);
    const first = render(<CampaignMessage page="MENU" />, { wrapper: Providers });
    await waitFor(() => expect(counted('4')).toBe(1));
    // Campaign 4 is used up by now but still shown, because the mounted message keeps the one it
    // started with.
    expect(screen.getByText('پیام 4')).toBeTruthy();
    first.unmount();
    render(<CampaignMessage page="MENU" />, { wrapper: Providers });
    expect(screen.getByText('پیام 5')).toBeTruthy();
  });

  it('shows a campaign that arrives after it mounted without counting it', async () => {
    await harness.signIn();
    // Makes sure the message finds nothing at mount, whatever signing in may have loaded.
    store.dispatch(setCampaign([]));
    render(<CampaignMessage page="MENU" />, { wrapper: Providers });
    expect(screen.queryByTestId('campaign-message')).toBeNull();
    // The campaigns arrive while the message is mounted, so it shows one through its live
    // subscription.
    await act(async () => getCampaigns());
    expect(screen.getByText('برای استفاده از همه خدمات، اطلاعات هویتی خود را تکمیل کنید.')).toBeTruthy();
    // Only a campaign found at mount is reported, so the server still has no view.
    expect(views('7002')).toBe(0);
  });

  it('hides itself on a press and runs a PAGE button as an action code', async () => {
    await signedInWithCampaigns();
    mountApp();
    // Rendered beside the app rather than inside it; the press still navigates, because navigation
    // goes through the shared container ref.
    render(<CampaignMessage page="MENU" />, { wrapper: Providers });
    await act(async () => fireEvent.press(screen.getByText('استعلام خلافی')));
    expect(screen.queryByTestId('campaign-message')).toBeNull();
    expect(top()).toMatchObject({ name: 'WebView', params: { key: 'JUDICIARY' } });
  });
});
