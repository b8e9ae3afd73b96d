import { storage } from '../../platform/storage';
import { logAnalyticsEvent } from '../analytics';
import { appGlobals } from '../appGlobals';
import { AppVersion } from '../AppVersion';
import { encryptedStorage } from '../encryptedStorage';
import { FALLBACK_ERROR_MESSAGE } from '../errorMessages';
import { getScope } from '../http/backEnd';
import { post } from '../http/httpClient';
import { notices } from '../notices';
import { sessionCrypto } from '../sessionCrypto';
import { STORAGE_KEYS } from '../storageKeys';
import type { LoginResult as StoreLoginResult } from '../store/userSlice';
import { getCampaigns } from './campaignApi';
import { createDevice, getDevice, getDeviceInfo } from './deviceApi';
import { msisdnWithoutZero } from './msisdnWithoutZero';
import { saveSessionId, updateSession } from './sessionApi';

export type LoginResult = StoreLoginResult & {
  token: string;
  refreshToken: string;
  merchant?: boolean;
  session: { id: string; key: string };
};

export type LoginInput = { msisdn: string; otp?: string; password?: string };

async function deviceId(): Promise<string> {
  const stored = await getDevice();
  if (stored?.id) return stored.id;
  return (await createDevice(await getDeviceInfo())).id;
}

/**
 * The stored field key exactly as it was, so a sign-in that fails after the key agreement
 * leaves the session that is still signed in (behind the lock screen) able to read its cards.
 */
async function keepFieldKey(): Promise<() => Promise<void>> {
  const previous = await storage.getItem(STORAGE_KEYS.sharedKey);
  return () =>
    previous === null ? storage.removeItem(STORAGE_KEYS.sharedKey) : storage.setItem(STORAGE_KEYS.sharedKey, previous);
}

/** Registers the phone when needed, signs in, agrees the field key and activates the session. */
export async function login({ msisdn, otp = '', password = '' }: LoginInput): Promise<LoginResult> {
  // Had first: a sign-in whose agreement could not load would leave a session the server started.
  const agreement = await sessionCrypto.loadKeyAgreement().catch((error: unknown) => {
    notices.error(FALLBACK_ERROR_MESSAGE);
    throw error;
  });
  const device = await deviceId();
  const headers: Record<string, string> = {};
  // The back-end reads the code as a number: "0123" goes out as 123.
  if (otp) headers.otp = String(Number(otp));
  const result = await post<LoginResult>(
    'v1/auth/login',
    {
      username: msisdnWithoutZero(msisdn),
      deviceId: device,
      scope: getScope(),
      ...(password ? { password: sessionCrypto.encryptPassword(password) } : {}),
    },
    { headers, timesOut: true },
  );
  void logAnalyticsEvent(password ? 'LoginWithPassword_Ok' : 'LoginWithOtp_Ok');
  await AppVersion.saveVersion();

  // The new session id is stored, and the new field key kept, only once the session is active.
  const restoreFieldKey = await keepFieldKey();
  try {
    const { myKey } = await agreement.agreeSessionKey(result.session.key);
    await updateSession(result.session.id, device, myKey.publicKeyAsBase64, {
      Authorization: `Bearer ${result.token}`,
    });
  } catch (error) {
    await restoreFieldKey().catch(() => {});
    throw error;
  }
  await saveSessionId(result.session.id);

  await getCampaigns(result.token).catch(() => {});
  appGlobals.isBiometricEnabled = false;
  encryptedStorage.removeItem(STORAGE_KEYS.isBiometricEnabled).catch(() => {});
  return result;
}
