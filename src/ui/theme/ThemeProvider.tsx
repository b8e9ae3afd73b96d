import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { FALLBACK_DEFAULT_THEME, getDefaultTheme, type ThemeMode, type ThemeSetting } from '../../core/appConstants';
import { encryptedStorage } from '../../core/encryptedStorage';
import { logLine } from '../../core/log';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { appearance } from '../../platform/appearance';
import { createTheme, type Theme } from './Theme';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';
import { isThemeSetting, themeGlobals } from '../../core/themeGlobals';

export type ThemeProviderProps = { children: ReactNode };

// Not awaited: the new mode holds for this run whatever the write does; a failed one is only logged.
const storeSetting = (setting: ThemeSetting) =>
  encryptedStorage
    .setItem(STORAGE_KEYS.selectedTheme, setting)
    .catch((error: unknown) => logLine('[theme] setting could not be stored:', error));

function initialMode(): ThemeMode {
  // Only the app writes the key, but a stored text outside the three settings has no
  // palette: read it as the default setting instead of building a theme for it.
  if (themeGlobals.theme && !isThemeSetting(themeGlobals.theme)) themeGlobals.theme = getDefaultTheme();
  const setting = themeGlobals.theme as ThemeSetting | null;
  const mode = setting === 'system' ? appearance.getColorScheme() : setting;
  return mode || FALLBACK_DEFAULT_THEME;
}

export function ThemeProvider({ children }: ThemeProviderProps) {
  const [theme, setTheme] = useState<Theme>(() => {
    const mode = initialMode();
    themeGlobals.themeMode = mode;
    return createTheme(mode);
  });
  const scheme = useRef(appearance.getColorScheme());

  const apply = useCallback((setting: ThemeSetting, reported: ThemeMode | null) => {
    themeGlobals.theme = setting;
    const mode = setting === 'system' ? (reported ?? FALLBACK_DEFAULT_THEME) : setting;
    themeGlobals.themeMode = mode;
    setTheme(createTheme(mode));
    void storeSetting(setting);
  }, []);

  const toggleTheme = useCallback((setting: ThemeSetting) => apply(setting, scheme.current), [apply]);

  useEffect(() => {
    // The theme was built from the current scheme already; on first show only the write remains.
    if (themeGlobals.theme === 'system') void storeSetting('system');
    return appearance.addChangeListener((next) => {
      scheme.current = next;
      if (themeGlobals.theme === 'system') apply('system', next);
    });
  }, [apply]);

  const value = useMemo<ThemeContextValue>(() => ({ theme, toggleTheme }), [theme, toggleTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
