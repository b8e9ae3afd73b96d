/** One card the SDK keeps for the user. */
export type LomirCard = {
  id: string;
  tokenUniqueReference: string;
  pan: string;
  isDefault: boolean;
  isActivated: boolean;
  /**
   * Further fields can be read but are typed unknown, so they need narrowing, and a misspelt field
   * name compiles instead of failing.
   */
  [field: string]: unknown;
};

/**
 * Only isSuccess is sure to be present; message and amount may each be missing, whichever way the
 * payment went.
 */
export type TransactionResultEvent = { isSuccess: boolean; message?: string; amount?: number };
export type NfcLinkLossEvent = { message?: string };

/**
 * The keys are the event names addListener accepts, and each value fixes the payload its listener
 * gets.
 */
export type LomirNfcEvents = {
  onTransactionResult: (event: TransactionResultEvent) => void;
  onNfcLinkLoss: (event: NfcLinkLossEvent) => void;
};

/**
 * Null is allowed but omission is not: a caller of initialize must fill every position.
 */
type Nullable<T> = T | null;

/** The maker's card-emulation module, operation by operation as the app calls it. */
export interface LomirNfcModule {
  /**
   * Arguments go by position and neighbours share a type: swapping debugMode with logRequestsCurl,
   * or the two numbers, still compiles.
   */
  initialize(
    baseUrl: Nullable<string>,
    tspClientId: Nullable<string>,
    serviceId: Nullable<string>,
    apiAuthToken: Nullable<string>,
    debugMode: Nullable<boolean>,
    logRequestsCurl: Nullable<boolean>,
    networkTimeout: Nullable<number>,
    paymentSessionValidity: Nullable<number>,
  ): Promise<unknown>;
  isInitialized(): boolean;
  isInitializing(): boolean;
  register(nationalCode: string, password: string, authToken: string): Promise<unknown>;
  isLoggedIn(): Promise<unknown>;
  getUserInfo(): Promise<unknown>;
  userHasPaid(): Promise<unknown>;
  /** A list of cards; a module may answer nothing when the user has none. */
  getCards(): Promise<LomirCard[] | null | undefined>;
  getCardByPan(pan: string): Promise<LomirCard | null | undefined>;
  /**
   * Two absences to handle: the whole result may be null, and an object may come without its
   * tokenUniqueReference.
   */
  addCard(title: string, pan: string, expiry: string, cvv2: string): Promise<{ tokenUniqueReference?: string } | null>;
  activateCard(code: string): Promise<unknown>;
  /**
   * Wants the card's tokenUniqueReference; id and pan are strings too, so the compiler does not
   * catch a mix-up.
   */
  deleteCard(tokenUniqueReference: string): Promise<unknown>;
  setDefaultCard(tokenUniqueReference: string): Promise<unknown>;
  isNfcSupported(): boolean;
  isNfcEnabled(): boolean;
  isDefaultPaymentApp(): boolean;
  openNfcPaymentSettings(): void;
  openNfcSettings(): void;
  preparePayment(cardId: string, password: string): Promise<unknown>;
  startNfcPayment(): Promise<unknown>;
  getTransactionResult(): Promise<unknown>;
  stopNfcPayment(): void;
  clearTransactionResult(): void;
  changePassword(oldPassword: string, newPassword: string): Promise<unknown>;
  validatePassword(password: string): Promise<unknown>;
  deleteAccount(): Promise<unknown>;
  resetSDKState(): Promise<unknown>;
  validateMobileNumber(text: string): string | null | undefined;
  validateOtpCode(text: string): string | null | undefined;
  validateNationalId(text: string): string | null | undefined;
  validatePasswordFormat(text: string): string | null | undefined;
  validateCardNumber(text: string): string | null | undefined;
  validateExpireDate(text: string): string | null | undefined;
  validateCvv2(text: string): string | null | undefined;
  /**
   * E ties the two arguments together: with 'onNfcLinkLoss' the listener's event carries just an
   * optional message. Keep the returned handle, as its remove ends the subscription.
   */
  addListener<E extends keyof LomirNfcEvents>(event: E, listener: LomirNfcEvents[E]): { remove(): void };
}

/** What a phone offers around the SDK; the simulator's switches set them. */
export type NfcSwitches = { nfcSupported: boolean; nfcEnabled: boolean; defaultPaymentApp: boolean };
