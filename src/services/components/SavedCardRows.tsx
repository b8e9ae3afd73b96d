import type { BankCard } from '../../core/api/paymentApi';
import { getBankDetailByPan } from '../../core/bankLookup';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';

const bankPicture = (imageUrl: string | undefined) =>
  imageUrl ? { iconUrl: { uri: imageUrl } } : { icon: <Icon source={ICONS.BANK_CARD_ADD} size={40} /> };

export function CardPlaceholders() {
  return [0, 1, 2].map((row) => <Card key={row} iconLoading titleLoading descriptionLoading />);
}

/** The user's cards to choose one from, the chosen one ticked. */
export function SavedCardRows({
  cards,
  chosen,
  onChoose,
}: {
  cards: BankCard[];
  chosen: BankCard | undefined;
  onChoose: (card: BankCard) => void;
}) {
  return cards.map((card) => (
    <Card
      key={card.id}
      {...bankPicture(card.bankDetail?.imageUrl)}
      title={card.title}
      description={card.formattedPan}
      selectable
      selected={chosen?.id === card.id}
      onPress={() => onChoose(card)}
    />
  ));
}

/** The chosen card at the top of a confirmation: its bank, by the card's number, and its number. */
export function ChosenCardSummary({ card }: { card: BankCard }) {
  const bank = getBankDetailByPan(card.pan);
  return <Card {...bankPicture(bank?.imageUrl)} title={bank?.title} description={card.formattedPan} />;
}
