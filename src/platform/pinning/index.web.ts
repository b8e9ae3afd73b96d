import type { PublicKeyPinning } from './types';

// The browser owns TLS and its certificate checks: there is nothing for the page to install.
export const pinning = {
  install: async (_settings) => undefined,
  addFailureListener: (_listener) => () => undefined,
} satisfies PublicKeyPinning;
