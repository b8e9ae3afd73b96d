import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';

import type { SandboxContext } from './context';
import { fail } from './envelope';
import { ERROR } from './errorCodes';
import type { SandboxState, SandboxUser, ServerSession, TokenGrant } from './state';

const REFRESH_LIFETIME_MS = 30 * 24 * 3600 * 1000;

export type SignedIn = { user: SandboxUser; session: ServerSession; token: string };

const randomToken = () => randomBytes(32).toString('base64url');

/** A fresh access and refresh token for one session. */
export function issueTokens(state: SandboxState, msisdn: string, sessionId: string) {
  const token = randomToken();
  const refreshToken = randomToken();
  const now = state.now();
  state.tokens.set(token, { msisdn, sessionId, expiresAt: now + state.tokenLifetimeMs });
  state.refreshTokens.set(refreshToken, { msisdn, sessionId, expiresAt: now + REFRESH_LIFETIME_MS });
  return { token, refreshToken };
}

function liveSession(state: SandboxState, grant: TokenGrant | undefined): ServerSession | undefined {
  if (!grant || grant.expiresAt <= state.now()) return undefined;
  const session = state.sessions.get(grant.sessionId);
  if (!session || session.revoked || session.expiresAt <= state.now()) return undefined;
  return session;
}

/** Spends a refresh token: the old pair stops working and a new pair is handed out. */
export function rotateTokens(state: SandboxState, refreshToken: string) {
  const grant = state.refreshTokens.get(refreshToken);
  state.refreshTokens.delete(refreshToken);
  const session = liveSession(state, grant);
  if (!grant || !session) return null;
  for (const [token, access] of state.tokens) if (access.sessionId === session.id) state.tokens.delete(token);
  return issueTokens(state, grant.msisdn, session.id);
}

/** Ends a session and every token it was given. */
export function revokeSession(state: SandboxState, session: ServerSession) {
  session.revoked = true;
  for (const tokens of [state.tokens, state.refreshTokens]) {
    for (const [token, grant] of tokens) if (grant.sessionId === session.id) tokens.delete(token);
  }
}

export function authenticate(c: Context, state: SandboxState): SignedIn | null {
  const match = /^Bearer (\S+)$/.exec(c.req.header('Authorization') ?? '');
  if (!match) return null;
  const token = match[1];
  const grant = state.tokens.get(token);
  const session = liveSession(state, grant);
  const user = grant && state.users.get(grant.msisdn);
  if (!session || !user) return null;
  return { user, session, token };
}

type Handler = (c: Context, who: SignedIn) => Response | Promise<Response>;

/** Wraps a handler that needs a signed-in user; anything else is refused with 401. */
export function signedIn(sandbox: SandboxContext, handler: Handler) {
  return (c: Context) => {
    const who = authenticate(c, sandbox.state);
    if (!who) return fail(c, 401, ERROR.UNAUTHORIZED);
    return handler(c, who);
  };
}

/** The request's JSON body as a record; anything else reads as an empty record. */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** A path parameter; the handler wrappers lose the route's typing, so read it through here. */
export const param = (c: Context, name: string): string => c.req.param(name) ?? '';
