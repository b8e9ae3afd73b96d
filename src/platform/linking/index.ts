import * as Linking from 'expo-linking';

import type { AppLinking } from './types';

export const linking = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  // The hardware back key already walks the stack, and links are read by the screens.
  navigationLinking: undefined,
} satisfies AppLinking;
