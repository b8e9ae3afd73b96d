import { appGlobals } from '../appGlobals';

export const LOGIN_SCOPE = 'tilanAppGroup';

export const getBaseApi = () => appGlobals.baseUrl ?? '';
export const getClientId = () => appGlobals.clientId ?? '';
export const getScope = () => LOGIN_SCOPE;

/** A back-end path under the base address; a whole https address is left as it is. */
export function urlOf(path: string): string {
  if (path.startsWith('https:')) return path;
  const base = getBaseApi().replace(/\/+$/, '');
  return `${base}/${path.replace(/^\/+/, '')}`;
}

// The token and client id go to the back-end alone, never to another host named by a whole address.
export function isBackEnd(url: string): boolean {
  try {
    return new URL(url).origin === new URL(getBaseApi()).origin;
  } catch {
    return false;
  }
}
