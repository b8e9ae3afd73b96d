import { AppVersion } from '../AppVersion';
import { cardsLifetime, findCardIdRoute, remapCardId } from '../cardIdRemap';
import { buildChequeEnvelope, type ChequeRequestBody } from '../chequeEnvelope';
import { logLine } from '../log';
import { store } from '../store/store';
import { getClientId, isBackEnd, urlOf } from './backEnd';
import type { HttpRequest } from './HttpRequest';
import { httpClientServices } from './httpClientServices';

/** Sets the headers of this sending and, once per request, its address and body. */
export async function prepareRequest(request: HttpRequest): Promise<void> {
  const headers: Record<string, string> = { ...request.headers };
  const url = urlOf(request.path);
  const ownHost = isBackEnd(url);
  const token = store.getState().user.token;
  delete headers.Authorization;
  // A caller naming its own token (right after sign-in, before the store holds it) is obeyed, and
  // like the stored one it goes to the back-end alone.
  const authorization =
    request.renewedAuthorization ?? request.callerAuthorization ?? (token ? `Bearer ${token}` : undefined);
  if (authorization && ownHost) headers.Authorization = authorization;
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
        httpClientServices.getCards,
        lifetime,
      );
      path = remapped.path;
      body = remapped.body;
    } catch (error) {
      logLine('errror', error);
    }
    if (row.isSayadi) {
      const hubToken = store.getState().user.profile?.attributes?.hubToken as string | undefined;
      const envelope = await buildChequeEnvelope((body ?? {}) as ChequeRequestBody, hubToken);
      body = envelope.body;
      request._isSayadi = true;
      request._myKey = envelope.myKey;
    }
  }
  request._prepared = { url: urlOf(path), body };
}
