import { DEBUG } from '../appConstants';
import { errorDetail, logText, redactBody, redactPath } from '../log';
import { boundedText, OVERSIZED_ANSWER } from './answerSize';
import { getBaseApi } from './backEnd';
import { fetchWithin } from './fetchWithin';
import type { HttpRequest } from './HttpRequest';
import { isMoneyCall, MONEY_CALL_TIMEOUT_MS } from './moneyCalls';

/** A 2xx answer; any other status is a failure for the caller's steps to handle. */
export const isSuccess = (status: number) => status >= 200 && status < 300;

const shown = (path: string, value: unknown) => JSON.stringify(redactBody(path, value) ?? '');

function logExchange(request: HttpRequest, outcome: string) {
  if (!DEBUG) return;
  logText(
    `   ${'-'.repeat(41)}   `,
    `req ${request.method.toUpperCase()} ${getBaseApi()}/${redactPath(request.path)} ${shown(request.path, request.body)}`,
    '  ---  ',
    outcome,
  );
}

async function parseBody(response: Response): Promise<unknown> {
  const text = await boundedText(response);
  if (text === undefined) return OVERSIZED_ANSWER;
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Sends a prepared request and reads its answer, whatever its status; throws only when none came. */
export async function transmit(request: HttpRequest): Promise<{ response: Response; body: unknown }> {
  // A request that moves money gets a long time-out, and its end is an outcome to learn, not a
  // failure (the client's failure steps see to that). Reads, and the calls their callers mark,
  // get the usual one; any other call waits for its answer.
  const timesOut = isMoneyCall(request.path, request.method)
    ? MONEY_CALL_TIMEOUT_MS
    : request.method === 'get' || request.timesOut === true;
  let exchange: { response: Response; body: unknown };
  try {
    exchange = await fetchWithin(
      request._prepared!.url,
      {
        method: request.method.toUpperCase(),
        headers: request.headers,
        body: request._prepared!.body === undefined ? undefined : JSON.stringify(request._prepared!.body),
      },
      timesOut,
      async (response) => ({ response, body: await parseBody(response) }),
    );
  } catch (error) {
    logExchange(request, `res error ${String(errorDetail(error))}`);
    throw error;
  }
  const { response, body } = exchange;
  logExchange(
    request,
    isSuccess(response.status)
      ? `res ${shown(request.path, body)}`
      : `res error ${response.status}\nresponse ${shown(request.path, body)}`,
  );
  return exchange;
}
