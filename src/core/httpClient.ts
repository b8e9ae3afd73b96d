/*
 * Sends HTTP calls and gives the caller the result field of the answer, or throws. Each call
 * becomes one mutable request object that execute takes through preparation, sending and the
 * handling of the outcome. A 401 leads to a token refresh that concurrent requests share through
 * module-level state, after which execute runs again on the same object. Parts of the app that
 * import this client, such as sign-out and card loading, are reached through a services object
 * that is filled in from outside.
 */
import { Toast } from '../ui/toast/Toast';
import { AppVersion } from './AppVersion';
import { DEBUG } from './appConstants';
import { appGlobals } from './appGlobals';
import { cardsLifetime, fillCardCache, findCardIdRoute, remapCardId, type CachedCard } from './cardIdRemap';
import { buildChequeEnvelope, openChequeAnswer, type ChequeRequestBody } from './chequeEnvelope';
import { errorMessageFor, FALLBACK_ERROR_MESSAGE } from './errorMessages';
import { errorDetail, logLine, logText, redact } from './log';
import { refreshUser } from './store/userSlice';
import { store } from './store/store';
import { pathSegment } from './urlParts';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';
export type RequestOptions = { headers?: Record<string, string> };
/**
 * Both fields are optional because the type is laid over parsed JSON that nothing has checked, so
 * readers must allow for either being absent.
 */
export type ApiEnvelope<T = unknown> = { status?: { code?: number | string }; result?: T };

/** Where the client reaches the parts of the app it must not import (they import the client). */
export type HttpClientServices = {
  logout: (revoke: boolean) => Promise<unknown>;
  getCards: () => Promise<unknown>;
  decryptField: (value: string) => Promise<string>;
  showErrorToast: (text: string) => void;
};

/**
 * Works before any wiring: sign-out and card loading do nothing, decryptField returns its input,
 * and toasts already reach the UI kit.
 */
const services: HttpClientServices = {
  logout: async () => undefined,
  getCards: async () => undefined,
  decryptField: async (value) => value,
  showErrorToast: (text) => Toast.error(text),
};

export function setHttpClientServices(next: Partial<HttpClientServices>) {
  // Merged into the existing object, so members left out of next keep their present function and
  // later lookups find the new ones.
  Object.assign(services, next);
}

export const LOGIN_SCOPE = 'tilanAppGroup';
export const TOO_MANY_REQUESTS_MESSAGE = 'کاربر گرامی، تعداد درخواستهای شما از درخواستهای مجاز بیشتر شد';
/**
 * Doubles as a marker: refreshAndReplay recognises its own errors by this text and gives it to
 * every other failure of the refresh.
 */
const REFRESH_FAILED = 'refresh token has failed';
// A read that hangs (a black-holed network) must not hold start-up forever. Requests that move
// money get no time-out: giving up on one that the server may still carry out invites a second.
const GET_TIMEOUT_MS = 30_000;

/**
 * Read at each call, so a base address set in appGlobals after this module has loaded still takes
 * effect.
 */
export const getBaseApi = () => appGlobals.baseUrl ?? '';
export const getClientId = () => appGlobals.clientId ?? '';
export const getScope = () => LOGIN_SCOPE;

export function ErrorMessageHandler(code: unknown): string {
  return errorMessageFor(code, store.getState().common.errors);
}

/**
 * A '*' accepts any result code, even a missing one. Without lookUpMode the key may occur anywhere
 * in the path.
 */
export type WhiteListRow = {
  key: string;
  method: HttpMethod;
  resultCodes: number[] | '*';
  lookUpMode?: 'END' | 'START';
  message?: string;
};

/**
 * For example, a patch of v1/user/profile answered with status 400 and code 1008 rejects with
 * WhiteListError and shows no toast, while a get of the same path with the same answer shows a
 * toast and rejects with HttpError.
 */
export const ERROR_WHITE_LIST: WhiteListRow[] = [
  { key: 'v1/auth/login', method: 'post', resultCodes: [1109, 1203], lookUpMode: 'END' },
  { key: 'v1/thirdparty', method: 'post', resultCodes: [1008], lookUpMode: 'END' },
  { key: 'v1/user/profile', method: 'patch', resultCodes: [1008], lookUpMode: 'END' },
  { key: 'v2/account/transfer', method: 'post', resultCodes: [1203], lookUpMode: 'END' },
  { key: 'view/increase', method: 'put', resultCodes: '*', lookUpMode: 'END' },
];

