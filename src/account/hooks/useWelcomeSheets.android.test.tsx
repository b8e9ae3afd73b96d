/*
 * Tests the sheet operations through the real provider: a small component inside it hands the
 * hook's operations to the test, which opens a sheet, moves the fake clock and closes the sheet by
 * a button or by its frame. Both blocks pin one rule: a close by the frame does not run the
 * opener's callback. Fake timers must be on before a sheet is shown, because showing it advances
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { BottomSheetProvider } from '../../ui/sheets/BottomSheetProvider';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { useWelcomeSheets } from './useWelcomeSheets';

/**
 * Filled by Opener's effect, so a test has to mount before it reads this.
 */
let sheets: ReturnType<typeof useWelcomeSheets>;
function Opener() {
  const operations = useWelcomeSheets();
  // Without a dependency list the effect runs after every commit, so tests hold the operations of
  // the latest render.
  useEffect(() => {
    sheets = operations;
  });
  return null;
}

const mount = (theme: 'light' | 'dark' = 'light') =>
  renderWithProviders(
    <BottomSheetProvider>
      <Opener />
    </BottomSheetProvider>,
    { theme },
  );
/**
 * Two separate acts: the state change of the opening is committed before the clock moves.
 */
const show = (open: () => void) => {
  act(open);
  act(() => jest.advanceTimersByTime(100));
};

const WELCOME = 'به اپلیکیشن تیلان خوش آمدید';
const ASK = /^به منظور تجربه بهتر از سرویس کیف به کیف/;

/**
 * The elements are looked up inside the functions, since no sheet is rendered yet when this table
 * is built.
 */
const frameCloses = [
  ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
  ['a downward drag', () => fireEvent(screen.getByTestId('bottom-sheet'), 'panDown')],
  ['the back button', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the welcome sheet', () => {
  it.each(['light', 'dark'] as const)(
    'in %s mode draws its picture and closes on its button, telling the opener',
    (mode) => {
      mount(mode);
      const onClose = jest.fn();
      show(() => sheets.showWellcomeBottomSheet(onClose));
      expect(screen.getByTestId(`wellcome-picture-${mode}`)).toBeTruthy();
      // The pressed element carries the welcome text itself, so the text's absence afterwards
      // shows that the sheet is gone.
      fireEvent.press(screen.getByText(WELCOME));
      expect(screen.queryByText(WELCOME)).toBeNull();
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it.each(frameCloses)('closed by %s, goes without telling the opener', (_how, close) => {
    mount();
    const onClose = jest.fn();
    show(() => sheets.showWellcomeBottomSheet(onClose));
    close();
    expect(screen.queryByText(WELCOME)).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the contact-permission sheet', () => {
  it.each([
    { button: 'اجازه میدهم', agreed: 1 },
    { button: 'بعدا', agreed: 0 },
  ])('on "$button" runs the agreement $agreed times and closes', ({ button, agreed }) => {
    mount();
    const onAgree = jest.fn();
    show(() => sheets.showContactPermissionBottomSheet(onAgree));
    fireEvent.press(screen.getByText(button));
    expect(screen.queryByText(ASK)).toBeNull();
    expect(onAgree).toHaveBeenCalledTimes(agreed);
  });

  it('without an agreement only closes on "اجازه میدهم"', () => {
    mount();
    // The agreement is optional, and the button must close the sheet even with nothing to run.
    show(() => sheets.showContactPermissionBottomSheet());
    fireEvent.press(screen.getByText('اجازه میدهم'));
    expect(screen.queryByText(ASK)).toBeNull();
  });

  it.each(frameCloses)('closed by %s, asks for nothing', (_how, close) => {
    mount();
    const onAgree = jest.fn();
    show(() => sheets.showContactPermissionBottomSheet(onAgree));
    close();
    expect(screen.queryByText(ASK)).toBeNull();
    expect(onAgree).not.toHaveBeenCalled();
  });

  it('shown again while listed, runs only the newest agreement', () => {
    mount();
    const first = jest.fn();
    const second = jest.fn();
    show(() => sheets.showContactPermissionBottomSheet(first));
    // Shown under the same id with no close in between, so the second call has to replace the
    // first one's props instead of stacking another sheet.
    show(() => sheets.showContactPermissionBottomSheet(second));
    expect(screen.getAllByText(ASK)).toHaveLength(1);
    fireEvent.press(screen.getByText('اجازه میدهم'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
