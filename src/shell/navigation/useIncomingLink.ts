import { useSyncExternalStore } from 'react';

import { linking } from '../../platform/linking';

/** One arrival: a link delivered again is a new arrival (a second card registration returns the same link). */
export type LinkArrival = { readonly url: string };

let current: LinkArrival | null = null;
let started = false;
const listeners = new Set<() => void>();

function receive(url: string) {
  current = { url };
  listeners.forEach((listener) => listener());
}

function start() {
  if (started) return;
  started = true;
  linking.subscribe(receive);
  linking
    .getInitialLink()
    .then((url) => {
      // A link that arrived meanwhile is newer than the one that opened the application.
      if (url && current === null) receive(url);
    })
    .catch(() => undefined);
}

function subscribe(listener: () => void) {
  start();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The application's latest incoming link: the one that opened it, then each that arrives; a new
 * value for every arrival, also of a link equal to the last.
 */
export function useIncomingLinkArrival(): LinkArrival | null {
  return useSyncExternalStore(subscribe, () => current);
}
