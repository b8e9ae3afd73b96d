import { FALLBACK_DEFAULT_THEME, type ThemeMode, type ThemeSetting } from './appConstants';

/**
 * Process-wide theme values. `theme` is the user's setting (the root fills it from
 * "selectedTheme" before the first draw); `themeMode` is the mode the provider last built,
 * for code outside the controls.
 */
export const themeGlobals: { theme: ThemeSetting | string | null; themeMode: ThemeMode } = {
  theme: null,
  themeMode: FALLBACK_DEFAULT_THEME,
};

export function isThemeSetting(value: unknown): value is ThemeSetting {
  return value === 'system' || value === 'light' || value === 'dark';
}
