/*
 * Renames one saved contract, identified by its contract number, which is shown read-only. Saving
 * takes the current list, has withRenamedInstallment build the changed copy and writes it whole.
 * Only a successful write is logged, announced and followed by closing; the other outcomes leave
 * the sheet open with the typed text.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { logAnalyticsEvent } from '../../core/analytics';
import { updateProfile } from '../../core/api/profileApi';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { Button } from '../../ui/Button';
import { Input } from '../../ui/inputs/Input';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { Toast } from '../../ui/toast/Toast';
import { useSavedInstallments } from '../hooks/useSavedInstallments';
import { DARSAN_TITLE, INSTALLMENT_ALIAS_MAX, withRenamedInstallment } from '../installmentRules';

export const EDIT_INSTALLMENT_SHEET_ID = 'edit-installment-sheet';

export type EditInstallmentBottomSheetProps = {
  id: string;
  installmentAlias: string;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Renames a saved contract in its place. */
export function EditInstallmentBottomSheet({ id, installmentAlias, onClose, ref }: EditInstallmentBottomSheetProps) {
  // Seeded once on mount. The prop stays the reference for the save button, which is disabled
  // while the text equals it: from 'Car', typing 'Cars' enables it and deleting the 's' disables
  // it again.
  const [alias, setAlias] = useState(installmentAlias);
  // The hook returns a function, not the list. It is called inside save, so the list is asked for
  // when the user saves rather than when the sheet renders.
  const savedNow = useSavedInstallments();
  const save = useSingleFlight(async () => {
    const saved = savedNow();
    // A contract the profile no longer holds: writing the list would bring it back.
    const next = withRenamedInstallment(saved, id, alias, new Date().toISOString());
    // Nothing is written or announced here, and the sheet is not closed, as onClose is reached
    // only at the end of a successful save.
    if (!next) return;
    try {
      await updateProfile({ attributes: { installments: next } });
    } catch {
      // The client has shown the server's message; the sheet stays open.
      return;
    }
    // Not awaited, so the toast and the closing do not wait for the logging call.
    void logAnalyticsEvent('Edit_Installment');
    Toast.success('ویرایش نام قسط مورد نظر انجام شد');
    onClose?.();
  });
  return (
    <BottomSheetHost
      ref={ref}
      title={DARSAN_TITLE}
      onClose={onClose}
      buttons={[
        <Button
          key="save"
          testID="edit-installment-save"
          fullWidth
          loading={save.busy}
          disabled={alias === installmentAlias}
          onPress={() => void save.run()}
        >
          ذخیره
        </Button>,
      ]}
    >
      <View style={styles.fields}>
        <Input label="شماره قرارداد" value={id} readOnly style={styles.centred} />
        <Input
          testID="edit-installment-alias"
          label="نام قسط"
          value={alias}
          onChangeText={setAlias}
          maxLength={INSTALLMENT_ALIAS_MAX}
          autoFocus
        />
      </View>
    </BottomSheetHost>
  );
}

const styles = StyleSheet.create({ fields: { gap: 16 }, centred: { textAlign: 'center' } });
