/*
 * Opens an address outside or inside the app once `assertOpenable` accepts it; a refused address
 * becomes a rejected promise.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { assertOpenable } from './openable';
import type { Browser } from './types';

export const browser = {
  openExternal: async (url) => {
    assertOpenable(url);
    await Linking.openURL(url);
  },
  openInApp: async (url) => {
    assertOpenable(url);
    await WebBrowser.openBrowserAsync(url, { showInRecents: true });
  },
} satisfies Browser;
