/*
 * Checks on fake timers that a 200 ms sleep is still pending at 199 ms and done at 200, without
 * real waiting.
 */
import { sleep } from './sleep';

describe('sleep', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends once the time has passed, not before', async () => {
    const done = jest.fn();
    const wait = sleep(200).then(done);
    await jest.advanceTimersByTimeAsync(199);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await wait;
    expect(done).toHaveBeenCalledTimes(1);
  });
});
