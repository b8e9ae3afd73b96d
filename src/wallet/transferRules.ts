import type { Balance } from '../core/api/paymentApi';
import { RIAL_DIGITAL_BALANCE_ID } from '../core/appConstants';
import { commafy } from '../core/commafy';
import { persianWords, tomanWords } from '../core/moneyWords';
import type { ServiceConfig } from '../core/remoteConfigTypes';
import { toPersianCharacter } from '../core/toPersianCharacter';
import { convertPersianNumbersToEnglish } from '../ui/digits';
import type { SavedDestination, TransferKind } from './transferTypes';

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
