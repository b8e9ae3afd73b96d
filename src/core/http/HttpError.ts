/** Any failed call off the quiet list; the client has already shown its toast. */
export class HttpError extends Error {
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
 * A call that moves money was sent and no answer came back whole (the connection dropped, the
 * answer was cut off, the long time-out passed): the server may have acted. Never a failure to
 * retry blindly: the caller learns the outcome from the server first. Nothing was shown.
 */
export class OutcomeUnknownError extends HttpError {
  override name = 'OutcomeUnknownError';
  constructor(readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : 'no answer');
  }
}
