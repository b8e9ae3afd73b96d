/*
 * Shows the user's saved IBANs and starts adding, renaming and deleting them. The entries come
 * from the profile in the store, so a saved change returns as a redrawn list and no local copy has
 * to be kept in step. The edits themselves happen in bottom sheets, which get the data and a
 * callback for what follows. A select mode kept by a hook supplies the ticked ids and brings up
 * the delete button. A user who is not authenticated gets the identity prompt in place of the add
 * sheet.
 */
import { useMemo, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getBankDetailByIban } from '../../core/bankLookup';
import { isUserAuthedSelector, profileSelector } from '../../core/selectors';
import { useSelectMode } from '../../shell/navigation/useSelectMode';
import { AuthModal } from '../../ui/AuthModal';
import { Button } from '../../ui/Button';
import { ListGap } from '../../ui/ListGap';
import { SelectableCardRow } from '../../ui/SelectableCardRow';
import { NotFound } from '../../ui/NotFound';
import { Toast } from '../../ui/toast/Toast';
import { AddShebaCard } from '../components/AddShebaCard';
import { useWalletSheets } from '../hooks/useWalletSheets';
import { ibanFormatter, ibanHistoryOf, ibanTitle, sortedIbans } from '../savedIbans';

/**
 * With 2 ticked the label ends in "(2)"; with none the number is left out instead of showing 0.
 */
export const deleteShebaLabel = (ticked: number) => `حذف شماره شبا ${ticked > 0 ? `(${ticked})` : ''}`;

/** The saved IBANs: added, renamed, and deleted several at a time in a select mode. */
export function UserRegisteredShebas() {
  // Undefined while there is no profile or no history; sortedIbans gets the raw value and returns
  // the list that is drawn.
  const stored = useSelector(profileSelector)?.attributes?.ibanHistory;
  const authed = Boolean(useSelector(isUserAuthedSelector));
  // Sorted again only when the stored value changes, so redraws caused by ticking rows hand the
  // same array to the list.
  const entries = useMemo(() => sortedIbans(stored), [stored]);
  const { showShebaBottomSheet, showEditShebaBottomSheet, showDeleteShebaBottomSheet } = useWalletSheets();
  const [promptOpen, setPromptOpen] = useState(false);
  // Selecting is offered only when there are entries to pick. Ticks are entry ids, not positions,
  // so they still fit when the order of the list changes.
  const { selectMode, ticked, toggle, pressRow, longPressRow, leaveSelectMode } = useSelectMode({
    canSelect: entries.length > 0,
    trashLabel: 'حذف شماره شبا',
  });

  const addSheba = () => {
    if (!authed) {
      setPromptOpen(true);
      return;
    }
    // The sheet gets the history taken from the profile, not the sorted rows. It can open the same
    // prompt itself, for when the server refuses the update because the identity is incomplete.
    showShebaBottomSheet({ ibanHistory: ibanHistoryOf(stored), onShowAuthModal: () => setPromptOpen(true) });
  };

  const openDelete = () =>
    showDeleteShebaBottomSheet({
      shebaIds: ticked,
      // Select mode ends here and not when the sheet opens, so the ticks stay in place until the
      // delete is reported as done.
      onCompleted: () => {
        leaveSelectMode();
        Toast.success('شماره شباهای مورد نظر شما حذف شد');
      },
    });

  return (
    <View style={styles.screen} testID="user-registered-shebas">
      <FlashList
        data={entries}
        keyExtractor={(entry) => entry.id}
        contentContainerStyle={styles.scroll}
        ItemSeparatorComponent={ListGap}
        ListHeaderComponent={<AddShebaCard onPress={addSheba} />}
        ListHeaderComponentStyle={styles.header}
        ListEmptyComponent={<NotFound text="شماره شبا ثبت نکردید." />}
        renderItem={({ item: entry, index }) => {
          // An unknown bank, or one without a picture, leaves the row without an icon.
          const logo = getBankDetailByIban(entry.iban)?.imageUrl;
          // One row serves both modes: the press handlers pass the id to the hook, which decides
          // what a press means, and editing is switched off while selecting.
          return (
            <SelectableCardRow
              testID="saved-sheba"
              index={index}
              selectMode={selectMode}
              checked={ticked.includes(entry.id)}
              onToggle={() => toggle(entry.id)}
              iconUrl={logo ? { uri: logo } : undefined}
              title={ibanTitle(entry)}
              description={ibanFormatter(entry.iban)}
              editable={!selectMode}
              onEditPress={() =>
                showEditShebaBottomSheet({
                  id: entry.id,
                  iban: entry.iban,
                  alias: entry.alias,
                  // The toast waits for the sheet to report completion; the new name itself
                  // arrives through the profile in the store.
                  onComplete: () => Toast.success('تغییر نام با موفقیت انجام شد'),
                })
              }
              onPress={() => pressRow(entry.id)}
              onLongPress={() => longPressRow(entry.id)}
            />
          );
        }}
      />
      {selectMode ? (
        <View style={styles.footer}>
          <Button testID="shebas-delete" fullWidth disabled={ticked.length === 0} onPress={openDelete}>
            {deleteShebaLabel(ticked.length)}
          </Button>
        </View>
      ) : null}
      <AuthModal open={promptOpen} toggleModal={setPromptOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { padding: 16 },
  header: { marginBottom: 8 },
  footer: { padding: 16 },
});
