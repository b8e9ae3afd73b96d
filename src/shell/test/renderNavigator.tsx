// Test helper: the navigator and its sheets inside their container, as the root view mounts them.
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { RootState } from '../../core/store/rootReducer';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { navigationContainerRef } from '../navigation/navigationContainerRef';
import { NavigatorWithSheets } from '../navigation/NavigatorWithSheets';
import { installAppRoutes } from './installAppRoutes';

const warn = console.warn;
// Screens take operations as parameters (the lock switch, completion callbacks) by design.
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (String(args[0]).startsWith('Non-serializable values were found in the navigation state')) return;
  warn(...args);
});

/** `beside` renders next to the container, under the same store and theme. */
export function renderNavigator(state?: Partial<RootState>, beside?: ReactNode) {
  installAppRoutes();
  const rendered = renderWithProviders(
    <>
      <NavigationContainer ref={navigationContainerRef}>
        <NavigatorWithSheets />
      </NavigationContainer>
      {beside}
    </>,
    { state },
  );
  const stack = () => {
    const root = navigationContainerRef.getRootState();
    return root ? root.routes.map((route) => route.name) : [];
  };
  const top = () => {
    const root = navigationContainerRef.getRootState();
    return root?.routes[root.index];
  };
  return { ...rendered, stack, top };
}

/** Runs a navigation and lets the stack settle. */
export async function settle(run: () => void) {
  await act(async () => {
    run();
  });
}
