/** Returns true when it handled the press, so no later owner and not the navigator sees it. */
export type BackHandlerFn = () => boolean;

/** Who holds a subscription: every open sheet is asked before any screen. */
export type BackOwner = 'sheet' | 'screen';

export interface HardwareBack {
  /**
   * Sheets first, then screens; within each, the most recent subscriber is asked first. Returns
   * the unsubscribe.
   */
  subscribe(handler: BackHandlerFn, owner?: BackOwner): () => void;
  /**
   * While held, a back press on the screen that holds it, at the bottom of the stack, stays in the
   * app and is offered to the subscribers; returns the release.
   */
  holdFirstScreen(): () => void;
}
