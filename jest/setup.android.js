/* global jest */
// Native modules are mocked here once, so tests render what a user would see.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  // The stock mock hands out a new shared value on every render; the library keeps one.
  const useSharedValue = (initial) => useState(() => mock.useSharedValue(initial))[0];
  return { ...mock, useSharedValue, default: { ...mock.default, useSharedValue } };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Its props and its handle stay readable on the drawn view, for tests of what a screen gives it.
  const WebView = React.forwardRef(function WebView(props, ref) {
    const [handle] = React.useState(() => ({ injectJavaScript: jest.fn(), reload: jest.fn(), goBack: jest.fn() }));
    React.useImperativeHandle(ref, () => handle);
    return React.createElement(View, { webViewProps: props, webViewHandle: handle, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, WebView, default: WebView };
});

// Public-key pinning is native: here it installs and reports nothing.
jest.mock('react-native-ssl-public-key-pinning', () => ({
  isSslPinningAvailable: () => true,
  initializeSslPinning: jest.fn(async () => undefined),
  addSslPinningErrorListener: () => ({ remove: () => undefined }),
}));

// The phone's widget host is native: tests place widgets on the simulated home screen instead.
jest.mock('../src/platform/widgetHost', () => {
  const { createWidgetHost } = jest.requireActual('../src/platform/widgetHost/createWidgetHost');
  return { widgetHost: createWidgetHost({ openApp: () => undefined, openUri: () => undefined }) };
});
// Connectivity and push notifications have native halves only.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'undetermined' })),
}));
// The SMS Retriever has a native half only; no message ever arrives in tests.
jest.mock('react-native-otp-verify', () => ({
  __esModule: true,
  default: {
    startOtpListener: jest.fn(async () => ({ remove: jest.fn() })),
    removeListener: jest.fn(),
    getHash: jest.fn(async () => []),
  },
}));
// The SMS User Consent prompt is native too; no bank message arrives in tests.
jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({
  startSmsHandling: jest.fn(() => jest.fn()),
}));
// The maker's card-emulation module is native: tests drive an in-memory one in its place.
jest.mock('../src/platform/nfc', () => ({
  lomirNfc: jest.requireActual('../src/platform/nfc/test/lomirNfcFake').lomirNfcFake,
}));
// expo-media-library cannot even load without its native side; nothing is saved in tests.
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  Asset: { create: jest.fn(async () => ({})) },
}));
