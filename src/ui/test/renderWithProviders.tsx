/*
 * Renders an element inside the providers that controls expect and returns the store beside the
 * usual render results. The theme setting and the writing direction are process-wide, so they are
 * set before rendering and stay set after the test. Each call builds a new store, so no state is
 * carried from one render to the next.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nManager, View } from 'react-native';
import { Provider } from 'react-redux';

import type { ThemeSetting } from '../../core/appConstants';
import { rootReducer, type RootState } from '../../core/store/rootReducer';
import { NavigateContext, type Navigate } from '../NavigateContext';
import { themeGlobals } from '../../core/themeGlobals';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ToastManager } from '../toast/ToastManager';

export type ProvidersOptions = {
  /** The stored theme setting the root would have read; "light" when absent. */
  theme?: ThemeSetting | string | null;
  /** State store contents over the reducers' initial state. */
  state?: Partial<RootState>;
  /**
   * When absent, readers of NavigateContext get undefined.
   */
  navigate?: Navigate;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
};

export function createTestStore(state?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: state as RootState | undefined,
    // An empty tuple replaces Redux Toolkit's default middleware, so there are no thunks and no
    // state checks: a test can dispatch plain actions only.
    middleware: () => new Tuple(),
  });
}

/** Mounts a control the way the root does: store, theme, toast host, right to left. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  // The default applies to undefined alone; an explicit null theme is kept and passed on as the
  // setting.
  const { theme = 'light', state, navigate, renderOptions } = options;
  themeGlobals.theme = theme;
  I18nManager.forceRTL(true);
  const store = createTestStore(state);
  // Created once per call around this store, so a rerender of the result keeps the same providers
  // and their state.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeProvider>
          <NavigateContext.Provider value={navigate}>
            <View style={{ flex: 1, direction: 'rtl' }}>
              <ToastManager position="top" width="100%" height="auto" style={{ marginTop: -20, borderRadius: 12 }} />
              {children}
            </View>
          </NavigateContext.Provider>
        </ThemeProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
