import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { appState as phoneAppState } from '../../platform/appState';
import type { AppStateSource } from '../../platform/appState/types';

/**
 * Runs `onFocus` each time the screen gains focus, and each time the app comes back to the
 * foreground while the screen has it: a visit to the system settings leaves the app, not the screen.
 */
export function useFocusOrForeground(onFocus: () => void, appState: AppStateSource = phoneAppState): void {
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });

  useFocusEffect(
    useCallback(() => {
      latest.current();
      let last = appState.current();
      return appState.addChangeListener((next) => {
        if (next === 'active' && last !== 'active') latest.current();
        last = next;
      });
    }, [appState]),
  );
}
