/*
 * A sheet that stores a loan contract among the user's installments. Saving runs in a fixed order:
 * a duplicate check, the bank's inquiry, then the profile update with the extended list. The
 * inquiry also supplies a fallback name when the user typed none. Apart from a duplicate, each
 * outcome ends by clearing the fields and closing the sheet.
 */
import { useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { logAnalyticsEvent } from '../../core/analytics';
import { billInquiry } from '../../core/api/paymentApi';
import { updateProfile } from '../../core/api/profileApi';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { Button } from '../../ui/Button';
import { Input } from '../../ui/inputs/Input';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { Toast } from '../../ui/toast/Toast';
import { useSavedInstallments } from '../hooks/useSavedInstallments';
import { billTermOf, CONTRACT_MAX, DARSAN_TITLE, INSTALLMENT_ALIAS_MAX, withNewInstallment } from '../installmentRules';

export const ADD_INSTALLMENT_SHEET_ID = 'add-installment-sheet';

export type AddInstallmentBottomSheetProps = { onClose?: () => void; ref?: Ref<BottomSheetHandle> };

/** Saves a loan contract once the bank has answered its inquiry. */
export function AddInstallmentBottomSheet({ onClose, ref }: AddInstallmentBottomSheetProps) {
  const aliasRef = useRef<TextInput>(null);
  // A function, not a list: save calls it once for the duplicate check and again after the
  // inquiry, when the new list is built.
  const savedNow = useSavedInstallments();
  const [number, setNumber] = useState('');
  const [alias, setAlias] = useState('');

  // Also given to the host as its onClose, so dismissing the sheet empties the fields just as a
  // finished save does.
  const close = () => {
    setNumber('');
    setAlias('');
    onClose?.();
  };

  const save = useSingleFlight(async () => {
    const saved = savedNow;
    // Compares the contract number exactly as typed. On a match the sheet stays open with its
    // fields, ready for another number.
    if (saved().some((old) => old.id === number)) {
      Toast.error('این قسط پیشتر ثبت شده است');
      return;
    }
    let description: string | undefined;
    try {
      description = billTermOf(await billInquiry(number, 'INSTALLMENT'))?.description;
    } catch {
      // The client has shown the server's message; nothing is stored.
      close();
      return;
    }
    // Without a name and without a "BILL" term the alias stays empty: the row shows the bank's title.
    const next = withNewInstallment(saved(), {
      id: number,
      alias: alias || (description ?? ''),
      ts: new Date().toISOString(),
    });
    // When withNewInstallment gives no list, nothing is sent and no success is shown, but the
    // sheet still closes.
    if (next) {
      try {
        await updateProfile({ attributes: { installments: next } });
        // Logged after the update has succeeded, and not awaited, so analytics does not delay the
        // message or the closing.
        void logAnalyticsEvent('Save_Installment');
        Toast.success('قسط جدید به اقساط شما اضافه شد');
      } catch {
        // The client has shown the server's message.
      }
    }
    // Reached after a failed update too, because the catch above swallows the error; the contract
    // must then be entered again.
    close();
  });

  return (
    <BottomSheetHost
      ref={ref}
      title={DARSAN_TITLE}
      onClose={close}
      buttons={[
        <Button
          key="save"
          testID="add-installment-save"
          fullWidth
          loading={save.busy}
          disabled={number === ''}
          onPress={() => void save.run()}
        >
          ذخیره
        </Button>,
      ]}
    >
      <View style={styles.fields}>
        <Input.Number
          testID="add-installment-number"
          label="شماره قرارداد"
          value={number}
          onChangeText={setNumber}
          maxLength={CONTRACT_MAX}
          autoFocus
          returnKeyType="next"
          onSubmitEditing={() => aliasRef.current?.focus()}
        />
        <Input
          testID="add-installment-alias"
          label="نام قسط"
          value={alias}
          onChangeText={setAlias}
          maxLength={INSTALLMENT_ALIAS_MAX}
          inputRef={aliasRef}
        />
      </View>
    </BottomSheetHost>
  );
}

const styles = StyleSheet.create({ fields: { gap: 16 } });
