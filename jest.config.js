const { getAndroidPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');

// ESM-only or untranspiled packages that babel must still transform.
const TRANSFORM_ALLOW = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@gorhom/.*',
  'react-native-svg',
  '@noble/.*',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-android-widget',
  'redux-persist',
  'react-redux',
  '@reduxjs/.*',
  'immer',
  'swr',
  '@persian-tools/.*',
  '@shopify/flash-list',
];
const transformIgnorePatterns = [`node_modules/(?!(${TRANSFORM_ALLOW.join('|')}))`];

const FLASH_LIST_SETUP = '<rootDir>/jest/flashList.js';

function project(preset, name, extra) {
  const { watchPlugins: _ignored, ...rest } = preset;
  return {
    ...rest,
    displayName: name,
    transformIgnorePatterns,
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
    ...extra,
  };
}

module.exports = {
  projects: [
    project(getAndroidPreset(), 'android', {
      setupFiles: [
        '<rootDir>/jest/keepNodeFetch.js',
        ...(getAndroidPreset().setupFiles ?? []),
        '<rootDir>/jest/setup.android.js',
        '<rootDir>/jest/setup.ui.android.js',
        FLASH_LIST_SETUP,
        '<rootDir>/jest/buildSettings.js',
        '<rootDir>/jest/unrefLibraryTimers.js',
      ],
      setupFilesAfterEnv: [
        '<rootDir>/jest/settlePersistedStore.js',
        '<rootDir>/jest/resetLomirFake.js',
        '<rootDir>/jest/generousWaits.android.js',
      ],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/*.test.ts', '!**/*.web.test.{ts,tsx}'],
    }),
    project(getWebPreset(), 'web', {
      setupFiles: [
        ...(getWebPreset().setupFiles ?? []),
        '<rootDir>/jest/setup.web.js',
        FLASH_LIST_SETUP,
        '<rootDir>/jest/buildSettings.js',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest/settlePersistedStore.js', '<rootDir>/jest/generousWaits.web.js'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '!**/*.android.test.{ts,tsx}'],
    }),
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transformIgnorePatterns,
    },
  ],
  // Loopback and component tests run many to a core on a machine busy with other work: the bound is
  // for a hang, never for speed.
  testTimeout: 60_000,
  // Half the cores runs as fast here as a worker per core, and leaves less memory to free at the end.
  maxWorkers: '50%',
};
