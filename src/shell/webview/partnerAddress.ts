import { isSecureAddress } from '../../core/addressChecks';

/** The origin of an absolute address; none for anything else. */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** What the view may load: https, or in a development build the sandbox on this machine. */
export function isLoadableAddress(address: unknown, development: boolean): address is string {
  return typeof address === 'string' && /^https?:\/\//i.test(address) && isSecureAddress(address, development);
}

/** An id that stays one path segment and one query value: ".", ".." and "" would change the path. */
export function isUsableId(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && id !== '.' && id !== '..';
}

/**
 * The partner origin followed directly by `callbackUrl`; none when the result leaves that origin
 * ("@evil.test/x", ".evil.test/", ":8443/x" all would).
 */
export function partnerCallback(partnerOrigin: string, callbackUrl: unknown): string | undefined {
  if (typeof callbackUrl !== 'string') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(`${partnerOrigin}${callbackUrl}`);
  } catch {
    return undefined;
  }
  return parsed.origin === partnerOrigin && !parsed.username && !parsed.password ? parsed.href : undefined;
}

/**
 * The address with the answers appended, URL-encoded and in the given order, after the query it
 * already had and before its fragment.
 */
export function withAnswers(address: string, answers: readonly (readonly [string, string])[]): string {
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt === -1 ? address : address.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : address.slice(hashAt);
  const pairs = answers.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  const joiner = !beforeHash.includes('?') ? '?' : /[?&]$/.test(beforeHash) ? '' : '&';
  return `${beforeHash}${joiner}${pairs}${fragment}`;
}