/** The failure of a call on the quiet list: nothing was shown, the caller decides. */
export class WhiteListError extends Error {
  /**
   * The code can be undefined, since a '*' row also covers a call that got no answer.
   */
  override name = 'WhiteListError';
  constructor(
    readonly code: number | string | undefined,
    message: string,
    readonly whiteListMessage?: string,
  ) {
    super(message);
  }
}

/** Any other failed call; the client has already shown its toast. */
export class HttpError extends Error {
  /**
   * status is the HTTP status and stays undefined when no answer came; code is the one inside the
   * envelope.
   */
  override name = 'HttpError';
  constructor(
    message: string,
    readonly status?: number,
    readonly code?: number | string,
    readonly body?: unknown,
  ) {
    super(message);
  }
}

/**
 * State that outlives a single sending. headers is rebuilt at each preparation, while _prepared is
 * filled once. callerAuthorization starts as the caller's token and is replaced by a renewed one.
 * _retry marks the request that led a refresh, and _myKey is kept so that the answer to a replay
 * can still be opened.
 */
type Request = {
  method: HttpMethod;
  path: string;
  body?: unknown;
  headers: Record<string, string>;
  callerAuthorization?: string;
  _retry?: boolean;
  _isSayadi?: boolean;
  _myKey?: string;
  _prepared?: { url: string; body?: unknown };
};

/**
 * A path starting with https: is a whole address and passes unchanged. Otherwise exactly one slash
 * joins base and path, so /v1/device and v1/device give the same address.
 */
function urlOf(path: string): string {
  if (path.startsWith('https:')) return path;
  const base = getBaseApi().replace(/\/+$/, '');
  return `${base}/${path.replace(/^\/+/, '')}`;
}

// The token and client id go to the back-end alone, never to another host named by a whole address.
function isBackEnd(url: string): boolean {
  try {
    // The origin covers scheme, host and port, so the base's own path plays no part. If either
    // address cannot be parsed, URL throws and the request counts as going to another host.
    return new URL(url).origin === new URL(getBaseApi()).origin;
  } catch {
    return false;
  }
}

function lineBreaks(body: unknown): unknown {
  try {
    // Replacing in the JSON text reaches strings at any depth. The replacement is a backslash and
    // an n, the JSON escape, because a raw line break inside a string would make the parse throw.
    // An undefined body has no JSON text, so it throws here and is returned as it came.
    return JSON.parse(JSON.stringify(body).replaceAll('<CR>', '\\n'));
  } catch {
    return body;
  }
}

function logExchange(request: Request, outcome: string) {
  if (!DEBUG) return;
  logText(
    `   ${'-'.repeat(41)}   `,
    `req ${request.method.toUpperCase()} ${getBaseApi()}/${request.path} ${JSON.stringify(redact(request.body) ?? '')}`,
    '  ---  ',
    outcome,
  );
}

function quietRow(path: string): WhiteListRow | undefined {
  // The first row whose key fits is the one fail judges by method and code; a later row that fits
  // the same path is not consulted.
  return ERROR_WHITE_LIST.find((row) =>
    row.lookUpMode === 'END'
      ? path.endsWith(row.key)
      : row.lookUpMode === 'START'
        ? path.startsWith(row.key)
        : path.includes(row.key),
  );
}

async function prepare(request: Request): Promise<void> {
  const headers: Record<string, string> = { ...request.headers };
  const url = urlOf(request.path);
  const ownHost = isBackEnd(url);
  const token = store.getState().user.token;
  // On a replay the headers still hold the Authorization of the previous sending, which must not
  // linger beside the renewed token.
  delete headers.Authorization;
  // A caller naming its own token (right after sign-in, before the store holds it) is obeyed.
  const authorization = request.callerAuthorization ?? (token ? `Bearer ${token}` : undefined);
  if (authorization && (ownHost || request.callerAuthorization)) headers.Authorization = authorization;
  if (ownHost && getClientId()) headers['client-id'] = getClientId();
  headers['Content-Type'] = 'application/json';
  headers['app-version'] = AppVersion.CurrentVersion;
  request.headers = headers;

  // A replay keeps the body of its first sending: a cheque envelope is never wrapped twice.
  if (request._prepared) return;
  let path = request.path;
  let body = request.body;
  const row = findCardIdRoute(path, request.method);
  if (row) {
    try {
      const lifetime = cardsLifetime(store.getState().common.config?.configuration?.cardsTTL);
      const remapped = await remapCardId(
        { path, method: request.method, body: body as Record<string, unknown> | undefined },
        row,
        services.getCards,
        lifetime,
      );
      // Path and body change only after the remap has succeeded, so a failure leaves both as the
      // caller gave them.
      path = remapped.path;
      body = remapped.body;
    } catch (error) {
      logLine('errror', error);
    }
    // Comes after the remap because the envelope wraps the remapped body. It stands outside the
    // try: if the envelope cannot be built, prepare rejects and nothing is sent.
    if (row.isSayadi) {
      const hubToken = store.getState().user.profile?.attributes?.hubToken as string | undefined;
      const envelope = await buildChequeEnvelope((body ?? {}) as ChequeRequestBody, hubToken);
      body = envelope.body;
      request._isSayadi = true;
      request._myKey = envelope.myKey;
    }
  }
  // Only this address carries the remapped path. request.path stays as the caller wrote it, and
  // the quiet list and the card list check match against that.
  request._prepared = { url: urlOf(path), body };
}

