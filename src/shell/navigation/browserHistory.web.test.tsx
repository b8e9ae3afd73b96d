/*
 * Checks, with a real navigation container in a browser-like page, that the stack and the
 * browser's history move together while the address stays as it was opened. One long case carries
 * the state: each step starts from the stack the last one left, so the steps cannot be reordered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';

import { toggleAuth } from '../../core/store/userSlice';
import { linking } from '../../platform/linking';
import { createTestStore } from '../../ui/test/renderWithProviders';
import { themeGlobals } from '../../core/themeGlobals';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { Layout } from './Layout';
import { navigate, navigateByName } from './navigate';
import { navigationContainerRef } from './navigationContainerRef';
import { installAppRoutes } from '../test/installAppRoutes';

jest.mock('../../root/routes', () => jest.requireActual('../test/testRoutes'));
installAppRoutes();

const stack = () => navigationContainerRef.getRootState()?.routes.map((route) => route.name);

it('walks the stack back and forward with the browser buttons, never changing the address', async () => {
  window.history.replaceState(null, '', '/PaymentMethod?paymentType=IPG&verified=true');
  themeGlobals.theme = 'light';
  const store = createTestStore();
  store.dispatch(toggleAuth({ token: 't-1' }));
  render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer ref={navigationContainerRef} linking={linking.navigationLinking}>
          <Layout />
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  // navigateByName does nothing until the container is ready, so the first navigation has to wait
  // for this.
  await waitFor(() => expect(stack()).toEqual(['Main']));

  await act(async () => navigateByName('Profile'));
  await act(async () => navigateByName('Charge', { mode: 'History' }));
  expect(stack()).toEqual(['Main', 'Profile', 'Charge']);

  // history.back() only starts the step; the pop arrives on a later task, hence the wait.
  await act(async () => window.history.back());
  await waitFor(() => expect(stack()).toEqual(['Main', 'Profile']));
  await act(async () => window.history.back());
  await waitFor(() => expect(stack()).toEqual(['Main']));
  await act(async () => window.history.forward());
  await waitFor(() => expect(stack()).toEqual(['Main', 'Profile']));

  // Returning to a route on the stack takes its history entries with it.
  await act(async () => navigateByName('Charge'));
  // The stack is Main, Profile, Charge here, and Main is already on it, so navigate pops two
  // screens instead of pushing a second Main.
  await act(async () => navigate('Main', { tab: 'Payment' }));
  await waitFor(() => expect(stack()).toEqual(['Main']));
  expect(window.location.pathname + window.location.search).toBe('/PaymentMethod?paymentType=IPG&verified=true');
});
