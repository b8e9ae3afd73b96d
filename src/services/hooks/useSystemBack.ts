import { useEffect, useRef } from 'react';

import { hardwareBack } from '../../platform/back';

/**
 * While `outcome` is other than 'usual', the system back key stays on the screen and runs the
 * latest `action` instead; 'usual' lets the key through to the navigator.
 */
export function useSystemBack(outcome: string, action: (() => void) | undefined) {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (outcome === 'usual') return undefined;
    return hardwareBack.subscribe(() => {
      latest.current?.();
      return true;
    });
  }, [outcome]);
}
