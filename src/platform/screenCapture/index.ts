/*
 * Blocks and re-allows screenshots, keeping the last completed change in a module-wide flag.
 */
import * as ScreenCaptureModule from 'expo-screen-capture';

import type { ScreenCapture } from './types';

/**
 * Both calls must share this key: expo-screen-capture lifts a block only under the key that set
 * it.
 */
const KEY = 'tilan';
let preventing = false;

export const screenCapture = {
  isPreventing: async () => preventing,
  async prevent() {
    await ScreenCaptureModule.preventScreenCaptureAsync(KEY);
    // Set after the await, so a rejected call leaves the flag as it was.
    preventing = true;
  },
  async allow() {
    await ScreenCaptureModule.allowScreenCaptureAsync(KEY);
    preventing = false;
  },
} satisfies ScreenCapture;
