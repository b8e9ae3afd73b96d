import { createElement } from 'react';

import { ENV } from '../buildSettings';
import { absentLomirNfc } from './absentLomirNfc';
import { createLomirSimulator, type CardReader } from './createLomirSimulator';
import { ReaderPanel } from './ReaderPanel';
import type { LomirNfcModule, NfcSwitches } from './types';

/** Where the simulator's switches live, so that a test can set them before the app starts. */
export const SWITCHES_KEY = 'lomirSimulator';

const DEFAULT_SWITCHES: NfcSwitches = { nfcSupported: true, nfcEnabled: true, defaultPaymentApp: true };

function switches(): NfcSwitches {
  try {
    return { ...DEFAULT_SWITCHES, ...(JSON.parse(localStorage.getItem(SWITCHES_KEY) ?? '{}') as object) };
  } catch {
    return DEFAULT_SWITCHES;
  }
}

const setSwitches = (next: Partial<NfcSwitches>) =>
  localStorage.setItem(SWITCHES_KEY, JSON.stringify({ ...switches(), ...next }));

const SETTINGS_VISIT_MS = 400;

// The page cannot leave for a settings screen: it reads as hidden for a moment, as the phone's
// app would be in the background while the user is in the system settings.
function visitSettings(): void {
  const hidden = () => 'hidden';
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: hidden });
  document.dispatchEvent(new Event('visibilitychange'));
  setTimeout(() => {
    delete (document as { visibilityState?: unknown }).visibilityState;
    document.dispatchEvent(new Event('visibilitychange'));
  }, SETTINGS_VISIT_MS);
}

const simulator = ENV.isDevelopment
  ? createLomirSimulator({ fetch: (...args) => fetch(...args), switches, setSwitches, visitSettings })
  : undefined;

// The card reader of development builds, which the browser tests and the console hold the phone to.
if (simulator) (window as { lomirReader?: CardReader }).lomirReader = simulator.reader;

/** The development builds' card reader on the page, drawn while a payment waits at it. */
export const CardReaderPanel = () => (simulator ? createElement(ReaderPanel, { reader: simulator.reader }) : null);

// A browser has no card emulation: only development builds simulate it against the sandbox.
export const lomirNfc = (simulator ?? absentLomirNfc) satisfies LomirNfcModule;
