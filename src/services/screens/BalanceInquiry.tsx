/*
 * Lets the user pick a saved card, or start adding one, and hands the chosen card to the screen
 * that asks for its secrets.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BankCard } from '../../core/api/paymentApi';
import { AddCardToHubButton } from '../../payment/components/AddCardToHubButton';
import { useCards } from '../../payment/hooks/useCards';
import { CampaignMessage } from '../../shell/campaigns/CampaignMessage';
import { navigate } from '../../shell/navigation/navigate';
import { Button } from '../../ui/Button';
import { ErrorFound } from '../../ui/ErrorFound';
import { NotFound } from '../../ui/NotFound';
import { CardPlaceholders, SavedCardRows } from '../components/SavedCardRows';

/** The balance inquiry's card choice: cards of every bank. */
export function BalanceInquiry() {
  const [chosen, setChosen] = useState<BankCard | undefined>();
  // The hook receives the setter, so `chosen` can change from there as well as from a tapped row.
  const { cards, loading, error } = useCards({ setSelectedCard: setChosen });

  let content;
  // The order matters: a card list wins over an error, so the error shows only when there is no
  // list at all. An empty array is truthy, which separates "no card registered" from "not loaded".
  if (loading) content = <CardPlaceholders />;
  else if (cards?.length) content = <SavedCardRows cards={cards} chosen={chosen} onChoose={setChosen} />;
  else if (cards) content = <NotFound text="کارتی ثبت نشده است" />;
  else if (error) content = <ErrorFound />;

  // The footer sits outside the scroll view, so the button stays in place below a long list. Its
  // handler checks `chosen` again because the next screen's params require a card.
  return (
    <View testID="balance-inquiry" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <CampaignMessage />
        <View style={styles.list}>
          <AddCardToHubButton callback="BalanceInquiry" />
          {content}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="balance-inquiry-choose"
          fullWidth
          disabled={!chosen}
          onPress={() => chosen && navigate('BalanceInquiryInputs', { selectedCard: chosen })}
        >
          انتخاب و ادامه
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16, gap: 16 },
  list: { gap: 8 },
  footer: { padding: 16 },
});
