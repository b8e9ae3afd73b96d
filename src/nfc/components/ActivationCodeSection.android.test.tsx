/*
 * Checks the section's two faces, the countdown above zero and the resend link at zero, plus the
 * link's blocked state while a resend runs. Time and loading come in as props, so no timers are
 * needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../ui/test/renderWithProviders';
import type { CardFormState } from '../hooks/useCardForm';
import { ActivationCodeSection } from './ActivationCodeSection';

/**
 * Builds each field empty and without error; the cast is needed because `Object.fromEntries` loses
 * the field names.
 */
const FORM = Object.fromEntries(
  ['title', 'pan', 'expMonth', 'expYear', 'cvv', 'activationCode'].map((name) => [name, { value: '', error: false }]),
) as CardFormState;

/**
 * Returns the resend mock, so a test can press the link and count the calls.
 */
function mount(timeRemaining: number, resending = false) {
  const onResendCode = jest.fn();
  renderWithProviders(
    <ActivationCodeSection
      formValues={FORM}
      onChange={() => () => {}}
      timeRemaining={timeRemaining}
      formattedTime={timeRemaining === 1 ? '00:01' : '00:00'}
      onResendCode={onResendCode}
      loading={{ resendCode: resending }}
    />,
  );
  return onResendCode;
}

describe('ActivationCodeSection', () => {
  it('shows the countdown while a second remains, and no resend link', () => {
    mount(1);
    expect(screen.getByText('00:01')).toBeTruthy();
    expect(screen.getByText('زمان باقیمانده')).toBeTruthy();
    expect(screen.queryByText('ارسال مجدد کد')).toBeNull();
  });

  it('offers the resend link at 0', () => {
    const onResendCode = mount(0);
    expect(screen.queryByText('زمان باقیمانده')).toBeNull();
    fireEvent.press(screen.getByText('ارسال مجدد کد'));
    expect(onResendCode).toHaveBeenCalledTimes(1);
  });

  // The label changes during a resend, so the press goes to the "sending" text.
  it('does not respond while a resend runs', () => {
    const onResendCode = mount(0, true);
    fireEvent.press(screen.getByText('در حال ارسال...'));
    expect(onResendCode).not.toHaveBeenCalled();
  });
});
