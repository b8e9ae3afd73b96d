/*
 * Tests the settings screen: the biometric switch in its outcomes, and the theme sheet on a phone
 * without a colour scheme. The screen reads plain globals, so the tests set those before opening
 * it and put them back afterwards. Most checks compare three things that must agree: the text on
 * screen, the global flag and the encrypted storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { appGlobals } from '../../core/appGlobals';
import { encryptedStorage } from '../../core/encryptedStorage';
import { FALLBACK_ERROR_MESSAGE } from '../../core/errorMessages';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { themeGlobals } from '../../core/themeGlobals';
import { navigate } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';

jest.mock('../../root/routes', () => jest.requireActual('../test/accountTestRoutes'));

const harness = withApiSandbox();
/**
 * The tests rely on this number's user having no password, which makes the switch open the dialog.
 */
const NO_PASSWORD = '9351112233';

/**
 * The biometric flag is set before drawing: it is a plain global, and changing it later would not
 * draw the screen again.
 */
async function openSettings({ msisdn, biometrics = true }: { msisdn?: string; biometrics?: boolean } = {}) {
  appGlobals.isDeviceSupportBiometric = biometrics;
  const { token } = await harness.signIn(msisdn);
  const rendered = renderNavigator({ user: { token, profile: null } });
  await settle(() => navigate('Settings'));
  await screen.findByTestId('settings');
  return rendered;
}

// Globals outlive a test. A lock left on would start the next test's switch as on, since the
// switch takes its first state from there. Restoring the mocks gives storage and the colour scheme
// their own behaviour back.
afterEach(() => {
  appGlobals.isDeviceSupportBiometric = false;
  appGlobals.isBiometricEnabled = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the settings screen', () => {
  it('has no biometric row on a phone without strong biometrics', async () => {
    await openSettings({ biometrics: false });
    expect(screen.queryByText('ورود بایومتریک')).toBeNull();
    for (const title of ['مدیریت رمز عبور', 'مدیریت نشستهای فعال', 'پوسته', 'دسترسی به اعلانات'])
      expect(screen.getByText(title)).toBeTruthy();
  });

  it('turns the lock on with a password, storing it with the flag, and off again', async () => {
    await openSettings();
    await act(async () => fireEvent.press(screen.getByText('ورود بایومتریک')));
    await screen.findByText('ورود بایومتریک فعال شد');
    expect(appGlobals.isBiometricEnabled).toBe(true);
    // On is stored as the text "true"; off is the lack of an entry, as the null further down
    // shows.
    expect(await encryptedStorage.getItem('isBiometricEnabled')).toBe('true');

    await act(async () => fireEvent.press(screen.getByText('ورود بایومتریک')));
    await screen.findByText('ورود بایومتریک غیرفعال شد');
    expect(appGlobals.isBiometricEnabled).toBe(false);
    // Polled, because the global changes before the removal from storage has finished.
    await waitFor(async () => expect(await encryptedStorage.getItem('isBiometricEnabled')).toBeNull());
  });

  it('without a password opens the dialog, stores nothing, and reaches password management 250 ms later', async () => {
    const { top } = await openSettings({ msisdn: NO_PASSWORD });
    await act(async () => fireEvent.press(screen.getByText('ورود بایومتریک')));
    await screen.findByTestId('biometric-password-manage');
    expect(appGlobals.isBiometricEnabled).toBe(false);
    expect(await encryptedStorage.getItem('isBiometricEnabled')).toBeNull();

    // Faked only now, since signing in and waiting for the dialog above run on real time. The
    // clock then moves 249 ms, still on the settings, and 1 ms more reaches the 250.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('biometric-password-manage'));
    await act(async () => jest.advanceTimersByTime(249));
    expect(top()?.name).toBe('Settings');
    await act(async () => jest.advanceTimersByTime(1));
    expect(top()?.name).toBe('PasswordManagement');
  });

  it('leaves the switch off when the password check fails', async () => {
    // The two switches counted at the end are the biometric row's and the notification row's, both
    // off.
    harness.sandbox.sandbox.faults.add({ path: 'v1/auth/password/set', status: 500 });
    await openSettings();
    await act(async () => fireEvent.press(screen.getByText('ورود بایومتریک')));
    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    expect(appGlobals.isBiometricEnabled).toBe(false);
    // Loading over, the switch is back and off.
    expect(screen.getAllByRole('switch', { checked: false })).toHaveLength(2);
  });

  it('says so, and leaves the lock off, when the phone cannot store the setting', async () => {
    await openSettings();
    // Mocked after opening, so the password check still passes and the write is the one step that
    // fails.
    jest.spyOn(encryptedStorage, 'setItem').mockRejectedValue(new Error('storage full'));
    await act(async () => fireEvent.press(screen.getByText('ورود بایومتریک')));
    await screen.findByText(FALLBACK_ERROR_MESSAGE);
    expect(screen.queryByText('ورود بایومتریک فعال شد')).toBeNull();
    expect(appGlobals.isBiometricEnabled).toBe(false);
  });

  it('offers no system choice on a phone without a colour scheme; confirming nothing changes nothing', async () => {
    // Has to come before the screen opens, because the scheme is read while drawing.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(null);
    await openSettings();
    // The setting is now a choice the sheet does not list, so no row stands for it. Confirming
    // without a pick must leave it as it was.
    themeGlobals.theme = 'system';
    await act(async () => fireEvent.press(screen.getByText('پوسته')));
    await screen.findByText('تعیین پوسته');
    expect(screen.queryByText('وضعیت سیستم')).toBeNull();
    expect(screen.getByText('وضعیت روز')).toBeTruthy();
    expect(screen.getByText('وضعیت شب')).toBeTruthy();
    // Nothing was picked before this press, so the sheet may close but must not write a theme.
    await act(async () => fireEvent.press(screen.getByTestId('theme-confirm')));
    await waitFor(() => expect(screen.queryByText('تعیین پوسته')).toBeNull());
    expect(themeGlobals.theme).toBe('system');
  });
});
