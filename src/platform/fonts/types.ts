export interface Fonts {
  /** Registers every packaged font under its family name; resolves once all can be drawn. */
  loadFonts(): Promise<void>;
}
