/*
 * Drives the set-up guide through the real navigator against an API sandbox, with the phone's
 * permissions replaced by spies. A test first sets the permissions with `phone`, then opens the
 * guide with `openGuide`, since the national code, permissions and biometric support at opening
 * decide which steps appear. The full order is nationalId, notif, contact, password. After that,
 * tests press buttons by test ID, wait for the next step, and check the navigation stack and the
 * requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { appGlobals } from '../../core/appGlobals';
import type { RootState } from '../../core/store/rootReducer';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { contacts } from '../../platform/contacts';
import { notifications } from '../../platform/notifications';
import { navigateByName } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import { PASSWORD_CHARACTER_MESSAGE } from '../passwordRule';

// Jest hoists this call above the imports, so the navigator already gets the account test routes
// when it loads.
jest.mock('../../root/routes', () => jest.requireActual('../test/accountTestRoutes'));

const harness = withApiSandbox();
const NEW_USER = '9351112233';

type Phone = { notification?: string; contact?: string; granted?: string };

/**
 * Everything is denied by default, which keeps both permission steps in the guide. `granted` is
 * the answer to the notification request only; a contacts request is refused in each test. The two
 * request spies are returned so that a test can check whether the phone was asked.
 */
function phone({ notification = 'denied', contact = 'denied', granted = 'denied' }: Phone = {}) {
  jest.spyOn(notifications, 'setChannel').mockResolvedValue(undefined);
  jest.spyOn(notifications, 'getPermission').mockResolvedValue(notification as never);
  const asked = {
    notification: jest.spyOn(notifications, 'requestPermission').mockResolvedValue(granted as never),
    contact: jest.spyOn(contacts, 'requestPermission').mockResolvedValue('denied'),
  };
  jest.spyOn(contacts, 'getPermission').mockResolvedValue(contact as 'denied');
  return asked;
}

async function startGuide({ nationalCode, biometric = true }: { nationalCode?: string; biometric?: boolean }) {
  // Without biometric support the password step is not offered, so tests use this flag to shorten
  // the guide.
  appGlobals.isDeviceSupportBiometric = biometric;
  const { token } = await harness.signIn(NEW_USER);
  // With no national code the whole profile is null, and the guide then opens on its nationalId
  // step.
  const profile = nationalCode ? { attributes: { nationalCode } } : null;
  const rendered = renderNavigator({ user: { token, profile } } as Partial<RootState>);
  await settle(() => navigateByName('AppGuide'));
  return rendered;
}

/**
 * Waits for the confirm button, so it suits only set-ups with at least one step left. A guide that
 * closes at once has to use `startGuide`, or this wait would time out.
 */
async function openGuide(options: { nationalCode?: string; biometric?: boolean } = {}) {
  const rendered = await startGuide(options);
  await screen.findByTestId('guide-confirm');
  // Cleared only after the first step is on screen, so that the requests made by signing in and
  // opening go too.
  harness.sandbox.sandbox.requests.clear();
  return rendered;
}

/**
 * Reads the step's name from the end of its test ID. getByTestId throws unless exactly one element
 * matches, so this also checks that a single step is shown.
 */
const shownStep = () => screen.getByTestId(/^guide-step-/).props.testID.replace('guide-step-', '');
const stepBecomes = (kind: string) => waitFor(() => expect(shownStep()).toBe(kind));
/**
 * The async act lets promises started by the press handler settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const confirmDisabledNow = () => screen.getByTestId('guide-confirm').props.accessibilityState?.disabled === true;
/**
 * Leaves out campaign, global and config requests, which would otherwise disturb the counts.
 */
const serverCalls = () => harness.sent().filter((request) => !/^v1\/(campaign|global|config)/.test(request.path));

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not reset a plain property, so the flag is put back by hand for the next
  // test.
  appGlobals.isDeviceSupportBiometric = false;
});

