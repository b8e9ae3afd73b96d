import { Vibration } from 'react-native';

import type { Haptics } from './types';

// The haptic-feedback module plays fixed patterns only; a timed vibration is the system vibrator's.
export const haptics = {
  vibrate(durationMs) {
    Vibration.vibrate(durationMs);
  },
} satisfies Haptics;
