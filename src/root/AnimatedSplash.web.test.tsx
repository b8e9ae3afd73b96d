import { act, render, screen } from '@testing-library/react';

import { AnimatedSplash } from './AnimatedSplash';
import { loadLate } from './loadLate';
import { initializeAppData } from '../core/startup/initializeAppData';
import type { StartupData } from '../core/startup/StartupData';

jest.mock('../core/startup/initializeAppData', () => ({ initializeAppData: jest.fn() }));
jest.mock('./loadLate', () => ({ loadLate: jest.fn(() => new Promise(() => {})) }));

describe('AnimatedSplash in the browser', () => {
  it('leaves the screens’ code unloaded until start-up is done, so loading it cannot slow start-up', async () => {
    // However long start-up takes, nothing but its end loads the code: a clock run far on shows it.
    jest.useFakeTimers();
    try {
      let finish!: (data: StartupData) => void;
      jest.mocked(initializeAppData).mockReturnValue(new Promise((resolve) => (finish = resolve)));
      render(<AnimatedSplash onEnd={() => undefined} />);
      // The dots are the page's own: they draw at once.
      expect(screen.getAllByTestId('loading-dot')).toHaveLength(3);
      await act(async () => jest.advanceTimersByTime(10_000));
      expect(loadLate).not.toHaveBeenCalled();

      await act(async () => finish({ isNetworkConnected: false }));
      expect(loadLate).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
