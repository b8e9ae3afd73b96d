import { useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

type PersistenceGateProps = {
  persistor: Pick<Persistor, 'getState' | 'subscribe'>;
  /** Runs once, after the state is restored and before the children are first on screen. */
  onBeforeLift: () => void;
  children: ReactNode;
};

/**
 * Shows nothing until the persisted state is restored. When it already is on the first render,
 * as it usually is, the children come in that same render instead of one render later.
 */
export function PersistenceGate({ persistor, onBeforeLift, children }: PersistenceGateProps) {
  const restored = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  const lifted = useRef(false);
  // A layout effect runs before the browser or the phone draws what the render committed.
  useLayoutEffect(() => {
    if (!restored || lifted.current) return;
    lifted.current = true;
    onBeforeLift();
  }, [restored, onBeforeLift]);
  return restored ? children : null;
}
