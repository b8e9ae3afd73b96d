/*
 * Lets the user pick one registered bank card and hands it, with the balance type taken from the
 * route, to the amount screen. The chosen card is local state with two writers: a tap on a row,
 * and the card hook, which receives the setter. The confirm button reads the same state, so it
 * stays disabled until one of them has set a card.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BankCard } from '../../core/api/paymentApi';
import { AddCardToHubButton } from '../../payment/components/AddCardToHubButton';
import { useCards } from '../../payment/hooks/useCards';
import { navigate } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { ErrorFound } from '../../ui/ErrorFound';
import { NotFound } from '../../ui/NotFound';
import { ChosenCard } from '../components/ChosenCard';
import type { BalanceType } from '../walletActions';

export type IncreaseByCardParams = { balanceType?: BalanceType };

/** The card a top-up is paid from; a card registered here comes back chosen. */
export function IncreaseByCard({ route }: RouteScreenProps<'IncreaseByCard'>) {
  const balanceType = route.params?.balanceType;
  const [selected, setSelected] = useState<BankCard | undefined>(undefined);
  const [registering, setRegistering] = useState(false);
  const { cards, loading, error } = useCards({ setSelectedCard: setSelected });

  let list;
  // The order of the branches decides what is shown: an empty array gives the not-found text, and
  // the error view appears only while `cards` itself is absent. When no branch matches, `list`
  // stays undefined and React draws nothing in its place.
  if (loading) list = [0, 1, 2].map((row) => <Card key={row} iconLoading titleLoading descriptionLoading />);
  else if (cards && cards.length > 0) {
    list = cards.map((card) => (
      <ChosenCard
        key={card.id}
        card={card}
        selectable
        selected={selected?.id === card.id}
        onPress={() => setSelected(card)}
      />
    ));
  } else if (cards) list = <NotFound text="کارتی ثبت نکردید." />;
  else if (error) list = <ErrorFound />;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        <AddCardToHubButton setLoading={setRegistering} />
        {list}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="card-choice-confirm"
          fullWidth
          disabled={!selected}
          loading={registering}
          onPress={() => {
            // The check narrows `selected` to a card for the route params, which require one.
            if (selected) navigate('IncreaseByCardFillData', { selectedCard: selected, balanceType });
          }}
        >
          انتخاب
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
