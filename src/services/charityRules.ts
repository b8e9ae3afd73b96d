import { commafy } from '../core/commafy';
import { tomanWords } from '../core/moneyWords';
import type { ServiceConfig } from '../core/remoteConfigTypes';
import type { PaymentMethodParams } from '../payment/paymentMethodParams';
import type { CharityCategory, CharityInfo } from './charityApi';

export const ALL_TAG = 'all';
export type CharityChip = { title: string; value: string };
export type AmountLimits = { min: number; max: number };

// The configuration types `tags` loosely: only {title, value} pairs make chips.
function configuredTags(config: ServiceConfig | undefined): CharityChip[] {
  const tags: unknown = config?.tags;
  if (!Array.isArray(tags)) return [];
  return tags.filter(
    (tag): tag is CharityChip =>
      typeof tag === 'object' && tag !== null && typeof tag.title === 'string' && typeof tag.value === 'string',
  );
}

/** "همه" and the configured tags some charity carries, in configured order; none for no charities. */
export function charityChips(charities: CharityInfo[] | undefined, config: ServiceConfig | undefined): CharityChip[] {
  if (!charities?.length) return [];
  const carried = new Set(charities.map((charity) => charity.tags));
  return [{ title: 'همه', value: ALL_TAG }, ...configuredTags(config).filter((tag) => carried.has(tag.value))];
}

/** The fade of the n-th card of a list, after the cards above it. */
export const fadeDelay = (position: number) => (position + 2) * 50;

export const charitiesUnder = (charities: CharityInfo[], tag: string) =>
  tag === ALL_TAG ? charities : charities.filter((charity) => charity.tags === tag);

/** Both bounds, or nothing: without them no amount can be checked, so none is sent. */
export function amountLimits(config: ServiceConfig | undefined): AmountLimits | undefined {
  const { min, max } = config?.amount ?? {};
  return typeof min === 'number' && typeof max === 'number' ? { min, max } : undefined;
}

/** The text that refuses an amount outside the limits; undefined when it is within them. */
export function amountError(amount: number, { min, max }: AmountLimits): string | undefined {
  if (amount < min) return `حداقل مبلغ قابل انتقال ${commafy(Math.floor(min / 10))} تومان است`;
  if (amount > max) return `حداکثر مبلغ قابل انتقال ${commafy(Math.floor(max / 10))} تومان است`;
  return undefined;
}

/** Above 10 Rials the amount in Toman words, else a no-break space that keeps the line's height. */
export const amountHelp = (amount: number) => (amount > 10 ? tomanWords(amount) : '\u00A0');

export const CHARITY_FALLBACK_TITLE = 'کمک به خیریه';

/** The purchase handed to the payment step: the reason names the category, else the intent. */
export function donationParams(
  charity: CharityInfo,
  amount: number,
  intent: CharityCategory | undefined,
  reason: CharityCategory | undefined,
): PaymentMethodParams {
  const category = reason ?? intent;
  const categoryId = category?.id;
  const categoryTitle = category?.title;
  return {
    type: 'CHARITY',
    amount,
    charityId: charity.id,
    ...(category ? { categoryId, categoryTitle } : {}),
    paymentItems: [{ title: charity.title || CHARITY_FALLBACK_TITLE, amount }],
    eventName: 'Charity',
    eventParams: { id: charity.id, categoryId, categoryTitle, title: charity.title },
  };
}
