// Test helper: a signed-in user's app behind the lock, as a start with the biometric setting on
// leaves it until a check passes.
import { appGlobals } from '../appGlobals';
import type { RootState } from '../store/rootReducer';

/** A signed-in user's stored state, with the number the lock screen shows. */
export const signedInState = {
  user: { token: 't-1', profile: { attributes: { msisdn: '9121234567' } } },
} as Partial<RootState>;

/**
 * Lets the file's tests lock the app; every test ends unlocked, passed or failed, so the lock
 * never reaches the next one. The lock answers with `signedInState` for a store to start from.
 */
export function withLockedApp(): () => Partial<RootState> {
  afterEach(() => {
    appGlobals.isLocked = false;
  });
  return () => {
    appGlobals.isLocked = true;
    return signedInState;
  };
}
