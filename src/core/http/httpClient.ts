/*
 * Takes a call from its verb and path to the unwrapped result or a rejection. The exported verbs
 * go through send, which builds one mutable request object that execute then carries through
 * preparation, sending and reading. The object holds the sign-in generation taken at the start,
 * which is checked again once the answer arrives and once it has been read. A 401 from the
 * back-end leads to a token renewal and a second pass through execute with the same object, so
 * what the first pass stored on it is still there.
 */
import { sessionGeneration } from '../sessionGeneration';
import { store } from '../store/store';
import { isBackEnd } from './backEnd';
import { failAnswered, failUnanswered, failUnlessSucceeded, failUnprepared, failUnreadable } from './failurePolicy';
import type { HttpMethod, HttpRequest, RequestOptions } from './HttpRequest';
import { prepareRequest } from './prepareRequest';
import { isEnvelope, readAnswer } from './readAnswer';
import { renewToken } from './tokenRenewal';
import { isSuccess, transmit } from './transmit';

/**
 * Calls execute again, so a further 401 comes back here unless this request led the renewal. A
 * rejected renewal throws before execute, and the request is not sent a second time.
 */
async function replayWithRenewedToken(request: HttpRequest, refreshToken: string): Promise<unknown> {
  const renewal = renewToken(refreshToken);
  // Only the request that started the renewal is spent; one that waited may renew again.
  if (renewal.led) request._retry = true;
  // prepareRequest ranks this above the caller's own token and the stored one, so the replay
  // carries the new token even when the caller had named another.
  request.renewedAuthorization = `Bearer ${await renewal.token}`;
  return execute(request);
}

async function execute(request: HttpRequest): Promise<unknown> {
  try {
    await prepareRequest(request);
  } catch (error) {
    failUnprepared(error);
  }

  let exchange: Awaited<ReturnType<typeof transmit>>;
  try {
    exchange = await transmit(request);
  } catch (error) {
    sessionGeneration.assertCurrent(request.generation);
    failUnanswered(request, error);
  }
  // An answer for a user who has signed out since is nobody's: no value, no toast, no sign-out.
  sessionGeneration.assertCurrent(request.generation);
  const { response, body } = exchange;

  if (isSuccess(response.status)) {
    if (!isEnvelope(body)) failUnreadable(request, response.status, body);
    failUnlessSucceeded(request, response.status, body);
    const value = await readAnswer(request, body);
    // Reading may wait on card decryption or on opening a cheque answer, and the user can sign out
    // during that wait.
    sessionGeneration.assertCurrent(request.generation);
    return value;
  }
  // Only the back-end's own 401 is about its token; another host's must not spend the refresh token.
  if (response.status === 401 && !request._retry && isBackEnd(request._prepared!.url)) {
    const refreshToken = store.getState().user.refreshToken;
    if (refreshToken) return replayWithRenewedToken(request, refreshToken);
  }
  failAnswered(request, response.status, body);
}

function send<T>(method: HttpMethod, path: string, body: unknown, options: RequestOptions = {}): Promise<T> {
  // Copied so that removing Authorization leaves the caller's options untouched. The token travels
  // apart because prepareRequest decides whether the address may receive it.
  const headers = { ...options.headers };
  const callerAuthorization = headers.Authorization;
  delete headers.Authorization;
  return execute({
    method,
    path,
    body,
    headers,
    callerAuthorization,
    timesOut: options.timesOut,
    quiet: options.quiet,
    generation: sessionGeneration.current(),
  }) as Promise<T>;
}

export const get = <T = unknown>(path: string, options?: RequestOptions) => send<T>('get', path, undefined, options);
export const post = <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
  send<T>('post', path, body, options);
export const put = <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
  send<T>('put', path, body, options);
export const patch = <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
  send<T>('patch', path, body, options);
const remove = <T = unknown>(path: string, options?: RequestOptions) => send<T>('delete', path, undefined, options);
export { remove as delete };

export const httpClient = { get, post, put, patch, delete: remove };
