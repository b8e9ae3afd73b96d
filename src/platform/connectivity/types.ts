export interface Connectivity {
  /** True only when the phone reports a connection; false also when it cannot tell. */
  isConnected(): Promise<boolean>;
  /** Calls back with each change; returns the unsubscribe. */
  addListener(listener: (connected: boolean) => void): () => void;
}
