import { useCallback, useEffect, useRef, useState } from 'react';

/** An action returns this when its screen is leaving: the guard stays closed until it has left. */
export const STAY_BUSY = Symbol('stay busy');

export type SingleFlight<Args extends unknown[]> = {
  /** For the button's loading state. */
  busy: boolean;
  /** Starts the action unless a run is under way; a call meanwhile does nothing. */
  run: (...args: Args) => Promise<void>;
};

/**
 * The one submit guard: a second press, a repeated link or a re-render while the first run is
 * under way sends nothing. The guard is a ref, not the state: two presses in one frame both see
 * the state of the last render. Failures are the action's own to handle, as before.
 */
export function useSingleFlight<Args extends unknown[]>(action: (...args: Args) => unknown): SingleFlight<Args> {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let outcome: unknown;
    try {
      outcome = await latest.current(...args);
    } finally {
      if (outcome !== STAY_BUSY) {
        running.current = false;
        setBusy(false);
      }
    }
  }, []);

  return { busy, run };
}
