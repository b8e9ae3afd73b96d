import * as Updates from 'expo-updates';
import { DevSettings, I18nManager } from 'react-native';

import type { ReactNode } from 'react';

import type { LayoutDirection } from './types';

// The phone applies the forced direction to every view by itself.
function DirectionRoot({ children }: { children: ReactNode }) {
  return children;
}

export const layoutDirection = {
  isRTL: () => I18nManager.isRTL,
  forceRTL() {
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(true);
  },
  async reload() {
    // A development client has no update runtime; its own reload serves there.
    if (__DEV__) DevSettings.reload();
    else await Updates.reloadAsync();
  },
  DirectionRoot,
} satisfies LayoutDirection;
