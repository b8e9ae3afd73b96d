export interface LayoutDirection {
  isRTL(): boolean;
  /** Allows and forces right to left; on a phone it takes effect at the next start of the code. */
  forceRTL(): void;
  /** Starts the application's code afresh. */
  reload(): Promise<void>;
}
