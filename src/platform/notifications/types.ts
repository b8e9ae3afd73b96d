export interface Notifications {
  /** A notification arriving in the foreground shows as an alert, silent, badge unchanged. */
  setForegroundDisplay(): void;
}
