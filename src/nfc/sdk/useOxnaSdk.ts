/*
 * Offers the card-emulation module to the app as one object whose methods hand their arguments to
 * lomirNfc. Two things change on the way: initialize spreads a record of named options over eight
 * positions, and the validators turn an empty answer into null. No state is kept and no error is
 * caught here, so failures reach the caller. Whether a user is signed in is checked in the
 * bootstrap, which wraps this object.
 */
import { lomirNfc } from '../../platform/nfc';
import type { LomirNfcModule } from '../../platform/nfc/types';

/** The values of one initialisation; what a record leaves out reaches the SDK as null. */
export type OxnaInitOptions = {
  baseUrl?: string;
  tspClientId?: string;
  serviceId?: string;
  apiAuthToken?: string;
  debugMode?: boolean;
  logRequestsCurl?: boolean;
  networkTimeout?: number;
  paymentSessionValidity?: number;
};

/**
 * A returned string is the error text to show; null means the input is accepted.
 */
type Validator = (text: string) => string | null;

/**
 * These names serve both as keys of OxnaSdk and as methods looked up on lomirNfc, so a name added
 * here also needs an entry in oxnaSdk to compile.
 */
type Validators =
  | 'validateMobileNumber'
  | 'validateOtpCode'
  | 'validateNationalId'
  | 'validatePasswordFormat'
  | 'validateCardNumber'
  | 'validateExpireDate'
  | 'validateCvv2';

/**
 * Members are derived from the module's type, so a required method added there must be forwarded
 * below before this compiles. addListener is left out; useLomirEvents subscribes on lomirNfc
 * directly.
 */
export type OxnaSdk = Omit<LomirNfcModule, 'initialize' | 'addListener' | Validators> & {
  initialize(options?: OxnaInitOptions): Promise<unknown>;
} & Record<Validators, Validator>;

// An empty text from the module means "valid" as much as null does.
const validator =
  (name: Validators): Validator =>
  (text) =>
    lomirNfc[name](text) || null;

/** Every operation of the card-emulation module under its own name, forwarded as it is. */
export const oxnaSdk: OxnaSdk = {
  // The order of the arguments is the contract with the module. With ?? only absent values become
  // null: debugMode false stays false and networkTimeout 0 stays 0, which || would lose.
  initialize: (options = {}) =>
    lomirNfc.initialize(
      options.baseUrl ?? null,
      options.tspClientId ?? null,
      options.serviceId ?? null,
      options.apiAuthToken ?? null,
      options.debugMode ?? null,
      options.logRequestsCurl ?? null,
      options.networkTimeout ?? null,
      options.paymentSessionValidity ?? null,
    ),
  // The arrow functions call each method on lomirNfc itself, so the bootstrap can copy them into
  // another object without losing the receiver.
  isInitialized: () => lomirNfc.isInitialized(),
  isInitializing: () => lomirNfc.isInitializing(),
  register: (nationalCode, password, authToken) => lomirNfc.register(nationalCode, password, authToken),
  isLoggedIn: () => lomirNfc.isLoggedIn(),
  getUserInfo: () => lomirNfc.getUserInfo(),
  userHasPaid: () => lomirNfc.userHasPaid(),
  getCards: () => lomirNfc.getCards(),
  getCardByPan: (pan) => lomirNfc.getCardByPan(pan),
  addCard: (title, pan, expiry, cvv2) => lomirNfc.addCard(title, pan, expiry, cvv2),
  activateCard: (code) => lomirNfc.activateCard(code),
  deleteCard: (token) => lomirNfc.deleteCard(token),
  setDefaultCard: (token) => lomirNfc.setDefaultCard(token),
  isNfcSupported: () => lomirNfc.isNfcSupported(),
  isNfcEnabled: () => lomirNfc.isNfcEnabled(),
  isDefaultPaymentApp: () => lomirNfc.isDefaultPaymentApp(),
  openNfcPaymentSettings: () => lomirNfc.openNfcPaymentSettings(),
  openNfcSettings: () => lomirNfc.openNfcSettings(),
  preparePayment: (cardId, password) => lomirNfc.preparePayment(cardId, password),
  startNfcPayment: () => lomirNfc.startNfcPayment(),
  getTransactionResult: () => lomirNfc.getTransactionResult(),
  stopNfcPayment: () => lomirNfc.stopNfcPayment(),
  clearTransactionResult: () => lomirNfc.clearTransactionResult(),
  changePassword: (oldPassword, newPassword) => lomirNfc.changePassword(oldPassword, newPassword),
  validatePassword: (password) => lomirNfc.validatePassword(password),
  deleteAccount: () => lomirNfc.deleteAccount(),
  // Leaves the token remembered by the bootstrap untouched; the next initializeSDK relies on
  // isInitialized answering false after this.
  resetSDKState: () => lomirNfc.resetSDKState(),
  validateMobileNumber: validator('validateMobileNumber'),
  validateOtpCode: validator('validateOtpCode'),
  validateNationalId: validator('validateNationalId'),
  validatePasswordFormat: validator('validatePasswordFormat'),
  validateCardNumber: validator('validateCardNumber'),
  validateExpireDate: validator('validateExpireDate'),
  validateCvv2: validator('validateCvv2'),
};

/**
 * Returns the same object on every render, so it is stable in dependency lists.
 */
export function useOxnaSdk(): OxnaSdk {
  return oxnaSdk;
}

/** The SDK's reset on its own, for the sign-out. */
export function resetSDKState(): Promise<unknown> {
  return oxnaSdk.resetSDKState();
}
