/*
 * Runs the menu inside a real navigator to check what it shows for different profiles and what its
 * rows do when pressed. Each test goes through openMenu, which signs in against the sandbox,
 * builds the store state and waits until the rows are drawn. The update row is tested at two
 * depths: with the browser module replaced, and with only Linking replaced so that the browser
 * module's own refusal is exercised.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { browser } from '../../platform/browser';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import type { RootState } from '../../core/store/rootReducer';
import { navigate } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';

// Jest lifts this call above the imports, so the factory loads the test routes itself instead of
// using an imported name.
jest.mock('../../root/routes', () => jest.requireActual('../test/accountTestRoutes'));

const harness = withApiSandbox();

/**
 * The given user fields are spread last and override the defaults, so a call with {} keeps the
 * fresh token and a null profile. Without app, the state holds no configuration.
 */
async function openMenu(user: Partial<RootState['user']>, app?: Record<string, unknown>) {
  const { token } = await harness.signIn();
  const state = {
    user: { token, profile: null, ...user },
    ...(app ? { common: { config: { configuration: { app: { android: app } } } } } : {}),
  } as Partial<RootState>;
  const rendered = renderNavigator(state);
  await settle(() => navigate('Menu'));
  await screen.findByTestId('menu');
  // The menu container appears a frame before its rows, so finding it is not enough; the logout
  // row shows that the list is drawn.
  await screen.findByText('خروج از حساب کاربری');
  return rendered;
}

// Puts the real openExternal back after the update cases; the address test needs it.
afterEach(() => jest.restoreAllMocks());

describe('the menu screen', () => {
  it('without a profile shows "نامشخص", no number and the identity pill', async () => {
    await openMenu({ profile: null });
    expect(screen.getByText('نامشخص')).toBeTruthy();
    expect(screen.getByTestId('menu-unverified')).toBeTruthy();
    expect(screen.queryByText(/^09/)).toBeNull();
  });

  it('stays on the menu for the inbox and the invitation club', async () => {
    const { stack } = await openMenu({ profile: { firstname: 'سارا', attributes: { nationalCode: '0499370899' } } });
    expect(screen.getByText('سارا')).toBeTruthy();
    expect(screen.queryByTestId('menu-unverified')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('باشگاه تیلان')));
    // Neither press may add a screen, which the stack check below confirms.
    await act(async () => fireEvent.press(screen.getByText('صندوق پیام')));
    // The row's own line and the toast.
    expect(await screen.findAllByText('صندوق پیام شما خالی است')).toHaveLength(2);
    expect(stack()).toEqual(['Main', 'Menu']);
  });

  it.each([
    {
      case: 'a newer version',
      app: { currentVersion: '7.3.0', downloadUrl: 'https://dl.example/tilan.apk' },
      opened: 1,
    },
    {
      case: 'the same version',
      app: { currentVersion: '7.2.2', downloadUrl: 'https://dl.example/tilan.apk' },
      opened: 0,
    },
    { case: 'no download address', app: { currentVersion: '7.3.0' }, opened: 0 },
  ])('with $case, pressing the update row opens the link $opened times', async ({ app, opened }) => {
    const open = jest.spyOn(browser, 'openExternal').mockResolvedValue(undefined);
    const { stack } = await openMenu({}, app);
    // More than one text can match the label, so the first is pressed.
    await act(async () => fireEvent.press(screen.getAllByText('بهروزرسانی')[0]));
    expect(open).toHaveBeenCalledTimes(opened);
    expect(stack()).toEqual(['Main', 'Menu']);
  });

  it.each(['javascript:alert(1)', 'intent://update#Intent;end'])('opens nothing for the address %s', async (url) => {
    // Spied one level below the browser module, whose own scheme check still runs. The newer
    // version 7.3.0 makes sure the press gets as far as that check.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMenu({}, { currentVersion: '7.3.0', downloadUrl: url });
    await act(async () => fireEvent.press(screen.getAllByText('بهروزرسانی')[0]));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('menu')).toBeTruthy();
  });
});
