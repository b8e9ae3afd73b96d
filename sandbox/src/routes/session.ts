/*
 * Lists, activates, extends and revokes the signed-in user's sessions. A session becomes usable
 * for encrypted fields once activation has agreed a field key with the app. Routes that take an id
 * go through ownSession first, so they act only on a live session of the same user.
 */
import { jsonBody, revokeSession, signedIn, param } from '../auth';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { ERROR } from '../errorCodes';

/**
 * Seven days, 604,800,000 ms.
 */
const EXTENSION_MS = 7 * 24 * 3600 * 1000;

export const sessionRoutes: RouteModule = (api, sandbox) => {
  const { state } = sandbox;

  // Unknown, revoked and foreign sessions all give undefined, so callers answer the same error for
  // the three.
  const ownSession = (id: string, msisdn: string) => {
    const session = state.sessions.get(id);
    return session && !session.revoked && session.msisdn === msisdn ? session : undefined;
  };

  // Sessions that logged in but were not activated have no fieldKey and stay out of the list. The
  // spread makes a new array, so sorting does not touch the map.
  api.get(
    '/v1/session',
    signedIn(sandbox, (c, { user, session: current }) =>
      ok(
        c,
        [...state.sessions.values()]
          .filter((session) => session.msisdn === user.msisdn && !session.revoked && session.fieldKey)
          .sort((a, b) => b.createdts.localeCompare(a.createdts))
          .map(({ id, model, createdts }) => ({ id, model, createdts, current: id === current.id })),
      ),
    ),
  );

  api.put(
    '/v1/session/:id/active',
    signedIn(sandbox, async (c, { user }) => {
      const session = ownSession(param(c, 'id'), user.msisdn);
      if (!session) return fail(c, 404, ERROR.SESSION_NOT_FOUND);
      const { deviceId, key } = await jsonBody(c);
      if (deviceId !== session.deviceId) return fail(c, 400, ERROR.UNKNOWN_DEVICE);
      if (typeof key !== 'string') return fail(c, 400, ERROR.INVALID_SESSION_KEY);
      try {
        // If agree throws, the assignment does not happen and fieldKey keeps its earlier value.
        session.fieldKey = session.serverKey.agree(key);
      } catch {
        // Not a point of the curve, or an x-coordinate that makes a short key: the session stays unusable.
        return fail(c, 400, ERROR.INVALID_SESSION_KEY);
      }
      return ok(c, null);
    }),
  );

  api.put(
    '/v1/session/:id/extend',
    signedIn(sandbox, (c, { user }) => {
      const session = ownSession(param(c, 'id'), user.msisdn);
      if (!session) return fail(c, 404, ERROR.SESSION_NOT_FOUND);
      // Counted from now, not from the old expiry, so repeated calls do not add up.
      session.expiresAt = state.now() + EXTENSION_MS;
      return ok(c, null);
    }),
  );

  api.delete(
    '/v1/session/:id/except',
    signedIn(sandbox, (c, { user }) => {
      // Checked before the loop, so a wrong id revokes nothing. The session kept is the one in the
      // path, which need not be the caller's.
      const kept = ownSession(param(c, 'id'), user.msisdn);
      if (!kept) return fail(c, 404, ERROR.SESSION_NOT_FOUND);
      for (const session of state.sessions.values()) {
        if (session.msisdn === user.msisdn && session.id !== kept.id && !session.revoked) revokeSession(state, session);
      }
      return ok(c, null);
    }),
  );

  api.delete(
    '/v1/session/:id',
    signedIn(sandbox, (c, { user }) => {
      const session = ownSession(param(c, 'id'), user.msisdn);
      if (!session) return fail(c, 404, ERROR.SESSION_NOT_FOUND);
      revokeSession(state, session);
      return ok(c, null);
    }),
  );
};
