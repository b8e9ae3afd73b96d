import { nfc } from '../../platform/nfc';
import { appGlobals } from '../appGlobals';
import { clearCardCache } from '../cardIdRemap';
import { clearCachedFetches } from '../hooks/clearCachedFetches';
import { setSelectedBalanceId } from '../store/commonSlice';
import { store } from '../store/store';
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
  await widgetRedraws.signedOut().catch(ignore);
  if (revoke) {
    const sessionId = await getSessionId().catch(() => null);
    if (sessionId) await revokeSession(sessionId).catch(ignore);
  }
  await nfc.resetSDKState().catch(ignore);
  signInOnceFlags.isProfileFetched = false;
  signInOnceFlags.isVersionChecked = false;
  signInOnceFlags.isSessionExtendCheck = false;
  appGlobals.isLocked = false;
  store.dispatch(setSelectedBalanceId(undefined));
  store.dispatch(toggleLogout());
  // The phone may pass to another user: no balances and no card ids of this one may remain.
  clearCardCache();
  clearCachedFetches();
}
