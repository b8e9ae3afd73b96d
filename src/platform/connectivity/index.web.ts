/*
 * Answers from the browser's online flag and turns its online and offline events into one boolean
 * callback.
 */
import type { Connectivity } from './types';

export const connectivity = {
  isConnected: async () => typeof navigator === 'undefined' || navigator.onLine,
  addListener(listener) {
    // Kept as constants because removal matches handlers by reference.
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies Connectivity;
