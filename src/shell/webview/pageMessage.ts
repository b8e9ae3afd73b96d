import { isUsableId } from './partnerAddress';

export type PageItem = { title: string; amount: number };

export type PageMessage =
  | { method: 'LOADING'; value: unknown }
  | { method: 'SHOW_PREPAYMENT'; orderId: string; callbackUrl: unknown; paymentItems?: PageItem[] }
  | { method: 'SHOW_REFUND'; transactionId: string; callbackUrl: unknown };

type Raw = { method?: unknown; value?: unknown };
type RawMoney = { orderId?: unknown; transactionId?: unknown; callbackUrl?: unknown; paymentItems?: unknown };

function isItem(item: unknown): item is PageItem {
  const { amount } = (item ?? {}) as Partial<PageItem>;
  return typeof amount === 'number' && Number.isFinite(amount);
}

/** A page's post as the screen acts on it; none for what is not JSON, a method not listed, or a bad id. */
export function readPageMessage(text: unknown): PageMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let raw: Raw;
  try {
    raw = JSON.parse(text) as Raw;
  } catch {
    return undefined;
  }
  if (typeof raw !== 'object' || raw === null) return undefined;
  if (raw.method === 'LOADING') return { method: 'LOADING', value: raw.value };
  const value = (typeof raw.value === 'object' && raw.value !== null ? raw.value : {}) as RawMoney;
  if (raw.method === 'SHOW_PREPAYMENT') {
    if (!isUsableId(value.orderId)) return undefined;
    const { paymentItems } = value;
    if (paymentItems !== undefined && !(Array.isArray(paymentItems) && paymentItems.every(isItem))) return undefined;
    return { method: 'SHOW_PREPAYMENT', orderId: value.orderId, callbackUrl: value.callbackUrl, paymentItems };
  }
  if (raw.method === 'SHOW_REFUND') {
    if (!isUsableId(value.transactionId)) return undefined;
    return { method: 'SHOW_REFUND', transactionId: value.transactionId, callbackUrl: value.callbackUrl };
  }
  return undefined;
}
