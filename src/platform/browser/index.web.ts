import type { Browser } from './types';

// Addresses come from the server; only these may be opened, so a "javascript:" one never runs.
const OPENABLE = /^(https?|tel|mailto):/i;

function open(url: string) {
  if (!OPENABLE.test(url.trim())) throw new Error('this address cannot be opened');
  // The opened page gets no handle on the app's window.
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const browser = {
  openExternal: async (url) => open(url),
  openInApp: async (url) => open(url),
} satisfies Browser;
