/*
 * Checks which taps and events close Modal, which callbacks they reach, and how the box is sized
 * and coloured. Modal leaves its open state to the owner, so the tests pass mock callbacks and
 * look at the calls rather than wait for the dialog to disappear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { Icon } from './icons/Icon';
import { Modal, modalWidth } from './Modal';
import { renderWithProviders } from './test/renderWithProviders';
import { Text } from './Text';

/**
 * Renders an open dialog with a title, a close icon and one button, and hands back the mocks. The
 * extra props are spread last, so a test can replace any of the defaults.
 */
function openModal(extra: Partial<Parameters<typeof Modal>[0]> = {}) {
  const toggleModal = jest.fn();
  const onClose = jest.fn();
  const buttonPress = jest.fn();
  renderWithProviders(
    <Modal
      open
      toggleModal={toggleModal}
      onClose={onClose}
      title="عنوان"
      closeButton
      buttons={<Button onPress={buttonPress}>تایید</Button>}
      {...extra}
    >
      <Text>محتوا</Text>
    </Modal>,
  );
  return { toggleModal, onClose, buttonPress };
}

describe('Modal', () => {
  it('shows only while its owner holds it open', () => {
    const { rerender } = renderWithProviders(
      <Modal open={false} toggleModal={jest.fn()}>
        <Text>محتوا</Text>
      </Modal>,
    );
    expect(screen.queryByText('محتوا')).toBeNull();
    // The same instance goes from closed to open here, which covers the step where Modal leaves
    // its never-opened state and first mounts the window.
    rerender(
      <Modal open toggleModal={jest.fn()}>
        <Text>محتوا</Text>
      </Modal>,
    );
    expect(screen.getByText('محتوا')).toBeTruthy();
  });

  it('calls onClose once and then closes on the back button', () => {
    const { toggleModal, onClose } = openModal();
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(toggleModal).toHaveBeenCalledWith(false);
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared to
    // prove that onClose ran before toggleModal.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(toggleModal.mock.invocationCallOrder[0]);
  });

  // The finders are functions because the table is built before anything is rendered; each one
  // queries the screen only once its dialog is open.
  it.each`
    target           | find
    ${'backdrop'}    | ${() => screen.getByTestId('modal-backdrop')}
    ${'title'}       | ${() => screen.getByText('عنوان')}
    ${'box padding'} | ${() => screen.getByTestId('modal-box')}
    ${'close icon'}  | ${() => screen.UNSAFE_getByType(Icon)}
  `('a tap on the $target closes without onClose', ({ find }) => {
    const { toggleModal, onClose } = openModal();
    fireEvent.press(find());
    expect(toggleModal).toHaveBeenCalledWith(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('leaves taps on the content and the buttons to them', () => {
    const { toggleModal, buttonPress } = openModal();
    // The text has no press handler of its own, so the press climbs to the nearest one. That is
    // the no-op around the content, which stops it before the box's closing handler.
    fireEvent.press(screen.getByText('محتوا'));
    fireEvent.press(screen.getByText('تایید'));
    expect(buttonPress).toHaveBeenCalledTimes(1);
    expect(toggleModal).not.toHaveBeenCalled();
  });

  it('runs leftButtonPress from its end-corner control', () => {
    const leftButtonPress = jest.fn();
    const { toggleModal } = openModal({ leftButton: <View testID="left" />, leftButtonPress });
    // The press lands on the plain view passed as leftButton and climbs to the Pressable around
    // it, not on to the box, so the dialog stays open.
    fireEvent.press(screen.getByTestId('left'));
    expect(leftButtonPress).toHaveBeenCalledTimes(1);
    expect(toggleModal).not.toHaveBeenCalled();
  });

  // At 512 both branches agree, since 512 - 32 is 480. A window of 600 stays at the 480 cap, and
  // 400 gives 368.
  it.each`
    window | width
    ${600} | ${480}
    ${512} | ${480}
    ${400} | ${368}
  `('is $width wide on a window $window wide', ({ window, width }) => {
    expect(modalWidth(window)).toBe(width);
  });

  it('draws its box in the theme background', () => {
    openModal();
    expect(StyleSheet.flatten(screen.getByTestId('modal-box').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      padding: 16,
      borderRadius: 12,
    });
  });
});
