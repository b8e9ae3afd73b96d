import { requireOptionalNativeModule } from 'expo';

import { absentLomirNfc } from './absentLomirNfc';
import type { LomirNfcModule } from './types';

// The maker's module is linked only into builds that carry its SDK; any other build has no NFC.
export const lomirNfc = (requireOptionalNativeModule<LomirNfcModule>('LomirNfc') ??
  absentLomirNfc) satisfies LomirNfcModule;

/** A phone meets real card readers: only the browser's development builds draw one on the page. */
export const CardReaderPanel = () => null;
