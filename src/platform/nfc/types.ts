/** The card-emulation SDK, as far as the core services drive it. */
export interface NfcCardEmulation {
  /** True at once when already initialised, else the SDK's answer. */
  initializeSDK(options: NfcSdkOptions): Promise<boolean>;
  /** Forgets the signed-in user's state inside the SDK. */
  resetSDKState(): Promise<void>;
  /** Whether the signed-in user is registered with the Lomir service. */
  userHasPaid(): Promise<boolean>;
  /** The user's Lomir cards. */
  getCards(): Promise<NfcCardsAnswer>;
}

export type NfcSdkOptions = { apiAuthToken: string; baseUrl: string; debugMode: boolean };

export type NfcCard = { id: string; [field: string]: unknown };

/** What the SDK answers for the cards: a list, or, when the user has none, possibly no list at all. */
export type NfcCardsAnswer = readonly NfcCard[] | Record<string, unknown> | null | undefined;

/** Drives the stand-in SDK from tests and the development panel. */
export interface NfcSimulator {
  /** The operations called, oldest first. */
  calls(): readonly string[];
  /** The next call of that operation fails with this error. */
  failNext(operation: keyof NfcCardEmulation, error: Error): void;
  /**
   * What the stand-in SDK answers about the user, `cards` as `getCards` gives it (an empty list
   * when left out); unregistered with no cards at start.
   */
  setLomirUser(user: { registered: boolean; cards?: NfcCardsAnswer }): void;
  clear(): void;
}
