import type { ScreenCapture } from './types';

// A browser offers no protection against screenshots.
export const screenCapture = {
  isPreventing: async () => false,
  prevent: async () => undefined,
  allow: async () => undefined,
} satisfies ScreenCapture;
