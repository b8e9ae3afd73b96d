/*
 * Reports React Native's application state, now and on each change, narrowed to four statuses.
 */
import { AppState } from 'react-native';

import type { AppStateSource, AppStateStatus } from './types';

function status(value: string): AppStateStatus {
  // Any other value React Native reports becomes `unknown`.
  return value === 'active' || value === 'background' || value === 'inactive' ? value : 'unknown';
}

export const appState = {
  current: () => status(AppState.currentState),
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (next) => listener(status(next)));
    return () => subscription.remove();
  },
} satisfies AppStateSource;
