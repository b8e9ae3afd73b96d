/*
 * Hands the stored user token and the app's base URL to the card SDK, turning a failure into a
 * logged false.
 */
import { appGlobals } from '../../core/appGlobals';
import { DEBUG } from '../../core/appConstants';
import { logErrorObject } from '../../core/log';
import { store } from '../../core/store/store';
import { nfc } from '../../platform/nfc';

/** Starts the card-emulation SDK for the signed-in user; never fails, answers false instead. */
export async function initializeLomirSdk(): Promise<boolean> {
  try {
    const token = store.getState().user.token;
    if (!token) throw new Error('User not authenticated');
    // The await keeps a rejection inside this try; without it the caller would receive the
    // failure.
    return await nfc.initializeSDK({ apiAuthToken: token, baseUrl: appGlobals.baseUrl ?? '', debugMode: DEBUG });
  } catch (error) {
    logErrorObject(error, '[OXNA] SDK initialization error:');
    return false;
  }
}
