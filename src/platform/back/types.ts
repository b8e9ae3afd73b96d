/** Returns true when it handled the press, so no earlier subscriber and not the system sees it. */
export type BackHandlerFn = () => boolean;

export interface HardwareBack {
  /** The most recent subscriber is asked first; returns the unsubscribe. */
  subscribe(handler: BackHandlerFn): () => void;
  /**
   * While held, a back press on the screen that holds it, at the bottom of the stack, stays in the
   * app and is offered to the subscribers; returns the release.
   */
  holdFirstScreen(): () => void;
}
