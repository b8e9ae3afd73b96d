/** The card-emulation SDK, as far as the core services drive it. */
export interface NfcCardEmulation {
  /** True at once when already initialised, else the SDK's answer. */
  initializeSDK(options: NfcSdkOptions): Promise<boolean>;
  /** Forgets the signed-in user's state inside the SDK. */
  resetSDKState(): Promise<void>;
  /** Whether the signed-in user is registered with the Lomir service. */
  userHasPaid(): Promise<boolean>;
  /** The user's Lomir cards. */
  getCards(): Promise<readonly NfcCard[]>;
}

export type NfcSdkOptions = { apiAuthToken: string; baseUrl: string; debugMode: boolean };

export type NfcCard = { id: string; [field: string]: unknown };

/** Drives the stand-in SDK from tests and the development panel. */
export interface NfcSimulator {
  /** The operations called, oldest first. */
  calls(): readonly string[];
  /** The next call of that operation fails with this error. */
  failNext(operation: keyof NfcCardEmulation, error: Error): void;
  /** What the stand-in SDK answers about the user; unregistered with no cards at start. */
  setLomirUser(user: { registered: boolean; cards?: readonly NfcCard[] }): void;
  clear(): void;
}
