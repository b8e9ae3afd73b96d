/*
 * Drives the code screen through a real navigator against the API sandbox, typing codes box by box
 * as a user would. The cases follow a sign-in whose user leaves before the success delay is over,
 * a wrong sign-in code that is corrected, and a wrong recovery code. Together they pin down which
 * failures show under the boxes and which go to the toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as loginApi from '../../core/api/login';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { navigate, navigateByName } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import { WRONG_OTP_MESSAGE, type EnterOtpParams } from './EnterOtp';

jest.mock('../../root/routes', () => jest.requireActual('../test/accountTestRoutes'));

const harness = withApiSandbox();
/**
 * Kept without the leading zero, the form in which the sandbox keys its codes. openCodeScreen puts
 * the zero in front for the route parameter.
 */
const DEMO = '9121234567';

/**
 * Each key gets its own act, so the state left by one digit is rendered before the next box
 * receives its key.
 */
async function typeCode(code: string) {
  for (const [box, digit] of [...code].entries()) {
    await act(async () => {
      fireEvent(screen.getByTestId(`code-box-${box}`), 'keyPress', { nativeEvent: { key: digit } });
    });
  }
}

async function openCodeScreen(params: Partial<EnterOtpParams> = {}) {
  const rendered = renderNavigator();
  await settle(() => navigate('EnterOtp', { msisdn: `0${DEMO}`, ...params }));
  return rendered;
}

describe('the code screen', () => {
  it('signs in at once and leaves the home to a timer that does nothing once the user has moved on', async () => {
    harness.plantOtp('4321');
    // The answer is held once it has come, so that the screen's timers start on a clock the test runs.
    const actualLogin = loginApi.login;
    let answered = false;
    let release: () => void = () => undefined;
    const holding = new Promise<void>((resolve) => (release = resolve));
    const held = jest.spyOn(loginApi, 'login').mockImplementation(async (input) => {
      // The real login runs to its end before the hold begins. The test can thus wait for answered
      // on real timers and let the screen have the result later.
      const result = await actualLogin(input);
      answered = true;
      await holding;
      return result;
    });
    const { store, stack, top } = await openCodeScreen();
    await typeCode('4321');
    await waitFor(() => expect(answered).toBe(true));
    jest.useFakeTimers();
    try {
      await act(async () => release());
      await waitFor(() => expect(store.getState().user.token).toEqual(expect.any(String)));
      await settle(() => navigateByName('Other'));
      // Five seconds is well beyond the screen's delays of 300 and 1000 ms, so both timers have
      // had their chance to act on the wrong screen.
      await act(async () => jest.advanceTimersByTime(5000));
    } finally {
      // Restored in a finally block, so that a failed expectation does not leave fake timers or
      // the held login to the next test.
      jest.useRealTimers();
      held.mockRestore();
    }
    expect(top()?.name).toBe('Other');
    expect(stack().filter((name) => name === 'Main').length).toBeLessThanOrEqual(1);
    expect(harness.toasts).toEqual([]);
  });

  it('tells a wrong sign-in code under the boxes without a toast, and a changed box submits again', async () => {
    harness.plantOtp('4321');
    const { store } = await openCodeScreen();
    await typeCode('4329');
    await screen.findByText(WRONG_OTP_MESSAGE);
    expect(harness.toasts).toEqual([]);
    // Box 3 is the last of the four, counted from 0. Deleting its 9 leaves three digits, and
    // typing 1 makes 4321, which submits without the button being pressed.
    await act(async () => {
      fireEvent(screen.getByTestId('code-box-3'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    });
    await act(async () => {
      fireEvent(screen.getByTestId('code-box-3'), 'keyPress', { nativeEvent: { key: '1' } });
    });
    await waitFor(() => expect(store.getState().user.token).toEqual(expect.any(String)));
  });

  it('leaves a wrong recovery code to the central toast', async () => {
    // Recovery codes are planted under a key of number and purpose. This one stays valid for 60
    // seconds, so 2222 fails for being wrong and not for being late.
    harness.sandbox.sandbox.state.otps.set(`${DEMO}:FORGOT_PASS`, { code: '1111', expiresAt: Date.now() + 60_000 });
    const onCompleted = jest.fn();
    await openCodeScreen({
      hasPasswordForgotten: true,
      password: 'Fresh#Pass9',
      otpServiceCode: 'FORGOT_PASS',
      onCompleted,
    });
    await typeCode('2222');
    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    expect(screen.queryByText(WRONG_OTP_MESSAGE)).toBeNull();
    // The callback belongs to a successful reset, so a refused code must not set off the end of
    // the recovery.
    expect(onCompleted).not.toHaveBeenCalled();
  });
});
