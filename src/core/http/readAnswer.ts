import { fillCardCache, type CachedCard } from '../cardIdRemap';
import { openChequeAnswer } from '../chequeEnvelope';
import type { ApiEnvelope, HttpRequest } from './HttpRequest';
import { httpClientServices } from './httpClientServices';

function lineBreaks(body: unknown): unknown {
  try {
    return JSON.parse(JSON.stringify(body).replaceAll('<CR>', '\\n'));
  } catch {
    return body;
  }
}

/** The result of a 2xx answer, whatever its status code says, with every <CR> a line break. */
export async function readAnswer(request: HttpRequest, body: unknown): Promise<unknown> {
  let result = (lineBreaks(body) as ApiEnvelope | undefined)?.result;
  if (request.path === 'v1/payment/card' && request.method === 'get' && Array.isArray(result)) {
    await fillCardCache(result as CachedCard[], httpClientServices.decryptField);
  }
  if (request._isSayadi && request._myKey) result = await openChequeAnswer(result, request._myKey);
  return result;
}
