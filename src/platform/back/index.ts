import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export const hardwareBack = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // The system's back key already reaches the subscribers; past them it goes to the navigator.
  holdFirstScreen() {
    return () => {};
  },
} satisfies HardwareBack;
