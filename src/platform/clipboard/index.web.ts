import type { Clipboard } from './types';

// The asynchronous Clipboard API: a browser lends it only to a secure page the user acts on.
export const clipboard = {
  async setText(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('no clipboard');
    await navigator.clipboard.writeText(text);
  },
} satisfies Clipboard;
