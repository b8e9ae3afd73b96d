import { getDevice, getDeviceInfo, updateDevice } from '../../core/api/deviceApi';
import { logout } from '../../core/api/logout';
import { getProfile } from '../../core/api/profileApi';
import { extendSession, getSessionId } from '../../core/api/sessionApi';
import { signInOnceFlags } from '../../core/api/signInOnceFlags';
import { AppVersion } from '../../core/AppVersion';
import { store } from '../../core/store/store';
import { setProfile } from '../../core/store/userSlice';

const ignore = () => {};

async function checkVersion(): Promise<void> {
  const saved = await AppVersion.SavedVersion;
  const running = AppVersion.CurrentVersion;
  if (saved === running) return;
  const stored = await getDevice();
  if (stored?.id) {
    const deviceInfo = await getDeviceInfo();
    await updateDevice(stored.id, { deviceInfo: { ...deviceInfo, appVersion: running } });
  }
  await AppVersion.saveVersion();
}

/** Stores the profile only while the sign-in that asked for it lasts: a late answer finds it ended. */
async function fetchProfile(): Promise<void> {
  const token = store.getState().user.token;
  const profile = await getProfile();
  if (token !== null && store.getState().user.token === token) store.dispatch(setProfile(profile));
}

async function extendStoredSession(): Promise<void> {
  try {
    const sessionId = await getSessionId();
    if (!sessionId) throw new Error('no stored session');
    await extendSession(sessionId);
  } catch {
    await logout(false);
  }
}

/**
 * The work of the first main layout after a sign-in: profile, device record on a new version,
 * session extension. The three run side by side; each starts at most once per sign-in.
 */
export function runSignInOnceWork(): void {
  if (!signInOnceFlags.isProfileFetched) {
    signInOnceFlags.isProfileFetched = true;
    fetchProfile().catch(ignore);
  }
  if (!signInOnceFlags.isVersionChecked) {
    signInOnceFlags.isVersionChecked = true;
    // A failed check stores no version, so the next start checks again.
    checkVersion().catch(ignore);
  }
  if (!signInOnceFlags.isSessionExtendCheck) {
    signInOnceFlags.isSessionExtendCheck = true;
    void extendStoredSession();
  }
}
