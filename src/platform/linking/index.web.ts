import { ENV } from '../buildSettings';
import type { AppLinking } from './types';

const pageAddress = () => window.location.pathname + window.location.search;

const listeners = new Set<(url: string) => void>();

const receive = (url: string) => listeners.forEach((listener) => listener(url));

/** The development back-end's stream of return links, on the origin that serves the configuration. */
export function linkStreamUrl(configBaseUrl: string | undefined): string | undefined {
  if (!configBaseUrl) return undefined;
  try {
    return `${new URL(configBaseUrl).origin}/__dev/links/stream`;
  } catch {
    return undefined;
  }
}

let relayed = false;

// A tab opened without an opener cannot open the app's scheme: in development builds the sandbox
// relays the hub's and the gateway's return links. Production web builds receive none.
function relayReturnLinks() {
  if (relayed || !ENV.isDevelopment) return;
  relayed = true;
  const url = linkStreamUrl(ENV.CONFIG_BASE_URL);
  if (!url || typeof EventSource === 'undefined') return;
  new EventSource(url).addEventListener('link', (event: { data: string }) => {
    if (event.data) receive(event.data);
  });
}

export const linking = {
  // A link that reaches the browser loads the page anew: the page address is the incoming link.
  // Only links handed over within the page (the widget simulator's, the relayed returns) arrive while it runs.
  getInitialLink: async () => window.location.href,
  subscribe(listener) {
    relayReturnLinks();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  receive,
  // Each screen pushed gets a history entry, so the back and forward buttons walk the stack. The
  // stack states stay in memory: the address never changes and never carries a parameter.
  navigationLinking: {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: pageAddress,
  },
} satisfies AppLinking;
