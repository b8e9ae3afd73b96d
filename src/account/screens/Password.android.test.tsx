/*
 * Walks a signed-in password recovery from password management to the new-password form, on to the
 * code screen and back again. The code is read from the sandbox's outbox, and the last check reads
 * the password the sandbox holds for the user, so both ends of the flow are covered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withApiSandbox } from '../../core/test/sandboxHarness';
import { navigate } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';

jest.mock('../../root/routes', () => jest.requireActual('../test/accountTestRoutes'));

const harness = withApiSandbox();
const DEMO = '9121234567';

it('a signed-in recovery from password management sets the password and returns there', async () => {
  const { token, refreshToken } = await harness.signIn();
  const { top } = renderNavigator({ user: { token, refreshToken, profile: { attributes: { msisdn: DEMO } } } });
  await settle(() => navigate('PasswordManagement'));
  fireEvent.press(await screen.findByText('بازیابی رمز عبور'));
  await waitFor(() => expect(top()?.name).toBe('EnterNewPassword'));

  fireEvent.changeText(screen.getByTestId('new-password-input'), 'Fresh#Pass9');
  fireEvent.changeText(screen.getByTestId('repeat-password-input'), 'Fresh#Pass9');
  await act(async () => {
    fireEvent.press(screen.getByTestId('new-password-submit'));
  });
  await waitFor(() => expect(top()?.name).toBe('EnterOtp'));
  await screen.findByText(`کد ارسال شده به شماره 0${DEMO} را برای ثبت رمز عبور جدید وارد نمایید`);

  // The newest message to this number carries the code. With no message the empty text gives a
  // null match, and the test fails here.
  const code = /code: (\d{4})/.exec(harness.sandbox.sandbox.outbox.list(DEMO).at(-1)?.text ?? '')![1];
  // Each key press gets its own act, so its state is applied before the next box is looked up.
  for (const [box, digit] of [...code].entries()) {
    await act(async () => {
      fireEvent(screen.getByTestId(`code-box-${box}`), 'keyPress', { nativeEvent: { key: digit } });
    });
  }
  await screen.findByText('رمز عبور جدید تعیین شد');
  expect(top()?.name).toBe('PasswordManagement');
  // Back in focus, the screen asks again and now offers the change.
  await screen.findByText('تغییر رمز عبور');
  expect(harness.sandbox.sandbox.state.users.get(DEMO)?.password).toBe('Fresh#Pass9');
});
