/*
 * Checks that the first render leaves the rows out and that they appear once the frame has passed,
 * with `startedAt` still the time of the first render. The clock is fixed so that this time is
 * known.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterFirstFrame } from './useAfterFirstFrame';

function Rows() {
  const { drawn, startedAt } = useAfterFirstFrame();
  return <Text testID="rows">{drawn ? `rows from ${startedAt}` : 'frame only'}</Text>;
}

describe('what waits for the first frame', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000 }));
  afterEach(() => jest.useRealTimers());

  it('draws the first frame without the rows and mounts them after it, timed from the first render', () => {
    render(<Rows />);
    expect(screen.getByTestId('rows')).toHaveTextContent('frame only');
    // Long enough for the animation frame and the zero-delay task queued from it; the clock now
    // reads 1050, yet `startedAt` stays 1000.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('rows')).toHaveTextContent('rows from 1000');
  });
});
