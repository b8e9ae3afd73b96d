export type ColorScheme = 'light' | 'dark';

export interface Appearance {
  /** The phone's colour scheme, or null when it reports none. */
  getColorScheme(): ColorScheme | null;
  /** Calls back with the new scheme whenever the phone's scheme changes; returns the unsubscribe. */
  addChangeListener(listener: (scheme: ColorScheme | null) => void): () => void;
}
