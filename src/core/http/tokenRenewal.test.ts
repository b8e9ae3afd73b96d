/*
 * Checks how oneRenewalAtATime shares a renewal, using a fake refresh whose promises the test
 * settles by hand.
 */
import { oneRenewalAtATime, REFRESH_FAILED } from './tokenRenewal';

type Pending = { refreshToken: string; resolve: (token: string) => void; reject: (error: Error) => void };

describe('one renewal at a time', () => {
  const failure = new Error(REFRESH_FAILED);

  it.each([
    ['a new token', (call: Pending) => call.resolve('T1'), { status: 'fulfilled', value: 'T1' }],
    ['a failure', (call: Pending) => call.reject(failure), { status: 'rejected', reason: failure }],
  ])('spends one refresh on concurrent callers, gives each %s, then starts afresh', async (_case, settle, outcome) => {
    const calls: Pending[] = [];
    const renewToken = oneRenewalAtATime(
      (refreshToken) => new Promise<string>((resolve, reject) => calls.push({ refreshToken, resolve, reject })),
    );

    // The third caller brings R9, yet only R0 is spent: while a renewal runs, a later caller's
    // token is not used and it gets the running promise.
    const renewals = [renewToken('R0'), renewToken('R0'), renewToken('R9')];
    expect(calls.map((call) => call.refreshToken)).toEqual(['R0']);
    expect(renewals.map((renewal) => renewal.led)).toEqual([true, false, false]);

    settle(calls[0]);
    expect(await Promise.allSettled(renewals.map((renewal) => renewal.token))).toEqual([outcome, outcome, outcome]);

    // The running renewal is cleared on success and failure alike, so R1 leads a new one in both
    // cases.
    expect(renewToken('R1').led).toBe(true);
    expect(calls.map((call) => call.refreshToken)).toEqual(['R0', 'R1']);
  });
});
