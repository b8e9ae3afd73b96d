import { setHttpClientServices } from './httpClient';

/**
 * Hands the HTTP client the operations it may not import: they import the client. They load on
 * first use, so the sign-in and card code stays out of the bundle that draws the splash.
 */
export function wireCoreServices(): void {
  setHttpClientServices({
    logout: async (revoke) => (await import('./api/logout')).logout(revoke),
    getCards: async () => (await import('./api/paymentApi')).getCards(),
    decryptField: async (value) => (await import('./sessionCrypto')).sessionCrypto.decrypt(value),
  });
}
