/*
 * Passes on React Native's colour scheme, now and on each change, through one narrowing step.
 */
import { Appearance as RNAppearance } from 'react-native';

import type { Appearance, ColorScheme } from './types';

function scheme(value: string | null | undefined): ColorScheme | null {
  // Anything but the two known names, null and undefined included, reads as null.
  return value === 'light' || value === 'dark' ? value : null;
}

export const appearance = {
  getColorScheme: () => scheme(RNAppearance.getColorScheme()),
  addChangeListener(listener) {
    const subscription = RNAppearance.addChangeListener(({ colorScheme }) => listener(scheme(colorScheme)));
    return () => subscription.remove();
  },
} satisfies Appearance;
