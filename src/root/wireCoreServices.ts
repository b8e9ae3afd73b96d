import { setHttpClientServices } from '../core/http/httpClientServices';
import { setNotices } from '../core/notices';
import { setWidgetRedraws } from '../core/widgetRedraws';
import { Toast } from '../ui/toast/Toast';
import { loadLate } from './loadLate';

/**
 * Hands core the operations it may not import: the sign-in and card code imports the client, and
 * the widget views are the shell's. They load on first use, so their code stays out of the bundle
 * that draws the splash.
 */
export function wireCoreServices(): void {
  setNotices({ error: (text) => Toast.error(text) });
  setHttpClientServices({
    logout: async (revoke) => (await loadLate()).logout(revoke),
    getCards: async () => (await loadLate()).getCards(),
    decryptField: async (value) => (await loadLate()).sessionCrypto.decrypt(value),
    showErrorToast: (text) => Toast.error(text),
  });
  setWidgetRedraws({
    balances: async (balances) => (await loadLate()).redrawBalanceWidgets(balances),
    transfers: async (cards) => (await loadLate()).redrawTransferWidgets(cards),
    signedOut: async () => (await loadLate()).redrawSignedOutWidgets(),
  });
}
