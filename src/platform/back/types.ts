/** Returns true when it handled the press, so no earlier subscriber and not the system sees it. */
export type BackHandlerFn = () => boolean;

export interface HardwareBack {
  /** The most recent subscriber is asked first; returns the unsubscribe. */
  subscribe(handler: BackHandlerFn): () => void;
}
