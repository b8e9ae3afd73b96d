/**
 * Replaces a stale card id in an outgoing request with the id the same card has in the latest
 * list. A route row says where the id sits, in a body field or in the path, and the module-level
 * cache links old and new ids through the decrypted card number. Callers look up the row first,
 * then call the remapping with a refresh that is expected to refill the cache. Cheque rows ignore
 * the number and take the first current card.
 */
export type CardIdRoute = {
  route: string;
  methods: string[];
  key?: string;
  pattern?: RegExp;
  groupName?: string;
  isSayadi?: boolean;
};

const CARD_ID_IN_PATH = /card\/(?<id>\w{8}-\w{4}-\w{4}-\w{4}-\w{12})/;

/**
 * The first match wins and routes match by inclusion, so the OTP row must precede the general card
 * row: that row finds no id in the OTP path and would let the request out unchanged.
 */
export const CARD_ID_ROUTES: CardIdRoute[] = [
  { route: 'v1/payment/card/otp', methods: ['POST'], key: 'id' },
  { route: 'v1/payment/card', methods: ['POST', 'GET', 'PATCH', 'DELETE'], pattern: CARD_ID_IN_PATH, groupName: 'id' },
  { route: 'v1/payment/destination/info', methods: ['POST'], key: 'id' },
  { route: 'v2/payment/cheque', methods: ['POST'], key: 'id', isSayadi: true },
  { route: 'v2/payment/cheque/confirm', methods: ['PUT'], key: 'id', isSayadi: true },
  { route: 'v2/payment/cheque/submit', methods: ['POST'], key: 'id', isSayadi: true },
];

export const DEFAULT_CARDS_TTL_SECONDS = 300;

export type CachedCard = { id: string; pan?: string; _old?: boolean; [key: string]: unknown };

/** Every card id seen in this process, newest list last. */
export const cardCache: { time?: number; cards: CachedCard[] } = { cards: [] };

export function clearCardCache() {
  cardCache.time = undefined;
  cardCache.cards = [];
}

export function findCardIdRoute(path: string, method: string): CardIdRoute | undefined {
  const upper = method.toUpperCase();
  return CARD_ID_ROUTES.find((row) => path.includes(row.route) && row.methods.some((m) => m === upper));
}

export function getPatternGroupFromUrl(path: string, pattern: RegExp, groupName: string): string | null {
  return pattern.exec(path)?.groups?.[groupName] ?? null;
}

export function cardsLifetime(configured: unknown): number {
  const seconds = Number(configured);
  return configured === '' || configured === null || !Number.isFinite(seconds) || seconds <= 0
    ? DEFAULT_CARDS_TTL_SECONDS
    : seconds;
}

const nowSeconds = () => Math.round(Date.now() / 1000);

export type RemapRequest = { path: string; method: string; body?: Record<string, unknown> | undefined };

/**
 * Puts the current id of the card behind a request's (possibly stale) id into the request,
 * listing the cards again first when the cache is too old or the id unknown.
 */
export async function remapCardId(
  request: RemapRequest,
  row: CardIdRoute,
  refreshCards: () => Promise<unknown>,
  lifetimeSeconds: number,
): Promise<RemapRequest> {
  const writesBody = Boolean(row.key) && row.methods.some((m) => m === 'POST' || m === 'PUT');
  // An empty cache leaves this undefined, which forces a refresh below whatever the lifetime.
  let oldId: string | undefined = row.isSayadi ? cardCache.cards[0]?.id : undefined;
  if (writesBody && request.body && row.key! in request.body) oldId = request.body[row.key!] as string;
  if (row.pattern && row.groupName) {
    const fromPath = getPatternGroupFromUrl(request.path, row.pattern, row.groupName);
    if (fromPath !== null) oldId = fromPath;
  }
  if (oldId === undefined && !row.isSayadi) return request;

  // Cards marked old are searched too, so an id from an earlier list still leads to its number.
  const pan = cardCache.cards.find((card) => card.id === oldId)?.pan;
  // A cache without a time counts as filled at 0, so it is too old for a lifetime such as 300.
  if (oldId === undefined || nowSeconds() - (cardCache.time ?? 0) > lifetimeSeconds) await refreshCards();

  const fresh = cardCache.cards.filter((card) => !card._old);
  // Without the check for undefined, an unknown id would match a listed card that has no number.
  const newId = row.isSayadi ? fresh[0]?.id : fresh.find((card) => card.pan === pan && pan !== undefined)?.id;
  if (newId === undefined) return request;

  const next = { ...request };
  if (writesBody) next.body = { ...request.body, [row.key!]: newId };
  // A POST to a card path is rewritten too, because its row also lists GET, PATCH and DELETE.
  if (row.methods.some((m) => m !== 'POST') && oldId !== undefined) next.path = request.path.replace(oldId, newId);
  return next;
}

/** Fills the cache from a card list answer, keeping the earlier cards marked old in front. */
export async function fillCardCache(
  cards: CachedCard[],
  decryptPan: (pan: string) => Promise<string>,
  stillCurrent: () => boolean = () => true,
) {
  // Decryption finishes before the cache is touched, so a failure leaves the earlier list and time
  // intact. Nothing is awaited after the stillCurrent check, so no other code can run between it
  // and the writes.
  const fresh: CachedCard[] = [];
  for (const card of cards) fresh.push({ ...card, pan: card.pan ? await decryptPan(card.pan) : card.pan });
  // A sign-out during the decryption has emptied the cache: these cards must not come back.
  if (!stillCurrent()) return;
  const earlier = cardCache.cards.map((card) => ({ ...card, _old: true }));
  cardCache.time = nowSeconds();
  cardCache.cards = [...earlier, ...fresh];
}
