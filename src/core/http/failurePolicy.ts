import { errorMessageFor, FALLBACK_ERROR_MESSAGE } from '../errorMessages';
import { logLine } from '../log';
import { store } from '../store/store';
import { whiteListRowFor, WhiteListError } from './errorWhiteList';
import { HttpError, OutcomeUnknownError } from './HttpError';
import type { ApiEnvelope, HttpRequest } from './HttpRequest';
import { isMoneyCall } from './moneyCalls';
import { httpClientServices } from './httpClientServices';
import { isEnvelope } from './readAnswer';

const SUCCESS_CODE = 200;

export const TOO_MANY_REQUESTS_MESSAGE = 'کاربر گرامی، تعداد درخواستهای شما از درخواستهای مجاز بیشتر شد';

export function ErrorMessageHandler(code: unknown): string {
  return errorMessageFor(code, store.getState().common.errors);
}

const codeOf = (body: unknown) => (body as ApiEnvelope | undefined)?.status?.code;

function fail(request: HttpRequest, status: number | undefined, body: unknown, cause?: unknown): never {
  const code = codeOf(body);
  const row = whiteListRowFor(request.path, request.method, code);
  if (row) throw new WhiteListError(code, ErrorMessageHandler(code), row.message);
  const message = status === undefined ? FALLBACK_ERROR_MESSAGE : ErrorMessageHandler(code);
  if (!request.quiet) httpClientServices.showErrorToast(message);
  throw new HttpError(cause instanceof Error ? cause.message : message, status, code, body);
}

/** A request that cannot be built is not sent, and says so; it never completes as a success. */
export function failUnprepared(error: unknown): never {
  logLine('[http] request could not be prepared:', error);
  httpClientServices.showErrorToast(FALLBACK_ERROR_MESSAGE);
  throw error;
}

/** No answer came (no network, the time-out): the fallback text, unless the call is quiet. */
export function failUnanswered(request: HttpRequest, cause: unknown): never {
  if (isMoneyCall(request.path, request.method)) throw new OutcomeUnknownError(cause);
  fail(request, undefined, undefined, cause);
}

/** A 2xx that is not the back-end's envelope: a failure with the fallback text, never an empty success. */
export function failUnreadable(request: HttpRequest, status: number, body: unknown): never {
  // A cut-off answer to a call that moves money came after the server had begun to answer it.
  if (isMoneyCall(request.path, request.method)) throw new OutcomeUnknownError(new Error(`unreadable ${status}`));
  fail(request, status, body);
}

/**
 * A call that moves money succeeds only on the back-end's own success code: any other code under a
 * 2xx is a failure that says so, never a success with whatever result came along.
 */
export function failUnlessSucceeded(request: HttpRequest, status: number, body: unknown): void {
  if (!isMoneyCall(request.path, request.method) || Number(codeOf(body)) === SUCCESS_CODE) return;
  fail(request, status, body);
}

/** An answer outside 2xx that no token renewal will replay. */
export function failAnswered(request: HttpRequest, status: number, body: unknown): never {
  // A proxy's page in place of the back-end's answer says nothing of what the back-end did.
  if (isMoneyCall(request.path, request.method) && status >= 500 && !isEnvelope(body)) {
    throw new OutcomeUnknownError(new Error(`unanswered ${status}`));
  }
  if (status === 403) void httpClientServices.logout(false);
  if (status === 429) {
    httpClientServices.showErrorToast(TOO_MANY_REQUESTS_MESSAGE);
    throw new HttpError(TOO_MANY_REQUESTS_MESSAGE, 429, codeOf(body), body);
  }
  fail(request, status, body);
}
