import { fillCardCache, type CachedCard } from '../cardIdRemap';
import { openChequeAnswer } from '../chequeEnvelope';
import { sessionGeneration } from '../sessionGeneration';
import type { ApiEnvelope, HttpRequest } from './HttpRequest';
import { httpClientServices } from './httpClientServices';

/**
 * The back-end wraps every answer, a value-less one included, in {status, result}. Anything else
 * under a 2xx (a proxy's HTML page, a cut-off text, no body at all) is not an answer from it.
 */
export function isEnvelope(body: unknown): body is ApiEnvelope {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  const { status } = body as ApiEnvelope;
  return status !== null && typeof status === 'object' && !Array.isArray(status);
}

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
    await fillCardCache(result as CachedCard[], httpClientServices.decryptField, () =>
      sessionGeneration.isCurrent(request.generation),
    );
  }
  if (request._isSayadi && request._myKey) result = await openChequeAnswer(result, request._myKey);
  return result;
}
