import { BackHandler } from 'react-native';

import { createOwners } from './owners';
import type { BackHandlerFn, BackOwner, HardwareBack } from './types';

const owners = createOwners();
let listening: { remove: () => void } | undefined;

// The navigator's own listener is added when its container mounts and is asked before anything
// added earlier; taking ours again with each new owner keeps the owners ahead of it.
function listenAhead() {
  listening?.remove();
  listening = BackHandler.addEventListener('hardwareBackPress', () => owners.offer());
}

export const hardwareBack = {
  subscribe(handler: BackHandlerFn, owner?: BackOwner) {
    const off = owners.add(handler, owner);
    listenAhead();
    return off;
  },
  // The system's back key already reaches the owners; past them it goes to the navigator.
  holdFirstScreen() {
    return () => {};
  },
} satisfies HardwareBack;
