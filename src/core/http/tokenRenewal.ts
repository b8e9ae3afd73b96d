import { logLine } from '../log';
import { sessionGeneration } from '../sessionGeneration';
import { store } from '../store/store';
import { refreshUser } from '../store/userSlice';
import { pathSegment } from '../urlParts';
import { urlOf } from './backEnd';
import { fetchWithin } from './fetchWithin';
import type { ApiEnvelope } from './HttpRequest';
import { httpClientServices } from './httpClientServices';

export const REFRESH_FAILED = 'refresh token has failed';

/** A caller's share of a renewal: the new token, and whether this caller started the renewal. */
export type Renewal = { token: Promise<string>; led: boolean };

/**
 * One renewal in flight: callers arriving meanwhile wait for its outcome, in arrival order,
 * instead of spending the refresh token again. Once it settles, the next caller starts afresh.
 */
export function oneRenewalAtATime(renew: (refreshToken: string) => Promise<string>) {
  let running: Promise<string> | undefined;
  return (refreshToken: string): Renewal => {
    if (running) return { token: running, led: false };
    const token = renew(refreshToken).finally(() => {
      running = undefined;
    });
    running = token;
    return { token, led: true };
  };
}

async function refreshAtBackEnd(refreshToken: string): Promise<string> {
  const since = sessionGeneration.current();
  const isStale = () => !sessionGeneration.isCurrent(since) || store.getState().user.refreshToken !== refreshToken;
  try {
    const answer = await fetchWithin(
      urlOf(`v1/auth/token/refresh/${pathSegment(refreshToken)}`),
      {},
      true,
      (response) => response.json() as Promise<ApiEnvelope<{ token: string; refreshToken?: string }>>,
    );
    if (isStale()) throw new Error(REFRESH_FAILED);
    if (answer?.status?.code !== 200 || !answer.result?.token) throw new Error(REFRESH_FAILED);
    store.dispatch(refreshUser({ token: answer.result.token, refreshToken: answer.result.refreshToken }));
    return answer.result.token;
  } catch (error) {
    // A sign-out (or another refresh) meanwhile: whoever is signed in now keeps the sign-in.
    if (isStale()) throw new Error(REFRESH_FAILED);
    const failure = error instanceof Error && error.message === REFRESH_FAILED ? error : new Error(REFRESH_FAILED);
    logLine('error happened during refresh token flow', error);
    void httpClientServices.logout(false);
    throw failure;
  }
}

/** A new token for requests answered 401; a failed renewal has signed the user out. */
export const renewToken = oneRenewalAtATime(refreshAtBackEnd);
