import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

import type { LayoutDirection } from './types';

// react-native-web resolves start and end from the nearest element's direction, not the page's.
// The language stays on the page alone: named on a view, it costs a locale lookup before the first frame.
function DirectionRoot({ children }: { children: ReactNode }) {
  return createElement(View, { dir: 'rtl', style: { flex: 1 } } as object, children);
}

// The page itself carries the direction, so forcing it takes effect at once and never needs a reload.
export const layoutDirection = {
  isRTL: () => typeof document === 'undefined' || document.documentElement.dir === 'rtl',
  forceRTL() {
    if (typeof document === 'undefined') return;
    document.documentElement.dir = 'rtl';
    document.documentElement.lang = 'fa';
  },
  async reload() {
    window.location.reload();
  },
  DirectionRoot,
} satisfies LayoutDirection;
