/*
 * Runs the shared countdown on Jest's fake clock, checking both the numbers each caller receives
 * and how many timers stay alive.
 */
import { startCardOtpCountdown } from './cardOtpResources';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the one second-password countdown', () => {
  it('counts down each second to 0 and stops there', () => {
    const seen: number[] = [];
    startCardOtpCountdown(3, (left) => seen.push(left));
    jest.advanceTimersByTime(10_000);
    expect(seen).toEqual([3, 2, 1, 0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is ended by a second one, whose block alone keeps counting', () => {
    const first: number[] = [];
    const second: number[] = [];
    startCardOtpCountdown(100, (left) => first.push(left));
    jest.advanceTimersByTime(1000);
    const stop = startCardOtpCountdown(50, (left) => second.push(left));
    jest.advanceTimersByTime(2000);
    // The first block sees 99 after one second, then 0 from the takeover, and nothing from the two
    // seconds after it.
    expect(first).toEqual([100, 99, 0]);
    expect(second).toEqual([50, 49, 48]);
    expect(jest.getTimerCount()).toBe(1);
    stop();
    expect(jest.getTimerCount()).toBe(0);
  });
});
