/**
 * @jest-environment node
 */
import { FALLBACK_ERROR_MESSAGE } from '../errorMessages';
import { setNotices } from '../notices';
import { DEMO_MOBILE, firstSignInCalls, withApiSandbox } from '../test/sandboxHarness';
import { login } from './login';

// The agreement's chunk fails this many loads before one arrives.
let mockFailedLoads = 0;
// Jest keeps a mocked module only once its factory has returned. A factory that throws registers
// nothing, so the next load runs it again.
jest.mock('../sessionKeyAgreement', () => {
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('chunk failed');
  }
  return jest.requireActual('../sessionKeyAgreement');
});

const harness = withApiSandbox();
const { calls } = harness;

it('starts no sign-in while the key agreement cannot load, says so, and loads it again on the next try', async () => {
  const errors: string[] = [];
  setNotices({ error: (text) => errors.push(text) });
  mockFailedLoads = 1;
  harness.plantOtp('0123');

  await expect(login({ msisdn: DEMO_MOBILE, otp: '0123' })).rejects.toThrow('chunk failed');
  expect(calls()).toEqual([]);
  expect(errors).toEqual([FALLBACK_ERROR_MESSAGE]);

  harness.plantOtp('0123');
  // The counter fell to 0 on the first try, so this load gets the real module and the sign-in
  // sends its usual requests.
  const result = await login({ msisdn: DEMO_MOBILE, otp: '0123' });
  expect(calls()).toEqual(firstSignInCalls(result.session.id));
  // Still the one message from the first try: the successful one adds none.
  expect(errors).toEqual([FALLBACK_ERROR_MESSAGE]);
});
