import { pinning } from '../../platform/pinning';
import { PINNED_DOMAIN, SSL_PUBLIC_KEY_HASHES } from '../appConstants';

/** Pins the back-end's domain, subdomains included, to the build's public keys. */
export function installBackEndPinning(): Promise<void> {
  return pinning.install({ domain: PINNED_DOMAIN ?? '', publicKeyHashes: SSL_PUBLIC_KEY_HASHES });
}
