/*
 * Opens the method-confirm sheet through the real provider and the payment sheets hook, then
 * presses its buttons. It checks that one opening pays at most once, that a new opening can pay
 * again, that cancelling does not pay, and which minimum the note quotes. Fake timers drive the
 * opening, so they are installed before each render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { RootState } from '../../core/store/rootReducer';
import { BottomSheetProvider } from '../../ui/sheets/BottomSheetProvider';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { usePaymentSheets } from '../hooks/usePaymentSheets';

/**
 * Filled by Opener's effect, so it can be used only after a render.
 */
let sheets: ReturnType<typeof usePaymentSheets>;
function Opener() {
  const operations = usePaymentSheets();
  // With no dependency list the effect runs after each render, which keeps the outer variable on
  // the latest operations.
  useEffect(() => {
    sheets = operations;
  });
  return null;
}

function open(confirmHandler: () => unknown, state?: Partial<RootState>) {
  renderWithProviders(
    <BottomSheetProvider>
      <Opener />
    </BottomSheetProvider>,
    { state },
  );
  act(() => sheets.showMethodConfirmBottomSheet({ totalAmount: 50000, payableAmount: 3000, confirmHandler }));
  // Lets the timers of the opening run before a test looks for the buttons.
  act(() => jest.advanceTimersByTime(100));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the method-confirm sheet', () => {
  it('runs the handler once and closes, however fast "پرداخت" is pressed twice', () => {
    const confirmHandler = jest.fn();
    open(confirmHandler);
    const pay = screen.getByText('پرداخت');
    // Both presses land before the sheet has drawn itself closed.
    act(() => {
      // The outer act holds back rendering until both presses are done, so the second one still
      // meets the same button and only the sheet's own latch can stop it.
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    expect(confirmHandler).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('پرداخت')).toBeNull();
  });

  it('runs the handler again when opened anew', () => {
    const confirmHandler = jest.fn();
    open(confirmHandler);
    fireEvent.press(screen.getByText('پرداخت'));
    // The second opening goes through the same provider, which shows that the latch does not
    // outlast one opening.
    act(() => sheets.showMethodConfirmBottomSheet({ totalAmount: 50000, payableAmount: 0, confirmHandler }));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('پرداخت'));
    expect(confirmHandler).toHaveBeenCalledTimes(2);
  });

  it('"انصراف" closes without paying', () => {
    const confirmHandler = jest.fn();
    open(confirmHandler);
    fireEvent.press(screen.getByText('انصراف'));
    expect(screen.queryByText('پرداخت')).toBeNull();
    expect(confirmHandler).not.toHaveBeenCalled();
  });

  // The sheet opens with 3,000 to pay, which is below both 5,000 and 10,000, so the note appears
  // in either case and only its figure differs.
  it.each<[string, Partial<RootState> | undefined, RegExp | null]>([
    [
      'the gateway minimum of the configuration',
      { common: { config: { rules: { ipg: { amount: { min: 5000 } } } } } as RootState['common'] },
      /حداقل میزان افزایش موجودی کیفپول 5,000ریال/,
    ],
    ['the block’s default without one', undefined, /حداقل میزان افزایش موجودی کیفپول 10,000ریال/],
  ])('compares the amount to pay with %s', (_, state, note) => {
    open(jest.fn(), state);
    expect(screen.getByText(note!)).toBeTruthy();
  });
});
