/*
 * Tests the sheet whose open flag is held by its owner. Owner starts with the flag up, stores each
 * change the sheet asks for and passes it on to a mock, so a close travels from the sheet to the
 * owner and returns as a lowered flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { ControlledBottomSheet } from './ControlledBottomSheet';

function Owner({ toggled, showOverlay }: { toggled: (open: boolean) => void; showOverlay?: boolean }) {
  // Starting at true covers presentation from the first effect, with no later change of the flag.
  const [open, setOpen] = useState(true);
  return (
    <ControlledBottomSheet
      open={open}
      showOverlay={showOverlay}
      hasCloseButton
      title="قوانین و مقررات"
      toggleBottomSheet={(next) => {
        // Lowering the flag runs the sheet's effect again, and that run must not cause a second
        // dismissal; the call count below checks this.
        setOpen(next);
        toggled(next);
      }}
    >
      <Text>متن</Text>
    </ControlledBottomSheet>
  );
}

describe('ControlledBottomSheet', () => {
  it.each([
    ['its close icon', () => fireEvent.press(screen.getByTestId('controlled-sheet-close'))],
    ['a tap on the overlay', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
  ])('opens at once when drawn open and closes by %s, telling the owner once', (_how, close) => {
    const toggled = jest.fn();
    renderWithProviders(<Owner toggled={toggled} />);
    expect(screen.getByText('قوانین و مقررات')).toBeTruthy();
    close();
    expect(screen.queryByText('متن')).toBeNull();
    expect(toggled).toHaveBeenCalledTimes(1);
    expect(toggled).toHaveBeenCalledWith(false);
  });

  it('without the overlay a tap beside the sheet does not close it', () => {
    renderWithProviders(<Owner toggled={jest.fn()} showOverlay={false} />);
    // The backdrop is still drawn without the overlay, only transparent and with its press
    // behaviour off, so it can be pressed here.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.getByText('متن')).toBeTruthy();
  });

  it('integrated, draws only its content in place', () => {
    renderWithProviders(
      <ControlledBottomSheet integrated>
        <Text>في مكانه</Text>
      </ControlledBottomSheet>,
    );
    expect(screen.getByText('في مكانه')).toBeTruthy();
    // Integrated content is returned before the modal is reached, so no sheet exists to be found.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});
