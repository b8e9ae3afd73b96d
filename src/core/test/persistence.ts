// Test helper: waits on a persisted store, whose restore and writes run on their own after it is made.
import type { Persistor } from 'redux-persist';

/** Resolves once the store has restored its record, or found none. */
export function restoredFrom(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

/** The restore has ended and every write asked for so far has reached the storage. */
export async function persistenceSettled(persistor: Persistor) {
  await restoredFrom(persistor);
  await persistor.flush();
}
