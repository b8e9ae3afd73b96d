import type { AppLinking } from './types';

const pageAddress = () => window.location.pathname + window.location.search;

export const linking = {
  // A link that reaches the browser loads the page anew: the page address is the incoming link.
  getInitialLink: async () => window.location.href,
  subscribe(_listener) {
    return () => {};
  },
  // Each screen pushed gets a history entry, so the back and forward buttons walk the stack. The
  // stack states stay in memory: the address never changes and never carries a parameter.
  navigationLinking: {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: pageAddress,
  },
} satisfies AppLinking;
