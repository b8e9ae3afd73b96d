/*
 * Draws a saved bank card as a row of the shared Card, leaving selection state and presses to the
 * parent.
 */
import type { BankCard } from '../../core/api/paymentApi';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';

export type ChosenCardProps = {
  card: BankCard;
  selectable?: boolean;
  selected?: boolean;
  onPress?: () => void;
};

/** A saved card's row: the bank's picture, the card's title and its grouped number. */
export function ChosenCard({ card, selectable, selected, onPress }: ChosenCardProps) {
  // Either iconUrl or icon is passed, not both: a missing bank detail or an empty image address
  // falls back to the built-in card icon.
  const image = card.bankDetail?.imageUrl;
  return (
    <Card
      iconUrl={image ? { uri: image } : undefined}
      icon={image ? undefined : <Icon source={ICONS.BANK_CARD_ADD} size={40} />}
      title={card.title}
      description={card.formattedPan}
      selectable={selectable}
      selected={selected}
      onPress={onPress}
    />
  );
}
