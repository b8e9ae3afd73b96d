import type { HardwareBack } from './types';

// A browser has no hardware back key: subscribers are accepted and never called.
export const hardwareBack = {
  subscribe(_handler) {
    return () => {};
  },
} satisfies HardwareBack;
