import type { HttpMethod } from './HttpRequest';

/**
 * How long a call that moves money waits for its answer. Long, since giving up on one the server
 * is still carrying out leaves its outcome to be learnt; but not for good: a spinner that never
 * ends is no answer either.
 */
export const MONEY_CALL_TIMEOUT_MS = 90_000;

// The submits, confirms and one-call debits: calls after which money may have moved.
const MONEY_CALLS: readonly { method: HttpMethod; path: RegExp }[] = [
  { method: 'post', path: /^v1\/charity\/[^/]+\/participate$/ },
  { method: 'post', path: /^v2\/account\/transfer$/ },
  { method: 'post', path: /^v1\/payment\/iban$/ },
  { method: 'post', path: /^v1\/payment\/iban\/[^/]+\/submit$/ },
  { method: 'put', path: /^v1\/payment\/iban\/confirm\/[^/]+$/ },
  { method: 'post', path: /^v1\/payment\/card\/[^/]+\/submit$/ },
  { method: 'put', path: /^v1\/payment\/card\/confirm\/[^/]+$/ },
  { method: 'post', path: /^v1\/payment\/bill\/wallet\/submit$/ },
  { method: 'put', path: /^v1\/payment\/bill\/wallet\/confirm\/[^/]+$/ },
  { method: 'post', path: /^v1\/topup\/topup\/(recharge|package)$/ },
  { method: 'put', path: /^v1\/topup\/topup\/(recharge|package)\/[^/]+\/confirm$/ },
  { method: 'post', path: /^v1\/payment\/qr\/submit$/ },
  { method: 'put', path: /^v1\/payment\/qr\/[^/]+\/confirm$/ },
  { method: 'post', path: /^v2\/payment\/cheque\/(submit|transfer)$/ },
  { method: 'put', path: /^v2\/payment\/cheque\/confirm$/ },
];

export const isMoneyCall = (path: string, method: HttpMethod) =>
  MONEY_CALLS.some((call) => call.method === method && call.path.test(path.replace(/^\/+/, '').split('?')[0]));
