const ABSOLUTE_WEB = /^https?:\/\//i;

function withMobile(query: string, mobile: string): string {
  const pair = `mobile=${encodeURIComponent(mobile)}`;
  let replaced = false;
  const parts: string[] = [];
  for (const part of query.split('&')) {
    if (part === '') continue;
    const isMobile = decodeKey(part.split('=')[0]) === 'mobile';
    if (!isMobile) parts.push(part);
    else if (!replaced) {
      parts.push(pair);
      replaced = true;
    }
  }
  if (!replaced) parts.push(pair);
  return parts.join('&');
}

function decodeKey(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

/**
 * The address of a "MOBILE_WEBVIEW" target with the user's number in `mobile`. The rest of the
 * address is kept as written (a URL object would re-encode the other parameters).
 */
export function appendQueryParam(target: string, msisdn: string | undefined): string {
  if (!msisdn) return target;
  const mobile = msisdn.startsWith('0') ? msisdn : `0${msisdn}`;
  const hashAt = target.indexOf('#');
  const beforeHash = hashAt === -1 ? target : target.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : target.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = withMobile(queryAt === -1 ? '' : beforeHash.slice(queryAt + 1), mobile);
  if (ABSOLUTE_WEB.test(target)) return `${path}?${query}${fragment}`;
  return `${path.replace(/^\//, '')}?${query}`;
}
