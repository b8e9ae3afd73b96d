/*
 * Lets the user change the alias of one saved bill, with its identifier shown read-only above the
 * field. Saving reads the current billHistory from the store, has withEditedAlias build the new
 * list, writes that list and then updates the caller's row. The typed alias is local state until
 * then.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { updateProfile } from '../../core/api/profileApi';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { readProfile } from '../../core/selectors';
import { store } from '../../core/store/store';
import { Button } from '../../ui/Button';
import { Input } from '../../ui/inputs/Input';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { Toast } from '../../ui/toast/Toast';
import { getBillTypeData } from '../billKinds';
import { shownBillId, withEditedAlias, type InquiredBill, type SavedBill } from '../billRules';

export const EDIT_BILL_SHEET_ID = 'edit-bill-sheet';

export type EditBillBottomSheetProps = {
  bill: InquiredBill;
  updateBill: (id: string, fields: Partial<SavedBill>) => void;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Renames a saved bill. */
export function EditBillBottomSheet({ bill, updateBill, onClose, ref }: EditBillBottomSheetProps) {
  // The kind is looked up in lower case, so a type 'WATER' is searched as 'water'. The lookup may
  // find nothing, and then the sheet has no title and the identifier no label.
  const data = getBillTypeData(bill.type.toLowerCase());
  // The prop only seeds the state on mount; a later change of bill.alias does not replace what is
  // in the field.
  const [alias, setAlias] = useState(bill.alias ?? '');
  const save = useSingleFlight(async () => {
    const saved = readProfile(store.getState().user.profile)?.attributes?.billHistory;
    // A billHistory that is missing or not an array counts as an empty list.
    const next = withEditedAlias(Array.isArray(saved) ? (saved as SavedBill[]) : [], bill, alias);
    // A bill the profile no longer holds: writing the list would bring it back.
    if (next) {
      try {
        await updateProfile({ attributes: { billHistory: next } });
        // Must follow the awaited write: a rejection jumps to the catch, so the row never shows an
        // alias that was not stored.
        updateBill(bill.id, { alias });
        Toast.success('ویرایش نام قبض مورد نظر انجام شد.');
      } catch {
        // The client has shown the server's message; the row keeps its old alias.
      }
    }
    // Runs in each case: after a write, after a failed one, and when there was nothing to write.
    onClose?.();
  });
  return (
    <BottomSheetHost
      ref={ref}
      title={data?.title}
      onClose={onClose}
      buttons={[
        <Button key="save" testID="edit-bill-save" fullWidth loading={save.busy} onPress={() => void save.run()}>
          ذخیره
        </Button>,
      ]}
    >
      <View style={styles.fields}>
        <Input label={data?.label} value={shownBillId(bill)} readOnly style={styles.centred} />
        <Input
          testID="edit-bill-alias"
          label="عنوان"
          value={alias}
          onChangeText={setAlias}
          maxLength={32}
          autoFocus
          readOnly={save.busy}
        />
      </View>
    </BottomSheetHost>
  );
}

const styles = StyleSheet.create({ fields: { gap: 16 }, centred: { textAlign: 'center' } });
