import { useSyncExternalStore } from 'react';

import { navigationContainerRef } from './navigationContainerRef';

function subscribe(onChange: () => void) {
  const offState = navigationContainerRef.addListener('state', onChange);
  const offReady = navigationContainerRef.addListener('ready', onChange);
  return () => {
    offState();
    offReady();
  };
}

export function focusedRouteName(): string | undefined {
  return navigationContainerRef.isReady() ? navigationContainerRef.getCurrentRoute()?.name : undefined;
}

/**
 * The focused route's name, redrawing only its caller on a navigation: held higher up, every
 * navigation would draw the navigator and each screen on the stack again.
 */
export function useFocusedRouteName(): string | undefined {
  return useSyncExternalStore(subscribe, focusedRouteName);
}
