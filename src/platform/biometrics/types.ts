export type BiometricResult = { success: boolean; error?: string };

export type BiometricPromptOptions = { promptMessage: string; description: string; cancelLabel: string };

export interface Biometrics {
  /** True when the phone has strong biometrics (a fingerprint or a 3D face scan) enrolled. */
  isStrongBiometricEnrolled(): Promise<boolean>;
  /** Asks for the strong biometric check only, with no fallback to the phone's PIN or pattern. */
  authenticate(options: BiometricPromptOptions): Promise<BiometricResult>;
}
