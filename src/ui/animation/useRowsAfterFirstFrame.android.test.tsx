/*
 * Checks the hook through a small component that prints its result, with a fake clock starting at
 * 1000: the first render must hold the rows back, and a later one must mount them while still
 * reporting the first render's time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useRowsAfterFirstFrame } from './useRowsAfterFirstFrame';

/**
 * Shows both values of the hook as one text, so a single assertion covers whether the rows are
 * mounted and from which time they count.
 */
function Rows() {
  const { mounted, startedAt } = useRowsAfterFirstFrame();
  return <Text testID="rows">{mounted ? `rows from ${startedAt}` : 'frame only'}</Text>;
}

describe('rows mounted after the first frame', () => {
  // The fake timers also replace the clock and the animation frames, so `Date.now` gives exactly
  // 1000 at the first render and nothing fires until the test moves time on.
  beforeEach(() => jest.useFakeTimers({ now: 1_000 }));
  // Real timers come back after each test, so the frozen clock does not leak into another one.
  afterEach(() => jest.useRealTimers());

  it('draws the first frame without the rows and mounts them after it, timed from the first render', () => {
    render(<Rows />);
    expect(screen.getByTestId('rows')).toHaveTextContent('frame only');
    // 50 ms is enough for the animation frame and for the zero-delay timeout queued from it. `act`
    // lets React apply the state change before the next assertion.
    act(() => jest.advanceTimersByTime(50));
    // The clock is past 1000 by now, so this text shows that the start time was kept from the
    // first render and not read again when the rows mounted.
    expect(screen.getByTestId('rows')).toHaveTextContent('rows from 1000');
  });
});
