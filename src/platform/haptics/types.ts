export interface Haptics {
  /** One vibration of this many milliseconds; a phone or browser without a vibrator does nothing. */
  vibrate(durationMs: number): void;
}
