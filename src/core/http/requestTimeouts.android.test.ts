/**
 * @jest-environment node
 */
import { waitFor } from '@testing-library/react-native';

import { sendOtp } from '../api/authApi';
import { createDevice, getDeviceInfo, updateDevice } from '../api/deviceApi';
import { login } from '../api/login';
import { updateSession } from '../api/sessionApi';
import { FALLBACK_ERROR_MESSAGE } from '../errorMessages';
import { remoteConfigApi } from '../remoteConfigApi';
import { store } from '../store/store';
import { toggleAuth } from '../store/userSlice';
import { DEMO_MOBILE, withApiSandbox } from '../test/sandboxHarness';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from './fetchWithin';
import { OutcomeUnknownError } from './HttpError';
import { get, post } from './httpClient';
import { MONEY_CALL_TIMEOUT_MS } from './moneyCalls';

/**
 * The sandbox's address is known only once beforeAll runs, so the mocked constant is a getter that
 * reads this variable at each access. The mock prefix is what lets jest's hoisted factory refer to
 * a variable outside itself.
 */
let mockConfigBase = '';
jest.mock('../appConstants', () =>
  Object.defineProperty({ ...jest.requireActual('../appConstants') }, 'CONFIG_BASE_URL', {
    get: () => mockConfigBase,
  }),
);

const harness = withApiSandbox();
const faults = () => harness.sandbox.sandbox.faults;

beforeAll(() => {
  mockConfigBase = `${harness.sandbox.url}/config`;
});
// The time-outs move only when a test advances them, while the three real schedulers keep promises
// and the sandbox's network traffic going.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** Lets the real network run until the sandbox has taken every switch, i.e. the request hangs there. */
async function untilEverySwitchTaken() {
  // Each turn hands control to the event loop so that sockets can progress. The loop has no bound
  // of its own: a switch that no request takes keeps it running.
  while (faults().list().length > 0) await new Promise((resolve) => setImmediate(resolve));
}

/** Whether the call has settled once the time-out has passed with nothing answered. */
async function settledAfterTimeout(call: Promise<unknown>): Promise<{ settled: boolean; failure?: unknown }> {
  const outcome: { settled: boolean; failure?: unknown } = { settled: false };
  // Attached before the clock moves, so a rejection is recorded in outcome and does not surface as
  // unhandled.
  call.then(
    () => Object.assign(outcome, { settled: true }),
    (failure: unknown) => Object.assign(outcome, { settled: true, failure }),
  );
  await untilEverySwitchTaken();
  // One millisecond short of the limit the call must still be pending. The twenty turns give a
  // premature failure time to show itself before the check.
  jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  expect(outcome.settled).toBe(false);
  // This last millisecond reaches the limit. The loop stops as soon as the call settles and gives
  // up after twenty turns, returning settled as false.
  jest.advanceTimersByTime(1);
  for (let turn = 0; turn < 20 && !outcome.settled; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  return outcome;
}

/**
 * The switch serves one request and then leaves the list, which is the sign untilEverySwitchTaken
 * waits for.
 */
const hang = (path: string) => faults().add({ path, drop: true, times: 1 });

describe('a back-end that never answers', () => {
  // The calls are wrapped in functions so that each starts only after its path has been set to
  // hang. Since transmit gives the usual limit to reads and to calls marked timesOut, a row that
  // is not a read fails here if its API function drops that mark.
  it.each([
    ['a read', 'v1/global/time', () => get('v1/global/time')],
    ['a one-time code', 'v1/auth/otp', () => sendOtp(DEMO_MOBILE, 'LOGIN')],
    ['sign-in', 'v1/auth/login', () => login({ msisdn: DEMO_MOBILE, otp: '1234' })],
    ['device registration', 'v1/device', async () => createDevice(await getDeviceInfo())],
    ['a device update', 'v1/device/d-1', () => updateDevice('d-1', { fcmToken: 'f' })],
    ['session activation', 'v1/session/s-1/active', () => updateSession('s-1', 'd-1', 'k')],
  ])('fails %s after the time-out with the fallback toast', async (_label, path, call) => {
    hang(path);
    const outcome = await settledAfterTimeout(call());
    expect(outcome.failure).toBeInstanceOf(Error);
    expect(harness.toasts).toEqual([FALLBACK_ERROR_MESSAGE]);
  });

  it('gives up on a request that moves money only after the long time-out, as an open outcome', async () => {
    hang('v2/account/transfer');
    const call = post('v2/account/transfer', { amount: 1000 });
    await untilEverySwitchTaken();
    let settled: unknown;
    call.catch((failure: unknown) => (settled = failure));
    // After 89,999 ms the transfer must still be open; the single millisecond further down
    // completes the 90,000 of the money limit.
    jest.advanceTimersByTime(MONEY_CALL_TIMEOUT_MS - 1);
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBeUndefined();
    jest.advanceTimersByTime(1);
    for (let turn = 0; turn < 20 && !settled; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBeInstanceOf(OutcomeUnknownError);
    // Never "failed": the screen learns the outcome from the server and says so itself.
    expect(harness.toasts).toEqual([]);
  });

  it('fails a hanging token refresh and every request waiting on it, and signs the user out', async () => {
    store.dispatch(toggleAuth({ token: 'T0', refreshToken: 'R0' }));
    // Two 401 answers, one for each read, but a single hanging refresh: both reads share one
    // renewal, so a second refresh request is not expected.
    faults().add({ path: 'v1/global/time', status: 401, code: 401, times: 2 });
    hang('v1/auth/token/refresh/*');
    const calls = Promise.allSettled([get('v1/global/time'), get('v1/global/time')]);
    // allSettled itself fulfils, so outcome carries no failure here and the two rejections are
    // read from the results instead.
    const outcome = await settledAfterTimeout(calls);
    expect(outcome.settled).toBe(true);
    const results = await calls;
    expect(results.map((result) => result.status === 'rejected' && String(result.reason))).toEqual([
      'Error: refresh token has failed',
      'Error: refresh token has failed',
    ]);
    // The failed renewal starts the sign-out without awaiting it, so the token may leave the store
    // after the calls have rejected. waitFor polls for that on real timers.
    jest.useRealTimers();
    await waitFor(() => expect(store.getState().user.token).toBeNull());
    expect(harness.toasts).toEqual([]);
  });

  it('fails a configuration file after the time-out', async () => {
    hang('version.json');
    const outcome = await settledAfterTimeout(remoteConfigApi.getIds());
    expect(outcome.failure).toBeInstanceOf(RequestTimeoutError);
  });
});
