/*
 * Draws one saved list of the profile, with a select mode for deleting several entries at once.
 * Both exported screens are the same component, and the list name they pass picks the profile
 * attribute, the texts, the icon and the delete sheet. The stored entries become rows through
 * `savedRows`, while `useSelectMode` holds the ticked ids that the rows and the footer button
 * read. Deleting hands those ids to a bottom sheet together with the callback that leaves the
 * mode.
 */
import { useMemo } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getBankDetailByPan } from '../../core/bankLookup';
import { profileSelector } from '../../core/selectors';
import { useSelectMode } from '../../shell/navigation/useSelectMode';
import { Button } from '../../ui/Button';
import { SelectableCardRow } from '../../ui/SelectableCardRow';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { ListGap } from '../../ui/ListGap';
import { NotFound } from '../../ui/NotFound';
import { useWalletSheets } from '../hooks/useWalletSheets';
import { savedRows, type SavedListName, type SavedRow } from '../savedDestinations';

const TEXTS = {
  destinationCards: { empty: 'تاکنون انتقال وجهای نداشتهاید', deleteLabel: 'حذف کارت بانکی' },
  rialDigitalTransferHistory: { empty: 'تاکنون انتقال ریال دیجیتال نداشتهاید', deleteLabel: 'حذف مقصد ریال دیجیتال' },
} as const;

/**
 * With two ticked the label ends in " (2)"; with none it is the bare text, the same as the trash
 * label.
 */
export const deleteLabel = (listName: SavedListName, ticked: number) =>
  `${TEXTS[listName].deleteLabel}${ticked > 0 ? ` (${ticked})` : ''}`;

/**
 * Returns props to spread into the row, either `iconUrl` or `icon`. For a card, the bank's picture
 * found by number wins over the icon stored with the entry. A stored icon that is not a string is
 * ignored, and without a uri the unknown-transfer icon is drawn.
 */
function rowIcon(listName: SavedListName, row: SavedRow, entryIcon: unknown) {
  if (listName === 'rialDigitalTransferHistory') return { icon: <Icon source={ICONS.RIAL_DIGITAL} size={40} /> };
  const uri = getBankDetailByPan(row.pan)?.imageUrl ?? (typeof entryIcon === 'string' ? entryIcon : undefined);
  return uri ? { iconUrl: { uri } } : { icon: <Icon source={ICONS.TRANSFER_UNKOWN} size={40} /> };
}

/** A saved destinations list of the profile, deleted from several at a time in a select mode. */
function SavedDestinations({ listName }: { listName: SavedListName }) {
  const attributes = useSelector(profileSelector)?.attributes;
  const stored = attributes?.[listName];
  // Memoised on the stored list, so ticking a row does not rebuild the rows.
  const rows = useMemo(() => savedRows(listName, stored), [listName, stored]);
  // The stored icons are kept beside the rows, keyed by the id as a string because they are looked
  // up with `row.id`. If ids repeat, the last entry's icon wins; a stored value that is not an
  // array gives an empty map.
  const icons = useMemo(() => {
    const byId = new Map<string, unknown>();
    if (Array.isArray(stored))
      for (const entry of stored as { id?: unknown; icon?: unknown }[]) byId.set(String(entry.id), entry.icon);
    return byId;
  }, [stored]);
  const { showDeleteDestinationCardBottomSheet, showDeleteRialDigitalHistoryBottomSheet } = useWalletSheets();
  // An empty list cannot enter the mode, so it shows no trash.
  const { selectMode, ticked, toggle, pressRow, longPressRow, leaveSelectMode } = useSelectMode({
    canSelect: rows.length > 0,
    trashLabel: TEXTS[listName].deleteLabel,
  });

  // Select mode stays on while the sheet is open; it is left when the sheet calls `onCompleted`.
  const openDelete = () => {
    if (listName === 'destinationCards') {
      showDeleteDestinationCardBottomSheet({ destinationCardIds: ticked, onCompleted: leaveSelectMode });
    } else {
      showDeleteRialDigitalHistoryBottomSheet({ rialIds: ticked, onCompleted: leaveSelectMode });
    }
  };

  // Rows are keyed by `row.key` but ticked by `row.id`, so the two must not be swapped. The footer
  // exists in select mode alone, and its button is disabled with nothing ticked, which keeps the
  // sheet from opening with an empty id list.
  return (
    <View style={styles.screen} testID="saved-destinations">
      <FlashList
        data={rows}
        keyExtractor={(row) => row.key}
        contentContainerStyle={styles.scroll}
        ItemSeparatorComponent={ListGap}
        ListEmptyComponent={<NotFound text={TEXTS[listName].empty} />}
        renderItem={({ item: row, index }) => (
          <SelectableCardRow
            testID="saved-destination"
            index={index}
            selectMode={selectMode}
            checked={ticked.includes(row.id)}
            onToggle={() => toggle(row.id)}
            {...rowIcon(listName, row, icons.get(row.id))}
            title={row.title}
            description={row.description}
            onPress={() => pressRow(row.id)}
            onLongPress={() => longPressRow(row.id)}
          />
        )}
      />
      {selectMode ? (
        <View style={styles.footer}>
          <Button testID="saved-destinations-delete" fullWidth disabled={ticked.length === 0} onPress={openDelete}>
            {deleteLabel(listName, ticked.length)}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

export function UserDestinationCards() {
  return <SavedDestinations listName="destinationCards" />;
}

export function RialTransferHistory() {
  return <SavedDestinations listName="rialDigitalTransferHistory" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { padding: 16 },
  footer: { padding: 16 },
});
