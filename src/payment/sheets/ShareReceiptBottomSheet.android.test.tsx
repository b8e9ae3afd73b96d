/*
 * Opens the share sheet through the real provider, picks cards and checks which callback runs and
 * when. Fake timers make the half-second wait exact to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { BottomSheetProvider } from '../../ui/sheets/BottomSheetProvider';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { usePaymentSheets } from '../hooks/usePaymentSheets';

let sheets: ReturnType<typeof usePaymentSheets>;
function Opener() {
  const operations = usePaymentSheets();
  // Runs after each render, so tests call the operations of the latest one.
  useEffect(() => {
    sheets = operations;
  });
  return null;
}

function open() {
  const onTextShare = jest.fn();
  const onImageShare = jest.fn();
  renderWithProviders(
    <BottomSheetProvider>
      <Opener />
    </BottomSheetProvider>,
  );
  act(() => sheets.showShareReceiptBottomSheet({ onTextShare, onImageShare }));
  act(() => jest.advanceTimersByTime(100));
  return { onTextShare, onImageShare };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the share choice sheet', () => {
  // The middle column lists the cards to press in order; an empty list tests the kind preselected
  // on opening.
  it.each([
    ['text, as it opens', [], 'text'],
    ['the picture once chosen', ['تصویری'], 'image'],
    ['text again after changing its mind', ['تصویری', 'متنی'], 'text'],
  ])('closes, then half a second later shares %s', async (_, presses, shared) => {
    const { onTextShare, onImageShare } = open();
    for (const card of presses) fireEvent.press(screen.getByText(card));
    const choose = screen.getByText('انتخاب');
    act(() => {
      // Two presses in one act reach the button before it disappears, so a missing latch would
      // show up as two shares.
      fireEvent.press(choose);
      fireEvent.press(choose);
    });
    expect(screen.queryByText('انتخاب')).toBeNull();
    // At 499 ms nothing may have been shared; the one further millisecond reaches 500. The async
    // act also lets the code after the awaited sleep run.
    await act(async () => jest.advanceTimersByTime(499));
    expect(onTextShare).not.toHaveBeenCalled();
    expect(onImageShare).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // Comparing both counts also catches a share of the wrong kind.
    expect([onTextShare.mock.calls.length, onImageShare.mock.calls.length]).toEqual(
      shared === 'text' ? [1, 0] : [0, 1],
    );
  });
});
