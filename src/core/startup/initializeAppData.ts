import { appPlatform } from '../../platform/appPlatform';
import { biometrics } from '../../platform/biometrics';
import { connectivity } from '../../platform/connectivity';
import { fonts } from '../../platform/fonts';
import { isPinnedAddress, isSecureAddress } from '../addressChecks';
import { PINNED_DOMAIN } from '../appConstants';
import { appGlobals } from '../appGlobals';
import { AppVersion } from '../AppVersion';
import { encryptedStorage } from '../encryptedStorage';
import { ENV } from '../../platform/buildSettings';
import { logLine } from '../log';
import { refreshRemoteConfig, remoteConfigApi } from '../remoteConfigApi';
import type { RemoteConfig } from '../remoteConfigTypes';
import { isDateBetween, loadServerTime, recordServerTime } from '../serverClock';
import { store } from '../store/store';
import { forceRTL } from './forceRTL';
import { installBackEndPinning } from './installBackEndPinning';
import { showBiometricPrompt } from './showBiometricPrompt';
import { startupServices } from './startupServices';
import {
  DEFAULT_MAINTENANCE_TEXT,
  type ForceUpdateData,
  type NormalStartupData,
  type StartupData,
} from './StartupData';

/**
 * The configuration names the back-end; it is trusted only on the pinned domain (a development
 * build may also reach its sandbox on this machine), so a tampered file cannot send the token elsewhere.
 */
export function isAcceptedBaseUrl(address: unknown, pinnedDomain = PINNED_DOMAIN, development = ENV.isDevelopment) {
  return isPinnedAddress(address, pinnedDomain, development);
}

/** Versions are compared as texts, character by character: 7.10.0 counts as lower than 7.9.0. */
export function forceUpdateFor(
  config: RemoteConfig | undefined,
  configError: boolean,
  development = ENV.isDevelopment,
): ForceUpdateData | null {
  const platform = config?.configuration?.app?.[appPlatform.key];
  if (configError || !config || !platform?.minVersion) return null;
  if (!(platform.minVersion > AppVersion.CurrentVersion)) return null;
  return {
    currentVersion: AppVersion.CurrentVersion,
    newVersion: platform.currentVersion,
    // Opened outside the app as the way to a new version: a plain-http address could be swapped on the way.
    downloadUrl: isSecureAddress(platform.downloadUrl, development) ? platform.downloadUrl : undefined,
    data: platform.forceUpdate,
  };
}

// This run holds the values in memory: a phone that cannot store them (storage full, say) is not
// offline, and only a later run without a network misses them.
const storedOrLogged = (key: string, value: string) =>
  encryptedStorage
    .setItem(key, value)
    .catch((error: unknown) => logLine(`[storage] ${key} could not be stored:`, error));

export async function initializeAppData(): Promise<StartupData> {
  const signedIn = store.getState().user.token !== null;
  // The previous run's pair, which stays in force when this run cannot read the server time.
  await loadServerTime().catch(() => undefined);
  await fonts.loadFonts();
  await forceRTL();
  if (!(await connectivity.isConnected())) return { isNetworkConnected: false };

  // Pinned before the first request of the run: the campaigns request carries the user's token.
  try {
    await installBackEndPinning();
  } catch (error) {
    logLine('[pinning] could not be installed:', error);
    return { sslError: true };
  }

  const cached = store.getState().common;
  const result: NormalStartupData = {
    isNetworkConnected: true,
    config: cached.config,
    content: cached.content,
    errors: cached.errors,
    features: cached.features,
    isMaintenance: false,
    maintenanceText: DEFAULT_MAINTENANCE_TEXT,
    configError: false,
    forceUpdateData: null,
  };

  try {
    Object.assign(result, await refreshRemoteConfig(cached, store.dispatch));
    const configuration = result.config?.configuration;
    if (!configuration) throw new Error('the configuration has no configuration record');
    if (typeof configuration.isRialDigitalEnabled !== 'boolean')
      throw new Error('the configuration has no Rial Digital switch');
    if (!isAcceptedBaseUrl(configuration.baseUrl))
      throw new Error('the configuration names a back-end outside the pinned domain');
    appGlobals.baseUrl = configuration.baseUrl;
    await storedOrLogged('baseUrl', configuration.baseUrl!);
    appGlobals.clientId = configuration.clientId;
    await storedOrLogged('clientId', configuration.clientId ?? '');
    appGlobals.isRialDigitalEnabled = configuration.isRialDigitalEnabled;
    await storedOrLogged('isRialDigitalEnabled', String(configuration.isRialDigitalEnabled));

    const time = await remoteConfigApi.getTime();
    await recordServerTime(time?.ts ?? '', Date.now()).catch((error: unknown) =>
      logLine('[storage] the server time could not be stored:', error),
    );

    const maintenance = configuration.maintenanceMode;
    if (maintenance) {
      result.maintenanceText = maintenance.message || DEFAULT_MAINTENANCE_TEXT;
      result.isMaintenance =
        maintenance.enabled === true && isDateBetween({ start: maintenance.effts, end: maintenance.expts });
    }
    result.configError = false;
  } catch (error) {
    logLine('[error in initializing]', error);
    result.configError = true;
    result.isMaintenance = false;
    delete result.maintenanceText;
  }

  if (signedIn) await startupServices.getCampaigns().catch(() => undefined);

  try {
    appGlobals.isDeviceSupportBiometric = await biometrics.isStrongBiometricEnrolled();
    appGlobals.isBiometricEnabled =
      (await encryptedStorage.getItem('isBiometricEnabled')) === 'true' && appGlobals.isDeviceSupportBiometric;
    if (appGlobals.isBiometricEnabled && signedIn) appGlobals.isLocked = true;
  } catch {
    // no lock when the phone cannot tell
  }

  result.forceUpdateData = forceUpdateFor(result.config, result.configError);

  if (appGlobals.isLocked && !result.isMaintenance) {
    try {
      if ((await showBiometricPrompt()).success) appGlobals.isLocked = false;
    } catch {
      // a failed prompt leaves the app locked; the lock screen offers it again
    }
  }
  return result;
}
