/**
 * How long a request that may be given up waits for its whole answer. A black-holed network must
 * not hold start-up, sign-in or a token refresh forever.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';
  constructor(readonly url: string) {
    super(`no answer within ${REQUEST_TIMEOUT_MS} ms`);
  }
}

/**
 * A fetch whose answer, body included, is read by `read`; with `timesOut` it fails with
 * RequestTimeoutError once the time-out passes, whether or not the networking honours the abort.
 */
export async function fetchWithin<T>(
  url: string,
  init: RequestInit,
  timesOut: boolean,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  if (!timesOut) return read(await fetch(url, init));
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(url));
    }, REQUEST_TIMEOUT_MS);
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
