/*
 * Runs the toast path through the DOM build: a click requests the toast, the mounted host draws
 * it, and the display and exit times are stepped separately because the second timer starts after
 * the first has rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { Button } from '../Button';
import { themeGlobals } from '../../core/themeGlobals';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Toast } from './Toast';
import { ToastManager } from './ToastManager';

it('a button press shows a toast in the browser build, which leaves after its time', () => {
  jest.useFakeTimers();
  // Set before rendering, since `ThemeProvider` reads it while building its first theme.
  themeGlobals.theme = 'light';
  render(
    <ThemeProvider>
      <ToastManager />
      <Button onPress={() => Toast.error('خطا در ارتباط')}>ارسال</Button>
    </ThemeProvider>,
  );
  fireEvent.click(screen.getByText('ارسال'));
  expect(screen.getByText('خطا در ارتباط')).toBeTruthy();
  act(() => jest.advanceTimersByTime(3000));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText('خطا در ارتباط')).toBeNull();
  jest.useRealTimers();
});
