import { useMemo } from 'react';

import { getLomirNavigationTarget } from '../nfc/sdk/getLomirNavigationTarget';
import { useOxnaBootstrap } from '../nfc/sdk/useOxnaBootstrap';
import { setLomirEntry, type LomirEntry } from '../shell/lomirEntry';

function useLomirFeatureEntry(): LomirEntry {
  const bootstrap = useOxnaBootstrap();
  return useMemo(
    () => ({
      initializeSDK: () => bootstrap.initializeSDK(),
      // The SDK answers nothing before it has started, and the home starts it as it shows: a
      // press made meanwhile waits for that start instead of being lost.
      getLomirNavigationTarget: () => bootstrap.initializeSDK().then(() => getLomirNavigationTarget(bootstrap)),
    }),
    [bootstrap],
  );
}

/** Hands the shell the Lomir feature's entry, which it may not import. */
export function wireLomirEntry(): void {
  setLomirEntry(useLomirFeatureEntry);
}
