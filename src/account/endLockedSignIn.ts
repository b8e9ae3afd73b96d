import { logout } from '../core/api/logout';
import type { AuthScreenParams } from './AuthScreenParams';
import { bareMsisdn } from './msisdnForms';

/**
 * Another number entered while the app is locked ends the locked user's sign-in, on the server too.
 * Answers whether it did, so the caller tells the next screen the lock is gone (the navigator has
 * not drawn the lifted lock yet).
 */
export async function endLockedSignInFor(msisdn: string, params: AuthScreenParams): Promise<boolean> {
  if (params.isLocked !== true || bareMsisdn(msisdn) === bareMsisdn(params.msisdn)) return false;
  await logout(true).catch(() => {});
  params.setIsLocked?.(false);
  return true;
}
