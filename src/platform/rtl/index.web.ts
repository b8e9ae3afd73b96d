import type { LayoutDirection } from './types';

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
} satisfies LayoutDirection;
