/*
 * Exercises the sheet provider through the operations that useBottomSheet returns. Opener copies
 * them into the module variable registry, so a test can open and hide sheets by plain calls
 * wrapped in act. Fake timers hold back the presentation: a sheet is opened first, and its content
 * appears only after presented() has moved the clock. NoteSheet serves most cases, while the
 * same-id case uses a component of its own that counts its mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import type { BottomSheetHandle } from './BottomSheetHandle';
import { BottomSheetHost, type BottomSheetHostProps } from './BottomSheetHost';
import { BottomSheetProvider, useBottomSheetContext } from './BottomSheetProvider';
import { sheetSideMargin } from './sheetSideMargin';
import { useBottomSheet } from './useBottomSheet';

type Registry = ReturnType<typeof useBottomSheet>;
/**
 * Empty until the first mount, so a test has to render Opener before it calls anything here.
 */
let registry: Registry;

function Opener() {
  const operations = useBottomSheet();
  // Without a dependency list this runs after every render of Opener, which keeps registry on the
  // operations of the tree mounted last.
  useEffect(() => {
    registry = operations;
  });
  return null;
}

/**
 * The remaining props go on to BottomSheetHost, which is how a test forbids the backdrop or the
 * drag. The text is also part of the button's test id: "hello" gives "close-hello".
 */
function NoteSheet({
  text,
  onClose,
  ref,
  ...host
}: BottomSheetHostProps & { text: string; ref?: Ref<BottomSheetHandle> }) {
  return (
    <BottomSheetHost {...host} ref={ref} onClose={onClose}>
      <Text>{text}</Text>
      <Pressable testID={`close-${text}`} onPress={onClose} />
    </BottomSheetHost>
  );
}

/**
 * React Native's Android BackHandler listens for this device event, so emitting it runs the
 * handlers a real press would.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Moves the clock by exactly the provider's PRESENT_DELAY_MS; a longer delay there would leave the
 * sheets in these tests unpresented.
 */
const presented = () => act(() => jest.advanceTimersByTime(100));

function mount() {
  return renderWithProviders(
    <BottomSheetProvider>
      <Opener />
    </BottomSheetProvider>,
  );
}

// Must be in place before a sheet is shown, since the provider starts its timer inside
// showBottomSheet.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sheets opened by id', () => {
  it.each([
    ['its backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    ['a downward drag', () => fireEvent(screen.getByTestId('bottom-sheet'), 'panDown')],
    ['its own button', () => fireEvent.press(screen.getByTestId('close-hello'))],
    ['the back button', pressBack],
  ])('shows its content 100 ms later and closes by %s, running the opener onClose once', (_how, close) => {
    mount();
    const onClose = jest.fn();
    act(() => registry.showBottomSheet('note-sheet', NoteSheet, { text: 'hello', onClose }));
    // The entry is listed by now, but its timer has not fired.
    expect(screen.queryByText('hello')).toBeNull();
    presented();
    expect(screen.getByText('hello')).toBeTruthy();
    close();
    expect(screen.queryByText('hello')).toBeNull();
    // Hiding also dismisses the handle, so a dismissal that reported a second close would raise
    // this count to 2.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores backdrop, drag and back button when its props forbid them', () => {
    mount();
    act(() =>
      registry.showBottomSheet('note-sheet', NoteSheet, {
        text: 'stay',
        backdropPressBehavior: 'none',
        enablePanDownToClose: false,
      }),
    );
    presented();
    // The three ways of closing are tried on one sheet in a row, so a single one that worked would
    // fail the check at the end.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    fireEvent(screen.getByTestId('bottom-sheet'), 'panDown');
    pressBack();
    expect(screen.getByText('stay')).toBeTruthy();
  });

  it('stacks two sheets and the back button closes the newest first', () => {
    mount();
    act(() => registry.showBottomSheet('first-sheet', NoteSheet, { text: 'first' }));
    presented();
    act(() => registry.showBottomSheet('second-sheet', NoteSheet, { text: 'second' }));
    presented();
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    pressBack();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    pressBack();
    expect(screen.queryByText('first')).toBeNull();
  });

  it('a hide within 100 ms means the sheet is never presented and nothing stays listed', () => {
    // Starts at -1 so that the final 0 can only have been written by the effect of Count.
    let listed = -1;
    function Count() {
      const count = useBottomSheetContext().bottomSheets.length;
      useEffect(() => {
        listed = count;
      });
      return null;
    }
    renderWithProviders(
      <BottomSheetProvider>
        <Opener />
        <Count />
      </BottomSheetProvider>,
    );
    act(() => registry.showBottomSheet('confirm-sheet', NoteSheet, { text: 'never' }));
    // Removes the entry and its handle while the timer is still pending; the timer then fires in
    // presented() and finds nothing under the id.
    act(() => registry.hideBottomSheet('confirm-sheet'));
    presented();
    expect(screen.queryByText('never')).toBeNull();
    expect(listed).toBe(0);
  });

  it('showing the same id again keeps one entry with the new properties and the component state', () => {
    let mounts = 0;
    function Counted({ text, ref }: { text: string; ref?: Ref<BottomSheetHandle> }) {
      // An empty handle is enough here: Counted draws its text at once, so the case needs no
      // presentation and never moves the clock.
      useImperativeHandle(ref, () => ({ present() {}, dismiss() {}, snapTo() {} }));
      // A lazy initial state runs once per mount, so a second show that remounted the component
      // would make this 2.
      useState(() => (mounts += 1));
      return <Text>{text}</Text>;
    }
    mount();
    act(() => registry.showBottomSheet('edit-sheet', Counted, { text: 'one' }));
    act(() => registry.showBottomSheet('edit-sheet', Counted, { text: 'two' }));
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getAllByText('two')).toHaveLength(1);
    expect(mounts).toBe(1);
  });

  it('fails with its message outside the provider', () => {
    // React logs an error thrown while rendering; the spy keeps that expected output out of the
    // test log.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithProviders(<Opener />)).toThrow('useBottomSheet must be used within a BottomSheetProvider');
  });

  // At 800 the two margins take 224 and leave 576 for the sheet; 390 is narrower than that, so
  // nothing is left to share out.
  it.each([
    [390, 0],
    [800, 112],
  ])('a window %i wide gives the sheet side margins of %i', (width, margin) => {
    expect(sheetSideMargin(width)).toBe(margin);
  });
});
