/**
 * How long a request that may be given up waits for its whole answer. A black-holed network must
 * not hold start-up, sign-in or a token refresh forever.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';
  constructor(
    readonly url: string,
    timeoutMs: number = REQUEST_TIMEOUT_MS,
  ) {
    super(`no answer within ${timeoutMs} ms`);
  }
}

/**
 * A fetch whose answer, body included, is read by `read`; given a time-out (true is the usual one)
 * it fails with RequestTimeoutError once that passes, whether or not the networking honours the abort.
 */
export async function fetchWithin<T>(
  url: string,
  init: RequestInit,
  timesOut: boolean | number,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  if (timesOut === false) return read(await fetch(url, init));
  const timeoutMs = timesOut === true ? REQUEST_TIMEOUT_MS : timesOut;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(url, timeoutMs));
    }, timeoutMs);
  });
  const answered = fetch(url, { ...init, signal: controller.signal }).then(read);
  // Once the time-out has won, the aborted fetch's own rejection has no one to tell.
  answered.catch(() => undefined);
  try {
    return await Promise.race([answered, expired]);
  } finally {
    clearTimeout(timer);
  }
}
