import type { NfcCardEmulation, NfcCardsAnswer, NfcSimulator } from './types';

/** A stand-in for the maker's SDK: remembers what it was asked and can be told to fail. */
export function createNfcSimulator(): NfcCardEmulation & { simulator: NfcSimulator } {
  let calls: string[] = [];
  const failures = new Map<string, Error>();
  let initialized = false;
  let lomirUser: { registered: boolean; cards: NfcCardsAnswer } = { registered: false, cards: [] };
  const run = async (operation: keyof NfcCardEmulation) => {
    calls = [...calls, operation];
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      throw failure;
    }
  };
  return {
    initializeSDK: async () => {
      if (initialized) return true;
      await run('initializeSDK');
      initialized = true;
      return true;
    },
    resetSDKState: () =>
      run('resetSDKState').then(() => {
        initialized = false;
      }),
    userHasPaid: () => run('userHasPaid').then(() => lomirUser.registered),
    getCards: () => run('getCards').then(() => lomirUser.cards),
    simulator: {
      calls: () => calls,
      failNext: (operation, error) => failures.set(operation, error),
      setLomirUser: (user) => {
        lomirUser = { registered: user.registered, cards: 'cards' in user ? user.cards : [] };
      },
      clear: () => {
        calls = [];
        initialized = false;
        failures.clear();
        lomirUser = { registered: false, cards: [] };
      },
    },
  };
}
