import { assertOpenable } from './openable';
import type { Browser } from './types';

function open(url: string) {
  assertOpenable(url);
  // The opened page gets no handle on the app's window.
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const browser = {
  openExternal: async (url) => open(url),
  openInApp: async (url) => open(url),
} satisfies Browser;
