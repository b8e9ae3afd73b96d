/** Values held outside the state store for the life of the process. */
export const appGlobals: {
  baseUrl?: string;
  clientId?: string;
  isRialDigitalEnabled?: boolean;
  isDeviceSupportBiometric: boolean;
  isBiometricEnabled: boolean;
  isLocked: boolean;
  isRTLReloading: boolean;
  /** When the app last left the foreground while a code screen counted down; cleared on return. */
  appInBackgroundDateTime?: number;
} = {
  isDeviceSupportBiometric: false,
  isBiometricEnabled: false,
  isLocked: false,
  isRTLReloading: false,
};
