const SECRET_KEYS =
  /^(password|newPassword|oldPassword|token|refreshToken|accessToken|key|pin|pin2|cvv2|pan|destination|otp|sharedKey|privateKey|myKey|_myKey)$/i;

/** A value as a log line may show it: every secret member masked, at any depth. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, SECRET_KEYS.test(key) ? '***' : redact(member)]),
  );
}

type Channel = 'log' | 'warn';

// Every line leaves through here, so what a build may print is decided in this one place.
function print(channel: Channel, parts: unknown[]): void {
  console[channel](...parts);
}

/** What a line shows of a failure: an Error's message, any other thrown value as it is. */
export function errorDetail(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/** A fixed text followed by what failed. */
export function logLine(text: string, error: unknown, channel: Channel = 'log'): void {
  print(channel, [text, errorDetail(error)]);
}

/** A failure logged whole, after its fixed text where the line has one. */
export function logErrorObject(error: unknown, text?: string): void {
  print('log', text === undefined ? [error] : [text, error]);
}

/** Lines of text, one console line each. */
export function logText(...lines: string[]): void {
  for (const line of lines) print('log', [line]);
}
