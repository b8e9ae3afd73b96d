/*
 * Drives the countdown with fake timers, so minutes pass at once and each state can be checked on
 * an exact second. The formatter is tested as a plain function, the hook through start, stop,
 * restart and unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatRemaining, useActivationTimer } from './useActivationTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Fires the interval within act, so the state updates are rendered before the next expectation.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('useActivationTimer', () => {
  it.each([
    [300, '05:00'],
    [59, '00:59'],
    [61, '01:01'],
    [0, '00:00'],
  ])('reads %i seconds as %s', (seconds, text) => {
    expect(formatRemaining(seconds)).toBe(text);
  });

  it('counts down from the length once started and stops at 0', () => {
    const { result } = renderHook(() => useActivationTimer(300));
    expect(result.current).toMatchObject({ formattedTime: '05:00', isTimerActive: false });
    // Time passing before startTimer must change nothing.
    tick(5);
    expect(result.current.timeRemaining).toBe(300);

    act(() => result.current.startTimer());
    // 300 − 241 = 59 seconds, then 58 more leave 1, and the last tick both reaches 0 and ends the
    // run.
    tick(241);
    expect(result.current).toMatchObject({ formattedTime: '00:59', isTimerActive: true, isExpired: false });
    tick(58);
    expect(result.current.timeRemaining).toBe(1);
    tick(1);
    expect(result.current).toMatchObject({ timeRemaining: 0, isTimerActive: false, isExpired: true });
    tick(10);
    expect(result.current.timeRemaining).toBe(0);
  });

  it('starts over at the length when started again while running, on the same one-second beat', () => {
    const { result } = renderHook(() => useActivationTimer(300));
    act(() => result.current.startTimer());
    tick(100);
    // Half a second into a beat the count is reset to 300. The running interval is kept, so its
    // next tick comes 500 ms later, not 1000, and gives 299.
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current.startTimer());
    expect(result.current.timeRemaining).toBe(300);
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.timeRemaining).toBe(299);
  });

  it('holds its seconds when stopped, and starts from 120 without a length', () => {
    const { result, unmount } = renderHook(() => useActivationTimer());
    act(() => result.current.startTimer());
    tick(20);
    act(() => result.current.stopTimer());
    tick(20);
    // 120 − 20 = 100; the 20 seconds after the stop are not counted.
    expect(result.current).toMatchObject({ timeRemaining: 100, isTimerActive: false });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
