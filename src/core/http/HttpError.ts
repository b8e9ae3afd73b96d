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
