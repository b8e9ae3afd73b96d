/*
 * Drives the Jalali date picker through its sheet as a user would. `Opener` hands the hook's show
 * function to the tests, `open` renders the provider and shows the sheet, `turn` plays a pan
 * gesture on one wheel, and `header` reads the chosen date back. Fake timers run throughout, so
 * the sheet appears only once the clock is moved on. The cases cover the default range, month
 * lengths, leap years and dates outside the range.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { useEffect } from 'react';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { recordServerTime } from '../../core/serverClock';
import { BottomSheetProvider } from '../sheets/BottomSheetProvider';
import { renderWithProviders } from '../test/renderWithProviders';
import type { DatePickerProps } from './DatePicker';
import { defaultRange } from './DatePicker';
import { useDatePicker } from './useDatePicker';

let showDatePicker: ReturnType<typeof useDatePicker>;
function Opener() {
  const show = useDatePicker();
  // Has no dependency list, so the variable follows the latest function after every render.
  useEffect(() => {
    showDatePicker = show;
  });
  return null;
}

function open(props: DatePickerProps) {
  renderWithProviders(
    <BottomSheetProvider>
      <Opener />
    </BottomSheetProvider>,
  );
  act(() => showDatePicker(props));
  act(() => jest.advanceTimersByTime(100));
}

// Moves a wheel by whole rows: a negative count scrolls towards later rows.
function turn(wheel: string, rows: number) {
  // One row is 50 units of travel. A count of 1 ends at -50 and lands on the next row, a count of
  // -1 ends at 50 and goes back one. Zero velocity at the end keeps a fling from adding rows.
  act(() =>
    fireGestureHandler(getByGestureTestId(wheel), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: -rows * 50 },
      { state: State.END, translationY: -rows * 50, velocityY: 0 },
    ]),
  );
}

const header = () => screen.getByText(/ ماه /).props.children as string;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DatePicker', () => {
  // The range starts 100 years back, 1403 - 100 = 1303, and ends on the last day of Esfand: 30 in
  // the leap years 1403 and 1408, 29 in 1404.
  it.each([
    [1403, '1303/01/01', '1403/12/30'],
    [1404, '1304/01/01', '1404/12/29'],
    [1408, '1308/01/01', '1408/12/30'],
  ])('the default range of the Jalali year %i runs from %s to %s', (year, minDate, maxDate) => {
    expect(defaultRange('jYYYY/jMM/jDD', year)).toEqual({ minDate, maxDate });
  });

  it('opens on today by the server clock and confirms it at once, calling the callbacks in order', async () => {
    // Must come before `open`, because without a `date` the picker starts from the server's day;
    // 26 September 2024 is 5 Mehr 1403.
    await recordServerTime('2024-09-26T08:00:00Z', Date.now());
    const calls: string[] = [];
    const record = (name: string) => (text?: string) => calls.push(text === undefined ? name : `${name} ${text}`);
    open({ setDate: record('setDate'), onSubmit: record('onSubmit'), closeDatePicker: record('close') });
    expect(header()).toBe('5  مهر ماه 1403');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(calls).toEqual(['setDate 1403/07/05', 'onSubmit 1403/07/05', 'close']);
  });

  it('moves day 31 of Shahrivar to day 30 when the month becomes Mehr', () => {
    open({ date: '1402/06/31' });
    // Shahrivar has 31 days and Mehr 30, so the day has to give way when the month moves on.
    turn('month-wheel', 1);
    expect(header()).toBe('30  مهر ماه 1402');
  });

  it('offers no 30 Esfand in a common year and keeps it in a leap year', () => {
    open({ date: '1403/12/30', minDate: '1400/01/01', maxDate: '1405/12/29' });
    expect(header()).toBe('30  اسفند ماه 1403');
    turn('year-wheel', 1);
    expect(header()).toBe('29  اسفند ماه 1404');
    // Day 29 is the last row in 1404, so scrolling five further stays there.
    turn('day-wheel', 5);
    expect(header()).toBe('29  اسفند ماه 1404');
  });

  it('opens a date after the range on its last day and one before it on its first day', () => {
    open({ date: '1500/01/01', minDate: '1390/02/10', maxDate: '1400/05/06' });
    expect(header()).toBe('6  مرداد ماه 1400');
    // Shows the picker again through the same provider, now with a date below the range.
    act(() => showDatePicker({ date: '1300/01/01', minDate: '1390/02/10', maxDate: '1400/05/06' }));
    expect(header()).toBe('10  اردیبهشت ماه 1390');
  });

  it('greys out and refuses a selection before the range, and takes it again once back inside', () => {
    const setDate = jest.fn();
    open({ date: '1390/02/10', minDate: '1390/02/10', maxDate: '1400/05/06', setDate });
    // The wheel can go to day 9, one before the first allowed day, but confirming there must not
    // call `setDate`.
    turn('day-wheel', -1);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(setDate).not.toHaveBeenCalled();
    // The refused press must leave the sheet open, or the second one would find no button.
    turn('day-wheel', 1);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(setDate).toHaveBeenCalledWith('1390/02/10');
  });
});
