import { createNfcSimulator } from './createNfcSimulator';
import type { NfcCardEmulation } from './types';

export const nfc = createNfcSimulator() satisfies NfcCardEmulation;
