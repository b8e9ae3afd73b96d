import type { LomirNfcModule } from './types';

const unavailable = () => Promise.reject(new Error('LomirNfc is not available'));
const none = () => null;

/**
 * A build without the maker's SDK: the phone reads as one without NFC, so the Lomir entry leads to
 * the registration screen's "not supported" view instead of a crash.
 */
export const absentLomirNfc: LomirNfcModule = {
  initialize: async () => false,
  isInitialized: () => false,
  isInitializing: () => false,
  register: unavailable,
  isLoggedIn: async () => false,
  getUserInfo: unavailable,
  userHasPaid: async () => false,
  getCards: async () => [],
  getCardByPan: async () => null,
  addCard: unavailable,
  activateCard: unavailable,
  deleteCard: unavailable,
  setDefaultCard: unavailable,
  isNfcSupported: () => false,
  isNfcEnabled: () => false,
  isDefaultPaymentApp: () => false,
  openNfcPaymentSettings: () => {},
  openNfcSettings: () => {},
  preparePayment: unavailable,
  startNfcPayment: unavailable,
  getTransactionResult: unavailable,
  stopNfcPayment: () => {},
  clearTransactionResult: () => {},
  changePassword: unavailable,
  validatePassword: unavailable,
  deleteAccount: unavailable,
  resetSDKState: async () => undefined,
  validateMobileNumber: none,
  validateOtpCode: none,
  validateNationalId: none,
  validatePasswordFormat: none,
  validateCardNumber: none,
  validateExpireDate: none,
  validateCvv2: none,
  addListener: () => ({ remove: () => {} }),
};
