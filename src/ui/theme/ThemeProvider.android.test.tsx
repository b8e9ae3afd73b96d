/*
 * Checks how the stored setting and the phone's colour scheme together decide the mode. The
 * platform's appearance module is mocked by functions over the phone object, so a test can set a
 * scheme and announce a change. Probe copies the context into captured and draws a text whose
 * colour shows which theme reached the screen. The mode, the globals and the encrypted storage are
 * then compared with what was set.
 */
import { useEffect } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { encryptedStorage } from '../../core/encryptedStorage';
import type { ThemeMode, ThemeSetting } from '../../core/appConstants';
import { Text } from '../Text';
import { createTheme } from './Theme';
import { useThemeContext, type ThemeContextValue } from './ThemeContext';
import { themeGlobals } from '../../core/themeGlobals';
import { ThemeProvider } from './ThemeProvider';

const phone: { scheme: ThemeMode | null; listeners: ((scheme: ThemeMode | null) => void)[] } = {
  scheme: null,
  listeners: [],
};

jest.mock('../../platform/appearance', () => ({
  appearance: {
    // Reads phone at the time of the call, so a scheme set by a later test is seen without mocking
    // again.
    getColorScheme: () => phone.scheme,
    addChangeListener: (listener: (scheme: ThemeMode | null) => void) => {
      phone.listeners.push(listener);
      // Unsubscribing builds a new array, so a listener that leaves during switchPhone does not
      // disturb the loop running over the old one.
      return () => {
        phone.listeners = phone.listeners.filter((other) => other !== listener);
      };
    },
  },
}));

/**
 * The scheme is stored before the listeners run, so one that asks for it again gets the value it
 * was just told.
 */
function switchPhone(scheme: ThemeMode | null) {
  phone.scheme = scheme;
  act(() => phone.listeners.forEach((listener) => listener(scheme)));
}

/**
 * Filled by Probe's effect after each of its renders, so it holds the latest context once mount or
 * act has returned.
 */
const captured: { context?: ThemeContextValue } = {};
function Probe() {
  const value = useThemeContext();
  useEffect(() => {
    captured.context = value;
  });
  return <Text>نمونه</Text>;
}

/**
 * Both inputs are set before rendering because the starting mode is decided from them. The setting
 * may be any string, which lets a test pass a name the app does not know.
 */
function mount(setting: ThemeSetting | string | null, scheme: ThemeMode | null) {
  phone.scheme = scheme;
  themeGlobals.theme = setting;
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
}

/**
 * The tests poll this with waitFor, as the setting is written to storage asynchronously.
 */
const stored = () => encryptedStorage.getItem('selectedTheme');
const textColour = () => screen.getByText('نمونه').props.style.color;

// A value left by an earlier test could satisfy a waitFor before the new write happens, so the
// stored setting is removed each time.
beforeEach(async () => {
  phone.listeners = [];
  await encryptedStorage.removeItem('selectedTheme');
});

describe('createTheme', () => {
  it('shares the mode-free tables and picks the mode entries', () => {
    const light = createTheme('light');
    const dark = createTheme('dark');
    // Compared by identity: the two modes must share one table, not hold equal copies.
    expect(light.typography).toBe(dark.typography);
    expect(light.input).toBe(dark.input);
    expect(light.inputColors).toBe(light.input.colors.light);
    expect(dark.inputColors).toBe(dark.input.colors.dark);
    expect(createTheme('dark')).not.toBe(dark);
  });

  it('gives no colour for a name the mode lacks', () => {
    const dark = createTheme('dark').colors;
    const light = createTheme('light').colors;
    // A missing name gives undefined and does not fall back to the other mode's colour.
    expect([dark.primary6, dark.text6, dark.success6, light.warning5]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([light.primary6, dark.warning5]).toEqual(['#E20606', '#FFDA6D']);
  });
});

describe('ThemeProvider', () => {
  // With "system" and no reported scheme the mode is dark. A null setting is dark even on a light
  // phone and stays null. The unknown "sepia" turns into "system" when the phone reports a scheme,
  // and into "dark" when it reports none.
  it.each`
    setting     | scheme     | mode       | after
    ${'system'} | ${'light'} | ${'light'} | ${'system'}
    ${'system'} | ${'dark'}  | ${'dark'}  | ${'system'}
    ${'system'} | ${null}    | ${'dark'}  | ${'system'}
    ${'light'}  | ${'dark'}  | ${'light'} | ${'light'}
    ${'dark'}   | ${'light'} | ${'dark'}  | ${'dark'}
    ${null}     | ${'light'} | ${'dark'}  | ${null}
    ${'sepia'}  | ${'light'} | ${'light'} | ${'system'}
    ${'sepia'}  | ${null}    | ${'dark'}  | ${'dark'}
  `('setting $setting on a phone in $scheme starts in $mode', ({ setting, scheme, mode, after }) => {
    mount(setting, scheme);
    expect(captured.context!.theme.mode).toBe(mode);
    expect(themeGlobals.themeMode).toBe(mode);
    expect(themeGlobals.theme).toBe(after);
    expect(captured.context!.theme.colors.background).toBe(mode === 'light' ? '#FFFFFF' : '#303030');
  });

  it('follows the phone while the setting is "system" and keeps "system" stored', async () => {
    mount('system', 'light');
    expect(textColour()).toBe('#3B3B3B');
    switchPhone('dark');
    expect(textColour()).toBe('#E0E0E0');
    expect(themeGlobals.themeMode).toBe('dark');
    // The setting is stored, not the mode it led to; storing "dark" here would stop the app from
    // following the phone at the next start.
    await waitFor(async () => expect(await stored()).toBe('system'));
  });

  it.each(['light', 'dark'] as const)('ignores the phone under "%s"', (setting) => {
    // The phone starts in agreement with the setting and then moves to the opposite, so a followed
    // change would show as a wrong mode.
    mount(setting, setting === 'light' ? 'light' : 'dark');
    switchPhone(setting === 'light' ? 'dark' : 'light');
    expect(captured.context!.theme.mode).toBe(setting);
  });

  it('toggleTheme applies and stores the setting', async () => {
    mount('system', 'dark');
    act(() => captured.context!.toggleTheme('light'));
    expect([themeGlobals.theme, themeGlobals.themeMode, captured.context!.theme.mode]).toEqual([
      'light',
      'light',
      'light',
    ]);
    expect(textColour()).toBe('#3B3B3B');
    await waitFor(async () => expect(await stored()).toBe('light'));

    act(() => captured.context!.toggleTheme('system'));
    // Back under "system" the mode comes from the phone again, which has been dark since mount.
    expect([themeGlobals.theme, themeGlobals.themeMode]).toEqual(['system', 'dark']);
    await waitFor(async () => expect(await stored()).toBe('system'));
  });

  it('refuses to be read outside the provider', () => {
    // Silences React's own report of the error that the next line expects.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('ThemeContext read outside ThemeProvider');
  });
});
