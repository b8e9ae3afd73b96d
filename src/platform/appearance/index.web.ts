/*
 * Reads the browser's colour scheme through media queries, now and when the dark query changes.
 */
import type { Appearance, ColorScheme } from './types';

const DARK = '(prefers-color-scheme: dark)';
const LIGHT = '(prefers-color-scheme: light)';

function current(): ColorScheme | null {
  // Covers running without a window or without `matchMedia`, where no scheme can be told.
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  if (window.matchMedia(DARK).matches) return 'dark';
  if (window.matchMedia(LIGHT).matches) return 'light';
  return null;
}

export const appearance = {
  getColorScheme: current,
  addChangeListener(listener) {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
    const query = window.matchMedia(DARK);
    // Asks both queries again, since no longer dark may mean light or null.
    const onChange = () => listener(current());
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  },
} satisfies Appearance;
