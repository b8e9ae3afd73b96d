/*
 * Lets the user choose the bank card a card transfer is paid from and passes it to the transfer
 * steps as their source. The cards come from a hook that can also set the choice itself, and the
 * button at the bottom confirms it. A card number in the route parameters skips this: once the
 * list is there, the matching card goes straight on through the same navigation function.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { BankCard } from '../../core/api/paymentApi';
import { profileSelector } from '../../core/selectors';
import type { UserProfile } from '../../core/store/userSlice';
import { AddCardToHubButton } from '../../payment/components/AddCardToHubButton';
import { useCards } from '../../payment/hooks/useCards';
import { CampaignMessage } from '../../shell/campaigns/CampaignMessage';
import { navigate } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { ErrorFound } from '../../ui/ErrorFound';
import { NotFound } from '../../ui/NotFound';
import { ChosenCard } from '../components/ChosenCard';
import type { TransferSourceInfo } from '../transferTypes';

export type TransferSourceParams = {
  type: 'card';
  /** A card number grouped in fours with "-": that card is taken at once when it is the user's. */
  formattedPan?: string;
};

/**
 * Reduces a bank card to the source shape the transfer steps use. A card without a bank picture
 * gets no iconUrl, and missing names become empty strings, so the word "undefined" does not end up
 * in the full name.
 */
export function cardSource(card: BankCard, profile: UserProfile | null | undefined): TransferSourceInfo {
  const image = card.bankDetail?.imageUrl;
  return {
    id: card.id,
    bankCode: card.bankCode,
    iconUrl: image ? { uri: image } : undefined,
    source: card.formattedPan,
    fullname: [profile?.firstname ?? '', profile?.lastname ?? ''].join(' '),
  };
}

/**
 * The widget carries the number masked ("6104-33**-****-3210"), so its first six and last four
 * digits name the card.
 */
function samePan(cardPan: string, given: string): boolean {
  // Dashes go first so that positions line up: "6104-33**-****-3210" becomes 16 characters, of
  // which 610433 and 3210 are compared. The masked middle takes no part.
  const own = cardPan.replace(/-/g, '');
  const other = given.replace(/-/g, '');
  // Any other length is refused, since the slices below would then compare the wrong positions.
  if (own.length !== 16 || other.length !== 16) return false;
  return own.slice(0, 6) === other.slice(0, 6) && own.slice(12) === other.slice(12);
}

/** The card a card-to-card transfer is paid from; a card registered here comes back chosen. */
export function TransferSource({ route }: RouteScreenProps<'TransferSource'>) {
  const { type, formattedPan } = route.params;
  const profile = useSelector(profileSelector);
  const [chosen, setChosen] = useState<BankCard | undefined>(undefined);
  const { cards, loading, error } = useCards({ setSelectedCard: setChosen });

  // Shared by the button and the automatic choice, so both hand over the same kind of source.
  const goToNextStep = useCallback(
    (card: BankCard) => navigate('TransferProcess', { source: cardSource(card, profile), type }),
    [profile, type],
  );

  useEffect(() => {
    // Until the cards arrive there is nothing to match; the effect runs again when the list
    // changes. If no card matches, the user stays here and chooses by hand.
    if (!formattedPan || !cards) return;
    const match = cards.find((card) => samePan(card.formattedPan, formattedPan));
    if (match) goToNextStep(match);
    // The profile may change meanwhile; only the list and the parameter take the user on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cards, formattedPan]);

  let list;
  // The order decides what wins: loading hides an error, and an error hides any cards at hand. The
  // empty message is left for a finished load without cards.
  if (loading) list = [0, 1, 2].map((row) => <Card key={row} iconLoading titleLoading descriptionLoading />);
  else if (error) list = <ErrorFound height={100} text="خطا در دریافت کارتهای بانکی" />;
  else if (cards && cards.length > 0) {
    list = cards.map((card) => (
      <ChosenCard
        key={card.id}
        card={card}
        selectable
        selected={chosen?.id === card.id}
        onPress={() => setChosen(card)}
      />
    ));
  } else list = <NotFound text="شما کارت ثبت شدهای ندارید!" />;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        <CampaignMessage />
        <AddCardToHubButton disabled={loading} />
        {list}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="transfer-source-confirm"
          fullWidth
          disabled={!chosen}
          onPress={() => {
            // The button is disabled without a choice; the check also narrows the type for
            // goToNextStep.
            if (chosen) goToNextStep(chosen);
          }}
        >
          انتخاب کارت مبدا
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