describe('the set-up guide', () => {
  it('passes over every step with "بعدی" to the home, asking nothing of the server or the phone', async () => {
    const asked = phone();
    const { stack } = await openGuide();
    expect(shownStep()).toBe('nationalId');
    // Compared with the count at the end: skipping all four steps must add no request.
    const before = serverCalls().length;
    for (const kind of ['notif', 'contact', 'password']) {
      await press('guide-next');
      await stepBecomes(kind);
    }
    await press('guide-next');
    // The guide has left the stack altogether, so back cannot return to it.
    await waitFor(() => expect(stack()).toEqual(['Main']));
    expect(serverCalls()).toHaveLength(before);
    expect(asked.notification).not.toHaveBeenCalled();
    expect(asked.contact).not.toHaveBeenCalled();
  });

  it('ignores back on the first step and steps back on a later one, staying open', async () => {
    phone();
    const { stack } = await openGuide();
    // A step's move ends on a timer after its fade: a clock run well past it shows that none began.
    jest.useFakeTimers();
    try {
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      await act(async () => jest.advanceTimersByTime(5000));
      expect(shownStep()).toBe('nationalId');
      expect(screen.queryByTestId('guide-back')).toBeNull();
    } finally {
      // In a finally block so that a failed check does not leave the following tests on a frozen
      // clock.
      jest.useRealTimers();
    }

    await press('guide-next');
    await stepBecomes('notif');
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await stepBecomes('nationalId');
    await press('guide-next');
    await stepBecomes('notif');
    await press('guide-back');
    await stepBecomes('nationalId');
    // The home lies beneath the guide throughout; neither kind of back has closed it.
    expect(stack()).toEqual(['Main', 'AppGuide']);
  });

  it('with a code in the profile opens on notifications, its bar one icon short', async () => {
    phone();
    await openGuide({ nationalCode: '0499370899' });
    // The national code step drops out, leaving notif, contact and password as icons 0 to 2.
    expect(shownStep()).toBe('notif');
    expect(screen.queryByTestId('guide-icon-2')).not.toBeNull();
    expect(screen.queryByTestId('guide-icon-3')).toBeNull();
  });

  it('of a single step shows no bar and ends on the home after "بعدی"', async () => {
    phone({ notification: 'granted' });
    const { stack } = await openGuide({ nationalCode: '0499370899', biometric: false });
    // The code is stored, notifications are granted and biometrics are off, which leaves contacts
    // as the only step.
    expect(shownStep()).toBe('contact');
    expect(screen.queryByTestId('guide-progress')).toBeNull();
    await press('guide-next');
    await waitFor(() => expect(stack()).toEqual(['Main']));
  });

  it('with nothing left to set up goes straight to the home', async () => {
    phone({ notification: 'granted', contact: 'granted' });
    // Uses `startGuide` because no confirm button will appear to wait for.
    const { stack } = await startGuide({ nationalCode: '0499370899', biometric: false });
    await waitFor(() => expect(stack()).toEqual(['Main']));
  });

  it('marks notifications done even when the phone refuses them, and moves on', async () => {
    const asked = phone({ granted: 'denied' });
    await openGuide({ nationalCode: '0499370899' });
    await press('guide-confirm');
    await stepBecomes('contact');
    expect(asked.notification).toHaveBeenCalledTimes(1);
    // Marks go by position in this guide: 0 is notifications, 1 is contacts.
    expect(screen.getByTestId('guide-done-0')).toBeTruthy();

    // A refused contacts permission moves on without marking the step.
    await press('guide-confirm');
    await stepBecomes('password');
    expect(asked.contact).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('guide-done-1')).toBeNull();

    await press('guide-back');
    await stepBecomes('contact');
    await press('guide-back');
    await stepBecomes('notif');
    // A step marked done can be visited again but not confirmed a second time.
    expect(confirmDisabledNow()).toBe(true);
  });

  it('saves the national code once and keeps its step on the list', async () => {
    phone();
    await openGuide();
    // Typed in Persian digits with a wrong last digit: the input is read as a number, then fails
    // the check digit.
    fireEvent.changeText(screen.getByTestId('guide-national-id'), '۰۴۹۹۳۷۰۸۹۸');
    expect(await screen.findByText('فرمت کد ملی صحیح نمی باشد')).toBeTruthy();
    expect(confirmDisabledNow()).toBe(true);
    fireEvent.changeText(screen.getByTestId('guide-national-id'), '0499370899');
    // Both presses fall inside one act, before the first save can finish, so the single PATCH
    // expected below shows that the second press is ignored.
    await act(async () => {
      fireEvent.press(screen.getByTestId('guide-confirm'));
      fireEvent.press(screen.getByTestId('guide-confirm'));
    });
    await stepBecomes('notif');
    const patches = harness.sent().filter((request) => request.method === 'PATCH');
    expect(patches.map((request) => request.body)).toEqual([
      expect.objectContaining({ attributes: { nationalCode: '0499370899' } }),
    ]);
    expect(screen.getByTestId('guide-done-0')).toBeTruthy();
    await press('guide-back');
    await stepBecomes('nationalId');
    // The saved step keeps its place in the list, so back reaches it, but its confirm button stays
    // disabled.
    expect(confirmDisabledNow()).toBe(true);
  });

  it('refuses a password that cannot travel, stays when the server refuses one, and ends on the home', async () => {
    phone({ notification: 'granted', contact: 'granted' });
    const { stack } = await openGuide({ nationalCode: '0499370899' });
    expect(shownStep()).toBe('password');
    // These letters and the Persian digit lie above U+00FF, so the message appears and nothing can
    // be sent.
    fireEvent.changeText(screen.getByTestId('guide-password'), 'رمز۱');
    fireEvent.changeText(screen.getByTestId('guide-repeat-password'), 'رمز۱');
    expect(await screen.findByText(PASSWORD_CHARACTER_MESSAGE)).toBeTruthy();
    expect(confirmDisabledNow()).toBe(true);

    // The one-character password may be sent; the server refuses it, and the step stays.
    fireEvent.changeText(screen.getByTestId('guide-password'), 'a');
    fireEvent.changeText(screen.getByTestId('guide-repeat-password'), 'a');
    expect(confirmDisabledNow()).toBe(false);
    await press('guide-confirm');
    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    // The refusal's toast may come before the button is free again; pressing while it is busy
    // could lose the next attempt.
    await waitFor(() => expect(screen.getByTestId('guide-confirm').props.accessibilityState?.busy).not.toBe(true));
    expect(stack()).toEqual(['Main', 'AppGuide']);

    fireEvent.changeText(screen.getByTestId('guide-password'), 'Strong#123');
    fireEvent.changeText(screen.getByTestId('guide-repeat-password'), 'Strong#123');
    await press('guide-confirm');
    await waitFor(() => expect(stack()).toEqual(['Main']));
    const posts = harness.sent().filter((request) => request.method === 'POST' && request.path === 'v1/auth/password');
    // One refused and one accepted attempt; the password that cannot travel never became a
    // request.
    expect(posts).toHaveLength(2);
  });
});
