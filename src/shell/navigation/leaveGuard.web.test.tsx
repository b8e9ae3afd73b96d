/*
 * Checks that a screen refusing to be left survives the browser's back button and that the history
 * still matches the stack afterwards. The case runs in order: open Profile, turn its guard on,
 * press back and see it refused, then leave by the screen's own button and step forward again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';

import { themeGlobals } from '../../core/themeGlobals';
import { toggleAuth } from '../../core/store/userSlice';
import { linking } from '../../platform/linking';
import { createTestStore } from '../../ui/test/renderWithProviders';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { refusedLeaves } from '../test/guardRoutes';
import { installAppRoutes } from '../test/installAppRoutes';
import { navigateByName } from './navigate';
import { navigationContainerRef } from './navigationContainerRef';
import { NavigatorWithSheets } from './NavigatorWithSheets';

jest.mock('../../root/routes', () => jest.requireActual('../test/guardRoutes'));
installAppRoutes();

const stack = () => navigationContainerRef.getRootState()?.routes.map((route) => route.name);

it('keeps a guarded screen on the browser back button, with its history entry', async () => {
  themeGlobals.theme = 'light';
  const store = createTestStore();
  store.dispatch(toggleAuth({ token: 't-1' }));
  render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer ref={navigationContainerRef} linking={linking.navigationLinking}>
          <NavigatorWithSheets />
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  await waitFor(() => expect(stack()).toEqual(['Main']));
  await act(async () => navigateByName('Profile'));
  // Stepping back or forward does not change the history's length, so the same count at the end
  // shows that the refusal left no extra entry.
  const entries = window.history.length;

  fireEvent.click(screen.getByTestId('guard-on'));
  await act(async () => window.history.back());
  // The browser tells of the step back on a task of its own; the guard's refusal marks its handling.
  await waitFor(() => expect(refusedLeaves).toEqual(['refused']));
  // Checked only after the refusal, since the stack reads the same before the press is handled.
  expect(stack()).toEqual(['Main', 'Profile']);

  // The entry was put back: the screen's own way out still walks one step back.
  fireEvent.click(screen.getByTestId('guard-leave'));
  await waitFor(() => expect(stack()).toEqual(['Main']));
  expect(window.history.length).toBe(entries);
  // Profile coming back shows that its entry still lies ahead of Main's after the leave.
  await act(async () => window.history.forward());
  await waitFor(() => expect(stack()).toEqual(['Main', 'Profile']));
});
