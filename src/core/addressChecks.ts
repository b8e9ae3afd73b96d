const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

function parsed(address: unknown): URL | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** A development build's sandbox on this machine, over http or https. */
function isLoopback(url: URL): boolean {
  return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK.test(url.hostname);
}

/** https on the pinned domain or one of its subdomains. */
export function isOnPinnedDomain(address: unknown, pinnedDomain: string | undefined): boolean {
  const url = parsed(address);
  if (!url || url.protocol !== 'https:' || !pinnedDomain) return false;
  const host = url.hostname.toLowerCase();
  const domain = pinnedDomain.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}

/** https, or in a development build its sandbox on this machine. */
export function isSecureAddress(address: unknown, development: boolean): boolean {
  const url = parsed(address);
  if (!url) return false;
  return url.protocol === 'https:' || (development && isLoopback(url));
}

/** On the pinned domain, or in a development build its sandbox on this machine. */
export function isPinnedAddress(address: unknown, pinnedDomain: string | undefined, development: boolean): boolean {
  const url = parsed(address);
  if (development && url && isLoopback(url)) return true;
  return isOnPinnedDomain(address, pinnedDomain);
}
