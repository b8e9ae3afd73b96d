/*
 * Pins down the default theme, the reading of build settings and the constants that other systems
 * depend on. The theme and the settings are passed in as arguments, so these cases need neither a
 * real phone nor a particular build.
 */
import { FALLBACK_DEFAULT_THEME, getDefaultTheme, MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from './appConstants';
import { AppVersion } from './AppVersion';
import { readEnv } from '../platform/buildSettings';

describe('getDefaultTheme', () => {
  // Light and dark lead to the same answer: what counts is whether the phone reports a scheme, not
  // which one.
  it.each([
    ['light', 'system'],
    ['dark', 'system'],
    [null, 'dark'],
  ] as const)('phone scheme %p gives %p', (scheme, expected) => {
    expect(getDefaultTheme(scheme)).toBe(expected);
  });

  it('falls back to the dark mode', () => {
    expect(FALLBACK_DEFAULT_THEME).toBe('dark');
  });
});

describe('readEnv', () => {
  // Each row gives a label, the raw settings, the fields expected from them and the two mode
  // flags. The mode is matched exactly, so "Production" is kept as text but sets neither flag.
  it.each([
    ['no extra at all', undefined, {}, false, false],
    ['an empty extra', {}, {}, false, false],
    ['a development build', { BUILD_PUBLIC_MODE: 'development' }, { MODE: 'development' }, true, false],
    ['a production build', { BUILD_PUBLIC_MODE: 'production' }, { MODE: 'production' }, false, true],
    ['an unknown mode', { BUILD_PUBLIC_MODE: 'staging' }, { MODE: 'staging' }, false, false],
    ['a mode in another case', { BUILD_PUBLIC_MODE: 'Production' }, { MODE: 'Production' }, false, false],
    ['an empty mode', { BUILD_PUBLIC_MODE: '' }, {}, false, false],
    [
      'the configuration address',
      { BUILD_PUBLIC_CONFIG_BASE_URL: 'https://cdn.example/tilan' },
      { CONFIG_BASE_URL: 'https://cdn.example/tilan' },
      false,
      false,
    ],
  ])('%s', (_label, extra, fields, isDevelopment, isProduction) => {
    const env = readEnv(extra);
    // toEqual treats an undefined member like a missing one, which is why the `in` checks follow.
    expect(env).toEqual({ ...fields, isDevelopment, isProduction });
    // Absent, not present-and-undefined: callers test with `in` and spread the record.
    if (!('MODE' in fields)) expect('MODE' in env).toBe(false);
    if (!('CONFIG_BASE_URL' in fields)) expect('CONFIG_BASE_URL' in env).toBe(false);
  });
});

describe('fixed values', () => {
  it('keeps the balance ids and the version the back-end knows', () => {
    // The values are written out again on purpose: comparing with the constants alone would let an
    // accidental edit pass.
    expect(MAIN_BALANCE_ID).toBe('3ace3c88-40c0-46e6-87fa-ee9467845155');
    expect(RIAL_DIGITAL_BALANCE_ID).toBe('2a285e83-57d9-43a9-a7f4-e6d5876922ff');
    expect(AppVersion.CurrentVersion).toBe('7.2.2');
  });
});
