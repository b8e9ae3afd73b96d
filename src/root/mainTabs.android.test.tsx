/*
 * Runs the real navigator and store against the API sandbox and moves between two tabs, each with
 * a campaign of its own. Every visit must show that tab's campaign again and count one more view,
 * both in the sandbox and in the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { CampaignSeed } from '../../sandbox/src/state';
import { getCampaigns } from '../core/api/campaignApi';
import { setCampaign } from '../core/store/campaignSlice';
import { store } from '../core/store/store';
import { withApiSandbox } from '../core/test/sandboxHarness';
import { themeGlobals } from '../core/themeGlobals';
import { navigationContainerRef } from '../shell/navigation/navigationContainerRef';
import { NavigatorWithSheets } from '../shell/navigation/NavigatorWithSheets';
import { shellGlobals } from '../shell/shellGlobals';
import { installAppRoutes } from '../shell/test/installAppRoutes';
import { ThemeProvider } from '../ui/theme/ThemeProvider';

const harness = withApiSandbox();

function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <ThemeProvider>{children}</ThemeProvider>
    </Provider>
  );
}

/**
 * Five views are allowed, well above the two each campaign gets here, so the limit does not come
 * into play.
 */
const seed = (id: string, page: string, type: 'POPUP' | 'INAPP'): CampaignSeed => ({
  id,
  page,
  type,
  maxViews: 5,
  title: `عنوان ${id}`,
  description: `پیام ${id}`,
  closeButton: true,
  actionButtons: [],
});

/**
 * The count the sandbox holds for the signed-in user, or zero before the first view reaches it.
 */
const views = (id: string) => harness.sandbox.sandbox.state.campaignViews.get('9121234567')?.get(id) ?? 0;
const goTo = (tab: string) => act(async () => fireEvent.press(screen.getByTestId(`navigation-item-${tab}`)));

beforeAll(() => {
  themeGlobals.theme = 'light';
  installAppRoutes();
});
// The store is the app's single instance, so campaigns left in it would reach the next test.
afterEach(() => store.dispatch(setCampaign([])));

describe('the main tabs campaigns', () => {
  it('places a tab campaigns again on every visit, counting each visit and opening its popup each time', async () => {
    // Seeded before the fetch, so that `getCampaigns` finds them.
    harness.sandbox.sandbox.state.campaigns = [seed('8001', 'PAYMENT', 'POPUP'), seed('8002', 'MAIN', 'INAPP')];
    await harness.signIn();
    await getCampaigns();
    shellGlobals.mainIndex = undefined;
    render(
      <NavigationContainer ref={navigationContainerRef}>
        <NavigatorWithSheets />
      </NavigationContainer>,
      { wrapper: Providers },
    );
    // The first home visit must be counted before the tab changes.
    await waitFor(() => expect(views('8002')).toBe(1));

    await goTo('Payment');
    expect(screen.getByText('عنوان 8001')).toBeTruthy();
    expect(screen.queryByText('پیام 8002')).toBeNull();
    await goTo('Home');
    expect(screen.queryByText('عنوان 8001')).toBeNull();
    expect(screen.getByText('پیام 8002')).toBeTruthy();
    await goTo('Payment');
    expect(screen.getByText('عنوان 8001')).toBeTruthy();

    // The path is Home, Payment, Home, Payment: two visits each. The sandbox's counts arrive by
    // request, hence the wait.
    await waitFor(() => expect([views('8001'), views('8002')]).toEqual([2, 2]));
    expect(store.getState().campaign.map((campaign) => campaign._userViewedCount)).toEqual([2, 2]);
  });
});
