/*
 * Carries the theme and its setter to the controls, and makes a read outside the provider fail
 * with a clear message instead of an undefined theme.
 */
import { createContext, useContext } from 'react';

import type { ThemeSetting } from '../../core/appConstants';
import type { Theme } from './Theme';

export type ThemeContextValue = {
  theme: Theme;
  /**
   * Takes the setting to apply, "system" included, rather than flipping the current one.
   */
  toggleTheme: (setting: ThemeSetting) => void;
};

// No default: every control is drawn under the one provider.
export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

export function useThemeContext(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('ThemeContext read outside ThemeProvider');
  return value;
}

export function useTheme(): Theme {
  return useThemeContext().theme;
}
