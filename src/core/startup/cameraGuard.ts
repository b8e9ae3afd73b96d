import { useSyncExternalStore } from 'react';

import { appGlobals } from '../appGlobals';

// The camera module must not start while a right-to-left restart is pending.
let ready = false;
let waiting: (() => void)[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;

export function initializeCameraModule() {
  if (ready || timer) return;
  timer = setTimeout(
    () => {
      timer = undefined;
      ready = true;
      const callbacks = waiting;
      waiting = [];
      for (const callback of callbacks) callback();
    },
    appGlobals.isRTLReloading ? 1500 : 200,
  );
}

export function markAppReloading() {
  ready = false;
}

function subscribe(callback: () => void) {
  waiting.push(callback);
  return () => {
    waiting = waiting.filter((entry) => entry !== callback);
  };
}

/** False until the camera may be used in this process, then true. */
export function useCameraGuard(): boolean {
  return useSyncExternalStore(subscribe, () => ready);
}
