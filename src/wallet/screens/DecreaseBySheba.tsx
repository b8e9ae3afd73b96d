/*
 * Lets the user pick the saved bank account for a withdrawal and passes it to the amount screen.
 * The list comes from the profile in the store, while the choice lives in this screen's state, set
 * either by pressing a card or by the add sheet's confirmation. The button at the foot stays
 * disabled until there is a choice.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getBankDetailByIban } from '../../core/bankLookup';
import { isUserAuthedSelector, profileSelector } from '../../core/selectors';
import { navigate } from '../../shell/navigation/navigate';
import { AuthModal } from '../../ui/AuthModal';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { NotFound } from '../../ui/NotFound';
import { AddShebaCard } from '../components/AddShebaCard';
import { useWalletSheets } from '../hooks/useWalletSheets';
import { ibanFormatter, ibanHistoryOf, ibanTitle, sortedIbans, type SavedIban } from '../savedIbans';
import type { BalanceType } from '../walletActions';

export type DecreaseByShebaParams = { balanceType?: BalanceType };

/** An entry as the amount screen takes it: named after its bank when it has no name of its own. */
const chosenEntry = (entry: SavedIban): SavedIban => ({ ...entry, alias: ibanTitle(entry) });

/** The bank account a withdrawal goes to; an account added here comes back chosen. */
export function DecreaseBySheba() {
  // May be undefined when there is no profile or no list yet; the helpers below read that as an
  // empty list.
  const stored = useSelector(profileSelector)?.attributes?.ibanHistory;
  const authed = Boolean(useSelector(isUserAuthedSelector));
  const entries = useMemo(() => sortedIbans(stored), [stored]);
  const { showShebaBottomSheet } = useWalletSheets();
  // A card counts as selected when its iban text equals the chosen one exactly, not by id. The
  // same account written with and without a dash would not match.
  const [chosen, setChosen] = useState<SavedIban | undefined>(undefined);
  const [promptOpen, setPromptOpen] = useState(false);

  const addSheba = () => {
    // Without authentication the sheet is not opened; the prompt takes its place. The sheet can
    // raise the same prompt through onShowAuthModal.
    if (!authed) {
      setPromptOpen(true);
      return;
    }
    showShebaBottomSheet({
      ibanHistory: ibanHistoryOf(stored),
      // The added entry goes through the same naming step as a pressed card, so the next screen
      // gets a title from either route.
      onConfirm: (entry) => setChosen(chosenEntry(entry)),
      onShowAuthModal: () => setPromptOpen(true),
    });
  };

  return (
    <View style={styles.screen} testID="decrease-by-sheba">
      <ScrollView contentContainerStyle={styles.list}>
        <AddShebaCard onPress={addSheba} />
        {entries.length === 0 ? <NotFound text="شماره شبا ثبت نکردید." /> : null}
        {entries.map((entry) => {
          // The logo is optional: without a bank or an image the card simply gets no icon.
          const logo = getBankDetailByIban(entry.iban)?.imageUrl;
          return (
            <View key={entry.id} testID="sheba-choice">
              <Card
                iconUrl={logo ? { uri: logo } : undefined}
                title={ibanTitle(entry)}
                description={ibanFormatter(entry.iban)}
                selectable
                selected={chosen?.iban === entry.iban}
                onPress={() => setChosen(chosenEntry(entry))}
              />
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="sheba-choice-confirm"
          fullWidth
          disabled={!chosen}
          onPress={() => {
            // The route's `iban` parameter carries the whole entry, with id, alias and time, not
            // just the number.
            if (chosen) navigate('DecreaseByShebaFillData', { iban: chosen });
          }}
        >
          انتخاب
        </Button>
      </View>
      <AuthModal open={promptOpen} toggleModal={setPromptOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
