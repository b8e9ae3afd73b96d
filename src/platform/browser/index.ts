import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { Browser } from './types';

export const browser = {
  openExternal: async (url) => {
    await Linking.openURL(url);
  },
  openInApp: async (url) => {
    await WebBrowser.openBrowserAsync(url, { showInRecents: true });
  },
} satisfies Browser;
