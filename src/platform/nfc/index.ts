import { createNfcSimulator } from './createNfcSimulator';
import type { NfcCardEmulation } from './types';

// The maker's native module is not bound yet; the simulator stands behind the same interface.
export const nfc = createNfcSimulator() satisfies NfcCardEmulation;
