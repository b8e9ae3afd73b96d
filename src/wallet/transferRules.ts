import type { Balance } from '../core/api/paymentApi';
import { addSavedEntry, SAVED_LIST_CAPS } from '../core/api/savedLists';
import { uuidV4 } from '../core/api/uuidV4';
import { getBankDetailByCode, type BankDetail } from '../core/bankLookup';
import { RIAL_DIGITAL_BALANCE_ID } from '../core/appConstants';
import { commafy } from '../core/commafy';
import { persianWords, tomanWords } from '../core/moneyWords';
import { entriesOf } from '../core/narrow';
import type { ServiceConfig } from '../core/remoteConfigTypes';
import { toPersianCharacter } from '../core/toPersianCharacter';
import { convertPersianNumbersToEnglish } from '../ui/digits';
import type { SavedDestination, SavedDestinationCard, TransferKind } from './transferTypes';

export const DEFAULT_RIAL_DIGITAL_LEVEL = 'CUSTOMER';

export const rialDigitalBalanceOf = (balances: readonly Balance[] | undefined) =>
  balances?.find((entry) => entry.balanceId === RIAL_DIGITAL_BALANCE_ID);

export const rialDigitalLevelOf = (balance: Balance | undefined) =>
  balance?.linkedCard?.type || DEFAULT_RIAL_DIGITAL_LEVEL;

export type Limits = { min?: number; max?: number };

export function transferLimits(kind: TransferKind, service: ServiceConfig | undefined, level: string): Limits {
  if (kind === 'IRDR') return service?.amountByLevel?.[level] ?? {};
  return { min: service?.amount?.min, max: service?.amount?.max };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The saved entries the open search lets through; an empty filter lets all through. */
export function filterDestinations<T extends SavedDestination>(items: readonly T[], filter: string): T[] {
  if (!filter) return [...items];
  const digits = convertPersianNumbersToEnglish(filter);
  return items.filter(
    (item) =>
      [item.msisdn, item.walletId, item.pan].some((number) => text(number).includes(digits)) ||
      text(item.fullName).includes(filter) ||
      toPersianCharacter(text(item.fullname)).includes(filter),
  );
}

export type AmountContext = {
  /** The wallet balance; unknown counts as 0, and a failed reading (-1) refuses everything. */
  balance?: number;
  /** The Rial Digital balance's value; not checked while the balance is absent. */
  rialDigitalValue?: number;
  limits: Limits;
};

const above = (amount: number, max: number | undefined) => max !== undefined && amount > max;
const below = (amount: number, min: number | undefined) => min !== undefined && amount < min;

/** The first failing check of the amount step for the wallet and Rial Digital kinds, in their order; "" when it passes. */
export function transferAmountError(kind: Exclude<TransferKind, 'card'>, amount: number | '', context: AmountContext) {
  const value = amount === '' ? 0 : amount;
  const { min, max } = context.limits;
  if (kind === 'wallet') {
    if (!value) return 'مبلغ انتقال نمیتواند صفر یا خالی باشد';
    if (value > (context.balance ?? 0)) return 'مبلغ انتقال نمیتواند از موجودی کیف پول شما بیشتر باشد';
    if (above(value, max)) return `حداکثر مبلغ قابل انتقال کیف به کیف ${tomanWords(max)} میباشد`;
    if (below(value, min)) return `حداقل مبلغ قابل انتقال کیف به کیف ${tomanWords(min)} میباشد`;
    return '';
  }
  if (context.rialDigitalValue !== undefined && value > context.rialDigitalValue) {
    return 'مبلغ انتقال نمیتواند بیشتر از موجودی ریال دیجیتال شما باشد';
  }
  if (!value) return 'مبلغ انتقال نمیتواند صفر یا خالی باشد';
  if (above(value, max)) return `حداکثر مبلغ انتقال از کیف پول ${commafy(max) ?? ''} IRDR میباشد`;
  if (below(value, min)) return `حداقل مبلغ انتقال از کیف پول ${persianWords(min)} IRDR میباشد`;
  return '';
}

export type CardLimits = { bank?: BankDetail; limits?: Limits };

/** The source bank's limits from the card-transfer providers; no `limits` when that bank may not send. */
export function cardTransferLimits(service: ServiceConfig | undefined, sourceBankCode: string | undefined): CardLimits {
  const bank = getBankDetailByCode(sourceBankCode);
  const providers: unknown = service?.providers;
  const entry = bank && entriesOf(providers).find((provider) => provider.bankCode === bank.bankCode);
  if (!entry) return { bank };
  const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
  return { bank, limits: { min: number(entry.minAmount), max: number(entry.maxAmount) } };
}

/** The first failing limit of a card transfer, the maximum before the minimum; "" when it passes. */
export function cardAmountError(amount: number, { bank, limits }: CardLimits) {
  const title = bank?.title ?? '';
  if (above(amount, limits?.max)) {
    return `حداکثر مبلغ قابل انتقال از کارت بانک ${title} ${tomanWords(limits?.max)} میباشد`;
  }
  if (below(amount, limits?.min)) {
    return `حداقل مبلغ قابل انتقال از کارت بانک ${title} ${tomanWords(limits?.min)} میباشد`;
  }
  return '';
}

/** The saved destination cards once a transfer to `pan` has been debited: that card first, written anew. */
export function withDestinationCard(
  list: readonly SavedDestinationCard[] | null | undefined,
  pan: string,
  fullname: string | undefined,
  now = new Date(),
): SavedDestinationCard[] {
  const entry = { id: uuidV4(), pan, fullname: fullname ?? '', ts: now.toISOString() };
  return addSavedEntry(list, entry, SAVED_LIST_CAPS.destinationCards, (saved, added) => saved.pan === added.pan);
}
