import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { DEBUG } from '../../core/appConstants';
import { appGlobals } from '../../core/appGlobals';
import { logErrorObject } from '../../core/log';
import type { RootState } from '../../core/store/rootReducer';
import { device } from '../../platform/device';
import { oxnaSdk, type OxnaInitOptions, type OxnaSdk } from './useOxnaSdk';

export const NOT_AUTHENTICATED = 'User not authenticated';

type Kept = 'initialize' | 'isInitialized' | 'isInitializing';

export type OxnaBootstrap = Omit<OxnaSdk, Kept> & {
  initializeSDK(options?: OxnaInitOptions): Promise<unknown>;
  registerUser: OxnaSdk['register'];
  getDeviceName(): string;
};

// The SDK has no operation that names the token it holds: the app remembers the one it passed.
let initialisedToken: string | undefined;
// Initialisations run one after the other: the home starts two on every focus, and a reset for a
// changed token must not fall in the middle of another's initialisation.
let queue: Promise<unknown> = Promise.resolve();

type ReadToken = () => string | null | undefined;

function defaults(readToken: ReadToken): OxnaInitOptions {
  const token = readToken();
  if (!token) throw new Error(NOT_AUTHENTICATED);
  return { apiAuthToken: token, baseUrl: appGlobals.baseUrl, debugMode: DEBUG };
}

async function initializeOnce(readToken: ReadToken, options: OxnaInitOptions | undefined): Promise<unknown> {
  try {
    const chosen = options ?? defaults(readToken);
    if (oxnaSdk.isInitialized()) {
      // A token refreshed since the initialisation would leave the SDK with an expired one.
      if (chosen.apiAuthToken === initialisedToken) return true;
      await oxnaSdk.resetSDKState();
    }
    initialisedToken = undefined;
    const answer = await oxnaSdk.initialize(chosen);
    if (answer) initialisedToken = chosen.apiAuthToken;
    return answer;
  } catch (error) {
    logErrorObject(error, '[OXNA] SDK initialization error:');
    return false;
  }
}

function getDeviceName(): string {
  return device.deviceName() || device.modelName() || 'Unknown Device';
}

const refuse = () => Promise.reject(new Error(NOT_AUTHENTICATED));

// Waited operations need a signed-in user; the ones answered at once only read the phone.
const WAITED: readonly string[] = [
  'registerUser',
  'register',
  'isLoggedIn',
  'getUserInfo',
  'userHasPaid',
  'getCards',
  'getCardByPan',
  'addCard',
  'activateCard',
  'deleteCard',
  'setDefaultCard',
  'preparePayment',
  'startNfcPayment',
  'getTransactionResult',
  'changePassword',
  'validatePassword',
  'deleteAccount',
  'resetSDKState',
];

const { initialize: _initialize, isInitialized: _isInitialized, isInitializing: _isInitializing, ...rest } = oxnaSdk;

/** The bootstrap over the token that `readToken` gives at each call. */
export function createOxnaBootstrap(readToken: ReadToken): OxnaBootstrap {
  const initializeSDK = (options?: OxnaInitOptions): Promise<unknown> => {
    const run = queue.then(() => initializeOnce(readToken, options));
    queue = run;
    return run;
  };
  const operations: Record<string, unknown> = { ...rest, registerUser: rest.register, getDeviceName };
  const guarded = Object.fromEntries(
    Object.entries(operations).map(([name, operation]) => {
      const forward = operation as (...args: unknown[]) => unknown;
      if (!WAITED.includes(name)) return [name, forward];
      return [name, (...args: unknown[]) => (readToken() ? forward(...args) : refuse())];
    }),
  );
  return { ...(guarded as Omit<OxnaBootstrap, 'initializeSDK'>), initializeSDK };
}

/**
 * The SDK's operations for the Lomir screens and the home, over the store's current token. Without
 * a signed-in user the waited operations fail with "User not authenticated" and `initializeSDK`
 * answers false: a screen that draws at the moment of a sign-out does not throw.
 */
export function useOxnaBootstrap(): OxnaBootstrap {
  const store = useStore<RootState>();
  return useMemo(() => createOxnaBootstrap(() => store.getState().user.token), [store]);
}
