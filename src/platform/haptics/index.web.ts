import type { Haptics } from './types';

export const haptics = {
  vibrate(durationMs) {
    // Desktop browsers and Safari have no vibrator to offer.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(durationMs);
  },
} satisfies Haptics;
