import { Toast } from '../ui/toast/Toast';
import { setHttpClientServices } from './http/httpClientServices';
import { loadLate } from './loadLate';

/**
 * Hands the HTTP client the operations it may not import: they import the client, or sit in a
 * higher layer. The sign-in and card code loads on first use, so it stays out of the bundle that
 * draws the splash.
 */
export function wireCoreServices(): void {
  setHttpClientServices({
    logout: async (revoke) => (await loadLate()).logout(revoke),
    getCards: async () => (await loadLate()).getCards(),
    decryptField: async (value) => (await loadLate()).sessionCrypto.decrypt(value),
    showErrorToast: (text) => Toast.error(text),
  });
}
