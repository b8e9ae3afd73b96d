/*
 * Checks the prompt that sends a user to the profile: which event each button logs, what happens
 * on dismissal, and how the two wordings differ. Analytics is replaced by a mock, and
 * `renderPrompt` hands back the toggle and navigation mocks so that each case can follow one press
 * through to its effects.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal as NativeModal, StyleSheet } from 'react-native';

import { logAnalyticsEvent } from '../core/analytics';
import { AuthModal } from './AuthModal';
import { renderWithProviders } from './test/renderWithProviders';

// Jest hoists this above the imports, so the modal gets the mock too. It returns a resolved
// promise to match an asynchronous logger.
jest.mock('../core/analytics', () => ({ logAnalyticsEvent: jest.fn(() => Promise.resolve()) }));

const logged = logAnalyticsEvent as jest.Mock;

function renderPrompt(rialDigital: boolean, theme = 'light') {
  const toggleModal = jest.fn();
  const navigate = jest.fn();
  renderWithProviders(<AuthModal open toggleModal={toggleModal} rialDigital={rialDigital} />, { navigate, theme });
  return { toggleModal, navigate };
}

// The mock is shared by the whole module, so calls from one case would show up in the next.
// `mockClear` drops the calls but keeps the implementation.
beforeEach(() => logged.mockClear());

describe('AuthModal', () => {
  // The Rial Digital prompt logs the same event name with `RIAL_` in front.
  it.each`
    rialDigital | event
    ${false}    | ${'AuthDrawer_Canceled'}
    ${true}     | ${'RIAL_AuthDrawer_Canceled'}
  `('"انصراف" closes and logs $event', ({ rialDigital, event }) => {
    const { toggleModal, navigate } = renderPrompt(rialDigital);
    fireEvent.press(screen.getByText('انصراف'));
    expect(toggleModal).toHaveBeenCalledWith(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(logged.mock.calls).toEqual([[event]]);
  });

  it.each`
    rialDigital | event
    ${false}    | ${'Fill_Profile_Information_Btn_Clicked'}
    ${true}     | ${'RIAL_Fill_Profile_Information_Btn_Clicked'}
  `('"تکمیل پروفایل" closes, opens "Profile" and logs $event', ({ rialDigital, event }) => {
    const { toggleModal, navigate } = renderPrompt(rialDigital);
    fireEvent.press(screen.getByText('تکمیل پروفایل'));
    expect(navigate).toHaveBeenCalledWith('Profile');
    expect(logged.mock.calls).toEqual([[event]]);
    // Jest numbers calls across mocks in one sequence, so this proves that the modal was told to
    // close before navigation began.
    expect(toggleModal.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
  });

  it('closed by the back button or the backdrop it logs nothing', () => {
    const { toggleModal } = renderPrompt(false);
    // `requestClose` is what the native modal emits for the Android back button.
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // One call comes from the back button and one from the backdrop, each asking to close.
    expect(toggleModal.mock.calls).toEqual([[false], [false]]);
    expect(logged).not.toHaveBeenCalled();
  });

  // The two patterns match one paragraph each, and the missing Rial Digital wording shows that the
  // texts are not mixed.
  it.each`
    theme      | colour
    ${'light'} | ${'#4D4D4D'}
    ${'dark'}  | ${'#FFF6F4'}
  `('words the general prompt in two paragraphs coloured $colour in $theme', ({ theme, colour }) => {
    renderPrompt(false, theme);
    const paragraph = screen.getByText(/فرآیند احراز هویت خود را تکمیل نمایید/);
    expect(StyleSheet.flatten(paragraph.props.style).color).toBe(colour);
    expect(screen.getByText(/کد ملی و تاریخ تولد خود را وارد نمایید/)).toBeTruthy();
    expect(screen.queryByText(/ریال دیجیتال/)).toBeNull();
  });

  it('words the Rial Digital prompt in one paragraph', () => {
    renderPrompt(true);
    expect(screen.getByText(/فعالسازی کیف پول ریال دیجیتال/)).toBeTruthy();
    // The general prompt's identity-check wording must be absent here.
    expect(screen.queryByText(/فرآیند احراز هویت/)).toBeNull();
  });
});
