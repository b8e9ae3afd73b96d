import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { updateProfile } from '../../core/api/profileApi';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { store } from '../../core/store/store';
import { Button } from '../../ui/Button';
import { Input } from '../../ui/inputs/Input';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { Toast } from '../../ui/toast/Toast';
import { savedTopups } from '../chargeRules';

export const EDIT_CHARGE_SHEET_ID = 'edit-charge-sheet';

export type EditChargeBottomSheetProps = {
  id: string;
  title?: string;
  msisdn: string;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Labels a saved top-up. */
export function EditChargeBottomSheet({ id, title = '', msisdn, onClose, ref }: EditChargeBottomSheetProps) {
  const [label, setLabel] = useState(title);
  const [labelled, setLabelled] = useState(title);
  if (labelled !== title) {
    setLabelled(title);
    setLabel(title);
  }
  const save = useSingleFlight(async () => {
    const saved = savedTopups(store.getState().user.profile?.attributes?.topupHistory);
    const next = saved.map((entry) => (entry.id === id ? { ...entry, title: label.trim() } : entry));
    try {
      await updateProfile({ attributes: { topupHistory: next } });
    } catch {
      // The client has shown the server's message; the sheet keeps the text.
      return;
    }
    Toast.success('ویرایش نام شارژ با موفقیت انجام شد');
    setLabel('');
    onClose?.();
  });
  return (
    <BottomSheetHost
      ref={ref}
      title="ویرایش عنوان خرید"
      onClose={onClose}
      buttons={[
        <Button
          key="save"
          testID="edit-charge-save"
          fullWidth
          disabled={label === title}
          loading={save.busy}
          onPress={() => void save.run()}
        >
          ذخیره
        </Button>,
      ]}
    >
      <View style={styles.fields}>
        <Input
          label="شماره موبایل"
          value={msisdn.startsWith('0') ? msisdn : `0${msisdn}`}
          readOnly
          style={styles.centred}
        />
        <Input
          testID="edit-charge-title"
          label="عنوان خرید"
          value={label}
          onChangeText={setLabel}
          maxLength={20}
          autoFocus
          returnKeyType="done"
          onSubmitEditing={() => void save.run()}
        />
      </View>
    </BottomSheetHost>
  );
}

const styles = StyleSheet.create({ fields: { gap: 16 }, centred: { textAlign: 'center' } });
