/*
 * Asks for a fingerprint through the platform's biometrics and hands the result back unchanged; a
 * lockout also raises an error notice, while other errors are left for the caller to handle.
 */
import { biometrics } from '../../platform/biometrics';
import type { BiometricResult } from '../../platform/biometrics/types';
import { notices } from '../notices';

export const BIOMETRIC_LOCKOUT_MESSAGE = 'تعداد درخواستهای ورود با اثر انگشت شما بیش از دفعات مجاز است.';

export async function showBiometricPrompt(
  promptMessage = 'ورود با اثر انگشت',
  description = 'جهت احراز هویت و ورود به برنامه تیلان میبایست انگشت خود را بر روی سنسور قرار دهید.',
): Promise<BiometricResult> {
  const result = await biometrics.authenticate({ promptMessage, description, cancelLabel: 'انصراف' });
  if (result.error === 'lockout') notices.error(BIOMETRIC_LOCKOUT_MESSAGE);
  return result;
}
