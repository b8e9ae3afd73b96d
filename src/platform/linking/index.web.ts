import type { AppLinking } from './types';

const pageAddress = () => window.location.pathname + window.location.search;

const listeners = new Set<(url: string) => void>();

export const linking = {
  // A link that reaches the browser loads the page anew: the page address is the incoming link.
  // Only links handed over within the page (the widget simulator's) arrive while it runs.
  getInitialLink: async () => window.location.href,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  receive: (url) => listeners.forEach((listener) => listener(url)),
  // Each screen pushed gets a history entry, so the back and forward buttons walk the stack. The
  // stack states stay in memory: the address never changes and never carries a parameter.
  navigationLinking: {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: pageAddress,
  },
} satisfies AppLinking;
