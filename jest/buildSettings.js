/* global jest */
// Build settings that the app reads from the config's `extra`, as a test build would be given them.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const expoConfig = {
    ...Constants.expoConfig,
    extra: {
      ...Constants.expoConfig?.extra,
      BUILD_PUBLIC_STORAGE_PASSPHRASE: 'TilanTestStore#17',
      BUILD_PUBLIC_PINNED_DOMAIN: 'bank.example',
      BUILD_PUBLIC_SSL_PUBLIC_KEY_HASHES:
        'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=,BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB=',
    },
  };
  const withSettings = Object.create(Constants, { expoConfig: { value: expoConfig, enumerable: true } });
  return { ...actual, __esModule: true, default: withSettings };
});

// jest-expo's native crypto mock leaves getRandomValues a no-op (all zero bytes), which
// would make every salt, key and IV the same. Move this to the Android setup file if preferred.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: (array) => require('crypto').getRandomValues(array),
}));
