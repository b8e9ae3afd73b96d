// Test helper: the app's API layer against an in-process sandbox, over the host's real fetch.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startSandbox, type RunningSandbox } from '../../../sandbox/src/server';
import { DEMO_MSISDN } from '../../../sandbox/src/state';
import { login, type LoginResult } from '../api/login';
import { appGlobals } from '../appGlobals';
import { clearCardCache } from '../cardIdRemap';
import { setHttpClientServices } from '../http/httpClientServices';
import { loadLate } from '../../root/loadLate';
import { setContent } from '../store/commonSlice';
import { store } from '../store/store';
import { toggleAuth, toggleLogout } from '../store/userSlice';
import type { RemoteContent } from '../remoteConfigTypes';
import { wireCoreServices } from '../../root/wireCoreServices';
import { homeScreen } from './homeScreen';

export const DEMO_MOBILE = `0${DEMO_MSISDN}`;

/** What a sign-in on a phone the back-end does not know yet sends, in order. */
export const firstSignInCalls = (sessionId: string) => [
  'POST v1/device',
  'POST v1/auth/login',
  `PUT v1/session/${sessionId}/active`,
  'GET v1/campaign',
];

export type Harness = {
  sandbox: RunningSandbox;
  toasts: string[];
  sent: () => ReturnType<RunningSandbox['sandbox']['requests']['list']>;
  /** Each request sent, as its method and path: "POST v1/auth/login". */
  calls: () => string[];
  /** Plants a known one-time code for the number, as if the SMS had come. */
  plantOtp: (code: string, msisdn?: string) => void;
  /** Signs in with a one-time code as the sign-in screen does, and puts the answer into the store. */
  signIn: (msisdn?: string) => Promise<LoginResult>;
};

/** Starts one sandbox for the file; every test starts signed out on an empty phone. */
export function withApiSandbox(): Harness {
  const harness = { toasts: [] as string[] } as Harness;
  beforeAll(async () => {
    globalThis.fetch = (globalThis as { __hostFetch?: typeof fetch }).__hostFetch!;
    harness.sandbox = await startSandbox(0);
    appGlobals.baseUrl = `${harness.sandbox.url}/api/`;
    appGlobals.clientId = 'client-1';
    wireCoreServices();
    setHttpClientServices({ showErrorToast: (text) => harness.toasts.push(text) });
    // The client's card and sign-out services load the screens' code on first use: pay that here,
    // not inside whichever test first touches a card.
    await loadLate();
  }, 60_000);
  afterAll(() => harness.sandbox.close());
  beforeEach(async () => {
    const { sandbox } = harness.sandbox;
    sandbox.state.reset();
    sandbox.faults.clear();
    sandbox.outbox.clear();
    sandbox.requests.clear();
    harness.toasts.length = 0;
    store.dispatch(toggleLogout());
    store.dispatch(setContent(sandbox.remoteConfig.file('content', harness.sandbox.url) as RemoteContent));
    clearCardCache();
    homeScreen.reset();
    appGlobals.isRialDigitalEnabled = undefined;
    await AsyncStorage.clear();
  });
  harness.sent = () => harness.sandbox.sandbox.requests.list();
  harness.calls = () => harness.sent().map(({ method, path }) => `${method} ${path}`);
  harness.plantOtp = (code, msisdn = DEMO_MSISDN) =>
    harness.sandbox.sandbox.state.otps.set(`${msisdn}:LOGIN`, { code, expiresAt: Date.now() + 60_000 });
  harness.signIn = async (msisdn = DEMO_MSISDN) => {
    harness.plantOtp('4321', msisdn);
    const result = await login({ msisdn: `0${msisdn}`, otp: '4321' });
    store.dispatch(toggleAuth(result));
    return result;
  };
  return harness;
}
