import { lomirNfc } from '../../platform/nfc';
import { appGlobals } from '../appGlobals';
import { clearCardCache } from '../cardIdRemap';
import { clearFeeTransaction } from '../chequeFee';
import { gatewayTopUps } from '../gatewayTopUps';
import { clearCachedFetches } from '../hooks/clearCachedFetches';
import { setSelectedBalanceId } from '../store/commonSlice';
import { encryptedStorage } from '../encryptedStorage';
import { logLine } from '../log';
import { readPersistedUserSlice } from '../migrationExport';
import { sessionGeneration } from '../sessionGeneration';
import { PERSIST_STORAGE_KEY, persistor, store } from '../store/store';
import { toggleLogout } from '../store/userSlice';
import { widgetRedraws } from '../widgetRedraws';
import { getSessionId, revokeSession } from './sessionApi';
import { signInOnceFlags } from './signInOnceFlags';

const ignore = () => {};

/**
 * Ends the sign-in on the phone and, unless `revoke` is false, on the server. The stored
 * session id, field key and device record stay.
 */
export async function logout(revoke = true): Promise<void> {
  // From here on, answers to the user's requests still in flight are dropped.
  sessionGeneration.advance();
  await widgetRedraws.signedOut().catch(ignore);
  if (revoke) {
    const sessionId = await getSessionId().catch(() => null);
    if (sessionId) await revokeSession(sessionId).catch(ignore);
  }
  await lomirNfc.resetSDKState().catch(ignore);
  signInOnceFlags.isProfileFetched = false;
  signInOnceFlags.isVersionChecked = false;
  signInOnceFlags.isSessionExtendCheck = false;
  appGlobals.isLocked = false;
  store.dispatch(setSelectedBalanceId(undefined));
  store.dispatch(toggleLogout());
  // Requests the user's screens sent while this ran carried the old token too.
  sessionGeneration.advance();
  // The phone may pass to another user: no balances and no card ids of this one may remain.
  clearCardCache();
  clearCachedFetches();
  gatewayTopUps.clear();
  // The pending cheque fee's key belongs to the user who asked for the fee.
  await clearFeeTransaction().catch((error: unknown) => logLine('clear fee transaction failed', error));
  await keepSignedOutOnDisk();
}

/**
 * The next start must find the user signed out even when the persisted write fails (a full
 * storage): then the record goes, and the next start begins afresh instead of signed in.
 */
async function keepSignedOutOnDisk(): Promise<void> {
  await persistor.flush();
  if (!(await readPersistedUserSlice())?.token) return;
  await encryptedStorage
    .removeItem(PERSIST_STORAGE_KEY)
    .catch((error: unknown) => logLine('[persist] signed-out state not stored:', error));
}
