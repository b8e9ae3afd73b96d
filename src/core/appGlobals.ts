/** Values held outside the state store for the life of the process. */
export const appGlobals: {
  baseUrl?: string;
  clientId?: string;
  isRialDigitalEnabled?: boolean;
  isDeviceSupportBiometric: boolean;
  isBiometricEnabled: boolean;
  isLocked: boolean;
  isRTLReloading: boolean;
} = {
  isDeviceSupportBiometric: false,
  isBiometricEnabled: false,
  isLocked: false,
  isRTLReloading: false,
};
