/*
 * Turns the layout right to left and reloads the app; when it already is, nothing happens.
 */
import { layoutDirection } from '../../platform/rtl';
import { appGlobals } from '../appGlobals';
import { logLine } from '../log';
import { markAppReloading } from './cameraGuard';

const RELOAD_DELAY_MS = 500;

export async function reloadApp() {
  await layoutDirection.reload();
}

/** Makes the layout right to left, restarting the app the first time. */
export async function forceRTL() {
  if (layoutDirection.isRTL()) return;
  layoutDirection.forceRTL();
  markAppReloading();
  // Set before the wait, so a camera timer started meanwhile takes 1500 ms instead of 200.
  appGlobals.isRTLReloading = true;
  await new Promise((resolve) => setTimeout(resolve, RELOAD_DELAY_MS));
  try {
    await reloadApp();
  } catch (error) {
    // Start-up continues after a failed reload.
    logLine('RTL reload failed:', error, 'warn');
  }
}
