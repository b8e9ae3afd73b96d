/** Where the client reaches the parts of the app it must not import (they import the client). */
export type HttpClientServices = {
  logout: (revoke: boolean) => Promise<unknown>;
  getCards: () => Promise<unknown>;
  decryptField: (value: string) => Promise<string>;
  showErrorToast: (text: string) => void;
};

// Toasts belong to the UI kit, which core may not import: the composition root wires them.
export const httpClientServices: HttpClientServices = {
  logout: async () => undefined,
  getCards: async () => undefined,
  decryptField: async (value) => value,
  showErrorToast: () => undefined,
};

export function setHttpClientServices(next: Partial<HttpClientServices>) {
  Object.assign(httpClientServices, next);
}
