/*
 * Shows the saved bills and switches between normal use and a delete mode with checkboxes. The
 * rows are a local copy of the redux profile's bills, since inquiries and edits change them here;
 * when the profile's list changes, followSavedBills combines it with the current rows. Delete mode
 * belongs to the parent, while the selection is kept here. Deleting hands the remaining bills to a
 * sheet, whose completion callback ends delete mode.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isUserAuthedSelector, profileSelector } from '../../core/selectors';
import { navigate } from '../../shell/navigation/navigate';
import { useBackKey } from '../../shell/navigation/useBackKey';
import { AuthModal } from '../../ui/AuthModal';
import { Button } from '../../ui/Button';
import { ListGap } from '../../ui/ListGap';
import { NotFound } from '../../ui/NotFound';
import { followSavedBills, storedFields, type InquiredBill, type SavedBill } from '../billRules';
import { useBillInquiry } from '../hooks/useBillInquiry';
import { useBillSheets } from '../hooks/useBillSheets';
import { BillItem } from './BillItem';

export type MyBillsProps = { deleting: boolean; setDeleting: (deleting: boolean) => void };

const NO_BILLS: SavedBill[] = [];

/** The saved bills, inquired and paid one by one; deleted several at a time. */
export function MyBills({ deleting, setDeleting }: MyBillsProps) {
  const profile = useSelector(profileSelector);
  const authed = useSelector(isUserAuthedSelector);
  const history = profile?.attributes?.billHistory;
  const saved = Array.isArray(history) ? (history as SavedBill[]) : NO_BILLS;
  // The initializer runs only on the first drawing; later profile changes come in through the
  // comparison with `followed`.
  const [rows, setRows] = useState<InquiredBill[]>(() => [...saved]);
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const [authOpen, setAuthOpen] = useState(false);
  const selectedBill = useRef<InquiredBill>(undefined);
  const sheets = useBillSheets();

  // The rows follow the profile; leaving delete mode clears the selection.
  const [followed, setFollowed] = useState({ history, deleting });
  // Adjusting state while drawing lets React redraw at once, before outdated rows reach the
  // screen. Storing the new pair in `followed` is what ends the cycle: without it the condition
  // would stay true and the component would redraw endlessly.
  if (followed.history !== history || followed.deleting !== deleting) {
    setFollowed({ history, deleting });
    // A change of delete mode alone leaves the rows untouched. If the history stops being an
    // array, the last known rows stay.
    if (followed.history !== history && Array.isArray(history)) {
      setRows((current) => followSavedBills(current, history as SavedBill[]));
    }
    if (!deleting) setSelected(new Set());
  }

  useBackKey(deleting, () => setDeleting(false));

  const openTerms = useCallback(
    (bill: InquiredBill) => {
      selectedBill.current = bill;
      sheets.showChooseTermBottomSheet(bill);
    },
    [sheets],
  );
  const inquire = useBillInquiry(setRows, openTerms);
  // Merges the given fields into the row with that id and leaves the other row objects as they
  // are. It changes only the local rows; nothing in it writes to the profile.
  const updateBill = useCallback(
    (id: string, fields: Partial<SavedBill>) =>
      setRows((current) => current.map((row) => (row.id === id ? { ...row, ...fields } : row))),
    [],
  );
  const toggle = (id: string) =>
    setSelected((current) => {
      // React compares state by reference, so the set is copied: changing `current` in place and
      // returning it would not cause a redraw.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  // The sheet receives the bills that stay, not the ones to delete: with rows a, b and c and only
  // b selected, `newBills` holds a and c. Each kept row goes through storedFields first, since
  // rows here are inquired bills rather than saved ones.
  const remove = () =>
    sheets.showDeleteBillBottomSheet({
      newBills: rows.filter((row) => !selected.has(row.id)).map(storedFields),
      // Ending delete mode also empties the selection, through the `followed` check above, so the
      // next round starts with nothing ticked.
      onComplete: () => setDeleting(false),
    });

  const empty = useMemo(() => rows.length === 0, [rows.length]);

  return (
    <View style={styles.root}>
      {empty ? (
        <NotFound text="قبضی ثبت نکردهاید" />
      ) : (
        <FlashList
          testID="my-bills"
          data={rows}
          keyExtractor={(row) => row.id}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={ListGap}
          renderItem={({ item, index }) => (
            <BillItem
              index={index}
              bill={item}
              isChecked={selected.has(item.id)}
              toggleCheckBox={() => toggle(item.id)}
              showCheckbox={deleting}
              setDeleting={setDeleting}
              retryInquiryBill={(bill) => void inquire(bill)}
              openEditBottomSheet={() => sheets.showEditBillBottomSheet({ bill: item, updateBill })}
              openTermBottomSheet={() => openTerms(item)}
              setSelectedBill={(bill) => {
                selectedBill.current = bill;
              }}
            />
          )}
        />
      )}
      <View style={styles.bottom}>
        {deleting ? (
          <Button testID="delete-bills" fullWidth disabled={selected.size === 0} onPress={remove}>
            {selected.size > 0 ? `حذف قبض (${selected.size})` : 'حذف قبض'}
          </Button>
        ) : (
          <Button
            testID="add-new-bill"
            fullWidth
            onPress={() => (authed ? navigate('AddBill', {}) : setAuthOpen(true))}
          >
            افزودن قبض جدید
          </Button>
        )}
      </View>
      <AuthModal open={authOpen} toggleModal={setAuthOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingVertical: 16 },
  bottom: { padding: 16 },
});
