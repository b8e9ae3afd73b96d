// Test helper: stands in for the phone's incoming links, so a test hands the app a link as it arrives.
type Listener = (url: string) => void;

const listeners = new Set<Listener>();

export const linkDelivery = {
  linking: {
    getInitialLink: async () => null,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    receive: (url: string) => listeners.forEach((listener) => listener(url)),
    navigationLinking: undefined,
  },
};

let sequence = 0;

/** A link the app has not seen before: the app reacts to a change of the link only. */
export const freshLink = (link: string) => `${link}${link.includes('?') ? '&' : '?'}n=${++sequence}`;
