import type { Balance } from '../core/api/paymentApi';
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../core/appConstants';
import { commafy } from '../core/commafy';
import { tomanWords } from '../core/moneyWords';
import type { ServiceConfig } from '../core/remoteConfigTypes';
import { serviceStartAmount } from '../core/selectors';
import type { Limits } from './transferRules';

/** The card top-up starts at the configured start amount, else at the first preset, else empty. */
export const cardTopupStart = (service: ServiceConfig | undefined): number | '' =>
  serviceStartAmount(service) ?? service?.amounts?.[0] ?? '';

/** A limit as the messages give it: Rial Digital in IRDR digits, cash in Toman words. */
export const limitText = (limit: number, rialDigital: boolean) =>
  rialDigital ? `${commafy(limit) ?? ''} IRDR` : tomanWords(limit);

/** The top-up limits' message, the maximum tested first; "" when the amount is within them. */
export function topupAmountError(amount: number, { min, max }: Limits, rialDigital: boolean): string {
  if (max !== undefined && amount > max)
    return `حداکثر مبلغ افزایش موجودی کیف پول ${limitText(max, rialDigital)} میباشد`;
  if (min !== undefined && amount < min)
    return `حداقل مبلغ افزایش موجودی کیف پول ${limitText(min, rialDigital)} میباشد`;
  return '';
}

/** The balance a top-up or withdrawal changes, as a number; 0 when unknown. */
export function currentBalanceValue(balances: readonly Balance[] | undefined, rialDigital: boolean): number {
  const balance = rialDigital
    ? balances?.find((entry) => entry.balanceId === RIAL_DIGITAL_BALANCE_ID)
    : (balances?.find((entry) => entry.balanceId === MAIN_BALANCE_ID) ?? balances?.find((entry) => entry.main));
  const value = Number(balance?.value ?? 0);
  return Number.isFinite(value) ? value : 0;
}
