import { maskedPanFormatter } from './formatters';

/** What the widgets read of a balance and a card. */
export type WidgetBalance = { balanceId: string; title?: string; value: number; main?: boolean };
export type WidgetCard = {
  id: string;
  title?: string;
  formattedPan: string;
  bankDetail?: { image?: { dark?: string } } | null;
};

/**
 * A card as a widget may hold it: widgets are drawn outside the lock, and their click data is kept
 * by the phone's widget host, so no full number, expiry or other field of the card goes there.
 */
export function toWidgetCard(card: WidgetCard): WidgetCard {
  const dark = card.bankDetail?.image?.dark;
  return {
    id: card.id,
    title: card.title,
    formattedPan: maskedPanFormatter(card.formattedPan),
    bankDetail: dark ? { image: { dark } } : null,
  };
}

/** Redraws of the home-screen widgets, which the root wires in: their views are the shell's. */
export type WidgetRedraws = {
  /** Every balances widget; a list without the main balance draws nothing. */
  balances: (balances: readonly WidgetBalance[]) => Promise<void>;
  transfers: (cards: WidgetCard[]) => Promise<void>;
  /** Both widgets without data: their signed-out state. */
  signedOut: () => Promise<void>;
};

export const widgetRedraws: WidgetRedraws = {
  balances: async () => undefined,
  transfers: async () => undefined,
  signedOut: async () => undefined,
};

export function setWidgetRedraws(next: Partial<WidgetRedraws>) {
  Object.assign(widgetRedraws, next);
}
