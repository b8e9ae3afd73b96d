import { DEBUG } from './appConstants';

const SECRET_KEYS =
  /^(password|newPassword|oldPassword|token|refreshToken|accessToken|authToken|apiAuthToken|hubToken|key|pin|pin2|cvv2|pan|destination|otp|sharedKey|privateKey|myKey|_myKey|nationalCode|birthDate|sessionId)$/i;

const MASK = '***';

// A session's id sits under the plain name `id`, which elsewhere names cards and rows that may show.
const SESSION_ID = /(^|\/)(v1\/session\/)[^/?]+/;

/** A value as a log line may show it: every secret member masked, at any depth. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => {
      if (SECRET_KEYS.test(key)) return [key, MASK];
      if (key === 'session' && member !== null && typeof member === 'object' && 'id' in member)
        return [key, { ...(redact(member) as object), id: MASK }];
      return [key, redact(member)];
    }),
  );
}

/** A request path as a log line may show it: a session's id in the path masked. */
export function redactPath(path: string): string {
  return path.replace(SESSION_ID, `$1$2${MASK}`);
}

/** An exchange's body as a log line may show it; the session list's rows are sessions. */
export function redactBody(path: string, body: unknown): unknown {
  const shown = redact(body) as { result?: unknown } | undefined;
  const rows = shown?.result;
  if (/^\/?v1\/session\/?$/.test(path) && Array.isArray(rows))
    return {
      ...shown,
      result: rows.map((row: unknown) => (row && typeof row === 'object' ? { ...row, id: MASK } : row)),
    };
  return shown;
}

type Channel = 'log' | 'warn' | 'error';

// Every line leaves through here, so what a build may print is decided in this one place.
function print(channel: Channel, parts: unknown[]): void {
  console[channel](...parts);
}

// A production console may be read off the phone: it gets a failure's kind, never its content
// (an error object, a thrown answer, a parser's message quoting the text it choked on).
function failureKind(error: unknown): string {
  if (error instanceof Error) return error.name;
  return typeof error;
}

/** What a line shows of a failure: in development an Error's message, any other value redacted. */
export function errorDetail(error: unknown): unknown {
  if (!DEBUG) return failureKind(error);
  return error instanceof Error ? error.message : redact(error);
}

/** A fixed text on its own. */
export function logMessage(text: string, channel: Channel = 'log'): void {
  print(channel, [text]);
}

/** A fixed text followed by what failed. */
export function logLine(text: string, error: unknown, channel: Channel = 'log'): void {
  print(channel, [text, errorDetail(error)]);
}

// An error may carry the request or answer it came from as members: they pass the same mask.
function redactError(error: unknown): unknown {
  if (!(error instanceof Error)) return redact(error);
  return { name: error.name, message: error.message, ...(redact({ ...error }) as object), stack: error.stack };
}

/** A failure logged in development with its members masked, after its fixed text where the line has one. */
export function logErrorObject(error: unknown, text?: string, channel: Channel = 'log', ...details: unknown[]): void {
  const shown = DEBUG ? redactError(error) : failureKind(error);
  print(channel, text === undefined ? [shown, ...details] : [text, shown, ...details]);
}

/** Lines of text that carry requests and answers: development builds only. */
export function logText(...lines: string[]): void {
  if (!DEBUG) return;
  for (const line of lines) print('log', [line]);
}
