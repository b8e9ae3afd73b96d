export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';
export type RequestOptions = {
  headers?: Record<string, string>;
  /** Gives up after the time-out, as every GET does; never for a call that moves money. */
  timesOut?: boolean;
  /** Shows nothing when it fails: the caller tells the user what it means. */
  quiet?: boolean;
};
export type ApiEnvelope<T = unknown> = { status?: { code?: number | string }; result?: T };

/** One call as it passes through the steps; a replay is the same record sent again. */
export type HttpRequest = {
  method: HttpMethod;
  path: string;
  body?: unknown;
  headers: Record<string, string>;
  callerAuthorization?: string;
  /** The token a renewal gave this request's replay; it goes to the back-end alone. */
  renewedAuthorization?: string;
  timesOut?: boolean;
  quiet?: boolean;
  /** The sign-in the request was sent for (`sessionGeneration`); an answer for an older one is dropped. */
  generation: number;
  _retry?: boolean;
  _isSayadi?: boolean;
  _myKey?: string;
  _prepared?: { url: string; body?: unknown };
};
