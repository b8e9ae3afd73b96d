/*
 * Asks the phone for a strong biometric check through expo-local-authentication and reduces the
 * answer to a success flag with an error code.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './types';

export const biometrics = {
  // Only an exact match counts, so a weaker enrolled level gives false.
  isStrongBiometricEnrolled: async () =>
    (await LocalAuthentication.getEnrolledLevelAsync()) === LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG,
  async authenticate({ promptMessage, description, cancelLabel }) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      promptDescription: description,
      cancelLabel,
      disableDeviceFallback: true,
      biometricsSecurityLevel: 'strong',
    });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
} satisfies Biometrics;
