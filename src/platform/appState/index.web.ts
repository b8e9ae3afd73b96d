/*
 * Derives the application's state from the page's visibility, so `inactive` is not reported here.
 */
import type { AppStateSource, AppStateStatus } from './types';

// A visible tab is the foreground; a hidden one the background.
function current(): AppStateStatus {
  // Without a document, as in server rendering, there is no visibility to read.
  if (typeof document === 'undefined') return 'unknown';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export const appState = {
  current,
  addChangeListener(listener) {
    if (typeof document === 'undefined') return () => {};
    const onChange = () => listener(current());
    document.addEventListener('visibilitychange', onChange);
    // Removal needs the same function reference that was added.
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppStateSource;
