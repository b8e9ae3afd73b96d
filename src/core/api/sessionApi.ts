import { delete as remove, get, put } from '../http/httpClient';
import { encryptedStorage } from '../encryptedStorage';
import { flagOf, idTextOf, isEntry, listOf, textOf, withMembers } from '../narrow';
import { STORAGE_KEYS } from '../storageKeys';
import { pathSegment } from '../urlParts';

/** A row of the user's session list. */
export type SessionInfo = { id: string; model?: string; createdts?: string; current?: boolean };

/** The title of a session: its device's model, or a neutral name when the device gave none. */
export const sessionName = (session: SessionInfo) => session.model?.trim() || 'دستگاه بی‌نام';

function narrowSession(value: unknown): SessionInfo | undefined {
  if (!isEntry(value)) return undefined;
  const id = idTextOf(value.id);
  if (id === undefined) return undefined;
  return withMembers<SessionInfo>(value, {
    id,
    model: textOf(value.model),
    createdts: textOf(value.createdts),
    current: flagOf(value.current),
  });
}

export const getSessions = async (): Promise<SessionInfo[]> => listOf(await get<unknown>('v1/session'), narrowSession);

export const extendSession = (id: string) => put(`v1/session/${pathSegment(id)}/extend`);

/** Activates a session with the application's public key. */
export const updateSession = (id: string, deviceId: string, key: string, headers: Record<string, string> = {}) =>
  put(`v1/session/${pathSegment(id)}/active`, { deviceId, key }, { headers, timesOut: true });

export const revokeSession = (id: string) => remove(`v1/session/${pathSegment(id)}`);

/** Ends every other session of the user. */
export const revokeAllSessionExceptSessionId = (id: string) => remove(`v1/session/${pathSegment(id)}/except`);

export const getSessionId = () => encryptedStorage.getItem(STORAGE_KEYS.sessionId);

export const saveSessionId = (id: string) => encryptedStorage.setItem(STORAGE_KEYS.sessionId, id);

export const sessionApi = {
  getSessions,
  extendSession,
  updateSession,
  revokeSession,
  revokeAllSessionExceptSessionId,
  getSessionId,
  saveSessionId,
};
