import { logout } from './api/logout';
import { getCards } from './api/paymentApi';
import { setHttpClientServices } from './httpClient';
import { sessionCrypto } from './sessionCrypto';

/** Hands the HTTP client the operations it may not import: they import the client. */
export function wireCoreServices(): void {
  setHttpClientServices({ logout, getCards, decryptField: sessionCrypto.decrypt });
}
