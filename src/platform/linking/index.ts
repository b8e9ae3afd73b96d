import * as Linking from 'expo-linking';

import type { AppLinking } from './types';

const handedOver = new Set<(url: string) => void>();

export const linking = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    handedOver.add(listener);
    return () => {
      subscription.remove();
      handedOver.delete(listener);
    };
  },
  receive: (url) => handedOver.forEach((listener) => listener(url)),
  // The hardware back key already walks the stack, and links are read by the screens.
  navigationLinking: undefined,
} satisfies AppLinking;
