/*
 * Pins a domain's public keys through the native module and reports later pin failures to a
 * listener.
 */
import {
  addSslPinningErrorListener,
  initializeSslPinning,
  isSslPinningAvailable,
} from 'react-native-ssl-public-key-pinning';

import type { PublicKeyPinning } from './types';

export const pinning = {
  async install({ domain, publicKeyHashes }) {
    if (!isSslPinningAvailable()) throw new Error('public-key pinning is not available in this build');
    // Checked before the native call, so an empty domain or hash list rejects instead of
    // installing a pin set that covers nothing.
    if (!domain || publicKeyHashes.length === 0) throw new Error('no pinned domain or public-key hashes in this build');
    await initializeSslPinning({ [domain]: { includeSubdomains: true, publicKeyHashes } });
  },
  addFailureListener(listener) {
    const subscription = addSslPinningErrorListener((error) => listener(error));
    return () => subscription.remove();
  },
} satisfies PublicKeyPinning;