async function parseBody(response: Response): Promise<unknown> {
  const text = await response.text();
  // JSON.parse would throw on an empty text, so no body becomes undefined. Text that is not JSON
  // is passed on as a plain string.
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function transmit(request: Request): Promise<{ response: Response; body: unknown }> {
  // Only a get has a controller; for the other methods the signal is undefined and no timer runs.
  const controller = request.method === 'get' ? new AbortController() : undefined;
  const timer = controller ? setTimeout(() => controller.abort(), GET_TIMEOUT_MS) : undefined;
  try {
    const response = await fetch(request._prepared!.url, {
      method: request.method.toUpperCase(),
      headers: request.headers,
      body: request._prepared!.body === undefined ? undefined : JSON.stringify(request._prepared!.body),
      signal: controller?.signal,
    });
    // The body is awaited inside the try, so the timer covers reading too: a get whose headers
    // come after 1 second but whose body stalls is still aborted at 30 seconds.
    return { response, body: await parseBody(response) };
  } finally {
    if (timer) clearTimeout(timer);
  }
}

// Token refresh: one in flight; requests answered 401 meanwhile wait here, in arrival order.
let refreshing = false;
let refreshQueue: { resolve: (token: string) => void; reject: (error: unknown) => void }[] = [];

function releaseQueue(outcome: { token: string } | { error: unknown }) {
  // The list is swapped before anyone is released, so a request that queues later belongs to the
  // next refresh.
  const waiting = refreshQueue;
  refreshQueue = [];
  for (const entry of waiting) {
    if ('token' in outcome) entry.resolve(outcome.token);
    else entry.reject(outcome.error);
  }
}

async function refreshAndReplay(request: Request, refreshToken: string): Promise<unknown> {
  // A waiting request is not marked _retry, so if its replay is answered 401 it may wait again or
  // lead a refresh itself.
  if (refreshing) {
    const token = await new Promise<string>((resolve, reject) => refreshQueue.push({ resolve, reject }));
    // prepare prefers this field to the store's token, so the replay uses the renewed one even
    // where the caller had named its own.
    request.callerAuthorization = `Bearer ${token}`;
    return execute(request);
  }
  request._retry = true;
  // No await lies between the check above and this line, so two requests cannot both become the
  // leader.
  refreshing = true;
  try {
    const response = await fetch(urlOf(`v1/auth/token/refresh/${pathSegment(refreshToken)}`));
    const answer = (await response.json()) as ApiEnvelope<{ token: string; refreshToken?: string }>;
    if (answer?.status?.code !== 200 || !answer.result?.token) throw new Error(REFRESH_FAILED);
    // A sign-out (or another refresh) meanwhile makes this pair stale: drop it.
    if (store.getState().user.refreshToken !== refreshToken) throw new Error(REFRESH_FAILED);
    store.dispatch(refreshUser({ token: answer.result.token, refreshToken: answer.result.refreshToken }));
    // Cleared before the waiters and this request replay, so that a new 401 can start another
    // refresh and does not queue behind one that has ended.
    refreshing = false;
    releaseQueue({ token: answer.result.token });
    request.callerAuthorization = `Bearer ${answer.result.token}`;
  } catch (error) {
    // The leader and the waiters all see the same message, whether the network, the JSON or the
    // back-end's answer failed; the log keeps the original error.
    const failure = error instanceof Error && error.message === REFRESH_FAILED ? error : new Error(REFRESH_FAILED);
    logLine('error happened during refresh token flow', error);
    void services.logout(false);
    refreshing = false;
    releaseQueue({ error: failure });
    throw failure;
  }
  // Outside the try, so a failing replay is not mistaken for a failed refresh, which would sign
  // the user out.
  return execute(request);
}

/**
 * Never returns normally: the throw becomes the rejection of execute, which calls it.
 */
function fail(request: Request, status: number | undefined, body: unknown, cause?: unknown): Promise<never> {
  const code = (body as ApiEnvelope | undefined)?.status?.code;
  const row = quietRow(request.path);
  // Number lets a code sent as text match, so '1203' fits 1203. A missing code becomes NaN, which
  // none of the listed numbers equals, leaving only '*' rows to match it.
  if (row && row.method === request.method && (row.resultCodes === '*' || row.resultCodes.includes(Number(code)))) {
    throw new WhiteListError(code, ErrorMessageHandler(code), row.message);
  }
  // Without a status there is no code to look up, so the user sees the fallback text while the
  // thrown error keeps the message of its cause.
  const message = status === undefined ? FALLBACK_ERROR_MESSAGE : ErrorMessageHandler(code);
  services.showErrorToast(message);
  throw new HttpError(cause instanceof Error ? cause.message : message, status, code, body);
}

async function execute(request: Request): Promise<unknown> {
  try {
    await prepare(request);
  } catch (error) {
    // A request that cannot be built is not sent, and says so; it never completes as a success.
    logLine('[http] request could not be prepared:', error);
    services.showErrorToast(FALLBACK_ERROR_MESSAGE);
    throw error;
  }

  let exchange: { response: Response; body: unknown };
  try {
    exchange = await transmit(request);
  } catch (error) {
    logExchange(request, `res error ${String(errorDetail(error))}`);
    return fail(request, undefined, undefined, error);
  }
  const { response, body } = exchange;

  if (response.status >= 200 && response.status < 300) {
    logExchange(request, `res ${JSON.stringify(redact(body) ?? '')}`);
    let result = (lineBreaks(body) as ApiEnvelope | undefined)?.result;
    if (request.path === 'v1/payment/card' && request.method === 'get' && Array.isArray(result)) {
      // Awaited before returning, so the work on the card cache is done by the time the caller
      // holds the list.
      await fillCardCache(result as CachedCard[], services.decryptField);
    }
    // The key was stored when prepare wrapped this request's body, so each cheque answer is opened
    // with the key of its own request.
    if (request._isSayadi && request._myKey) result = await openChequeAnswer(result, request._myKey);
    return result;
  }

  logExchange(request, `res error ${response.status}\nresponse ${JSON.stringify(redact(body) ?? '')}`);
  // A 401 goes on to fail when this request has already led a refresh, or when the store holds no
  // refresh token.
  if (response.status === 401 && !request._retry) {
    const refreshToken = store.getState().user.refreshToken;
    if (refreshToken) return refreshAndReplay(request, refreshToken);
  }
  // The sign-out runs in the background; the request itself still goes on to fail, which throws.
  if (response.status === 403) void services.logout(false);
  // Decided before the quiet list is consulted, so even a put ending in view/increase shows this
  // toast when it is answered 429.
  if (response.status === 429) {
    services.showErrorToast(TOO_MANY_REQUESTS_MESSAGE);
    throw new HttpError(TOO_MANY_REQUESTS_MESSAGE, 429, (body as ApiEnvelope | undefined)?.status?.code, body);
  }
  return fail(request, response.status, body);
}

function send<T>(method: HttpMethod, path: string, body: unknown, options: RequestOptions = {}): Promise<T> {
  // A copy, so that taking Authorization out does not alter the caller's options.
  const headers = { ...options.headers };
  const callerAuthorization = headers.Authorization;
  delete headers.Authorization;
  return execute({ method, path, body, headers, callerAuthorization }) as Promise<T>;
}

export const get = <T = unknown>(path: string, options?: RequestOptions) => send<T>('get', path, undefined, options);
export const post = <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
  send<T>('post', path, body, options);
export const put = <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
  send<T>('put', path, body, options);
export const patch = <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
  send<T>('patch', path, body, options);
const remove = <T = unknown>(path: string, options?: RequestOptions) => send<T>('delete', path, undefined, options);
/**
 * delete is a reserved word and cannot name a constant, so the function gets that name only on
 * export.
 */
export { remove as delete };

export const httpClient = { get, post, put, patch, delete: remove };
