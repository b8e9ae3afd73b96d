/*
 * A sheet that adds one bill to the user's saved bills. The id is typed or scanned, normalised to
 * English digits and validated on each change, and the save button opens up when it fits the bill
 * kind's limits. Saving rejects a duplicate locally, has the server inquire the bill, and then
 * writes the extended list to the profile. Scanning closes this sheet, visits the scanner and
 * opens the sheet again with the code.
 */
import { useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { billInquiry } from '../../core/api/paymentApi';
import { updateProfile } from '../../core/api/profileApi';
import { uuidV4 } from '../../core/api/uuidV4';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { profileSelector } from '../../core/selectors';
import { sleep } from '../../core/sleep';
import { goBack, navigate } from '../../shell/navigation/navigate';
import { Button } from '../../ui/Button';
import { convertPersianNumbersToEnglish } from '../../ui/digits';
import { Input } from '../../ui/inputs/Input';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import { Toast } from '../../ui/toast/Toast';
import { getBillTypeData, type BillKind } from '../billKinds';
import { storedBillId, withNewBill, type SavedBill } from '../billRules';

export const ADD_BILL_SHEET_ID = 'add-bill-sheet';

const ALIAS_MAX = 32;
/**
 * Both delays give the closing sheet half a second before the screen beneath it changes.
 */
const SCANNER_DELAY_MS = 500;
const BACK_DELAY_MS = 500;

export type AddBillBottomSheetProps = {
  billType: BillKind;
  /** A scanned code the sheet opens with, handled as if typed. */
  scannedBillId?: string;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Whether the typed id may be saved: its length within the kind's limits, and no error. */
export function billIdAcceptable(billType: BillKind, billId: string, hasError: boolean) {
  // A kind without input data has no limits to check against, so nothing is acceptable for it.
  const input = getBillTypeData(billType)?.input;
  if (!input || hasError) return false;
  return billId.length >= input.minLength && billId.length <= input.maxLength;
}

/**
 * Tells when a mobile number is complete, in either spelling: '09121112233' has 11 characters from
 * 0, '9121112233' has 10 from 9. '0912111223' also has 10 but starts with 0, so focus stays for
 * the last digit.
 */
const movesFocus = (billType: BillKind, text: string) =>
  billType === 'mobile' &&
  ((text.length === 11 && text.startsWith('0')) || (text.length === 10 && text.startsWith('9')));

/** Adds a bill to the saved bills once the server has inquired it. */
export function AddBillBottomSheet({ billType, scannedBillId, onClose, ref }: AddBillBottomSheetProps) {
  const data = getBillTypeData(billType);
  const profile = useSelector(profileSelector);
  const { showBottomSheet } = useBottomSheet();
  const aliasRef = useRef<TextInput>(null);
  const [alias, setAlias] = useState('');
  // The initialiser runs once, on mount, and treats a scanned code like typed text. A
  // scannedBillId that changes while the sheet is mounted does not reach the field.
  const [field, setField] = useState(() => {
    const text = scannedBillId ?? '';
    return { billId: convertPersianNumbersToEnglish(text), error: Boolean(data?.input.validation?.(text)) };
  });

  const change = (text: string) => {
    if (movesFocus(billType, text)) aliasRef.current?.focus();
    setField({ billId: convertPersianNumbersToEnglish(text), error: Boolean(data?.input.validation?.(text)) });
  };

  const save = useSingleFlight(async () => {
    const saved = profile?.attributes?.billHistory;
    // A stored value that is no array, such as a record or a text, counts as an empty list and is
    // replaced by the next successful save.
    const list = Array.isArray(saved) ? (saved as SavedBill[]) : [];
    const next = withNewBill(list, { kind: billType, billId: field.billId, alias, id: uuidV4() });
    // No new list means the bill is already saved; the sheet stays open so the id can be
    // corrected.
    if (!next) {
      Toast.error('این شناسه پیشتر ثبت شده است');
      return;
    }
    try {
      // The inquiry comes first, so a bill the server turns down is not stored. The update then
      // sends the whole list, not just the added bill.
      await billInquiry(storedBillId(billType, field.billId), billType.toUpperCase());
      await updateProfile({ attributes: { billHistory: next } });
    } catch {
      // One message covers a failed inquiry and a failed update; the sheet keeps what was typed.
      Toast.error('خطا در ثبت قبض');
      return;
    }
    Toast.success('قبض با موفقیت به لیست قبوض من اضافه شد');
    onClose?.();
    await sleep(BACK_DELAY_MS);
    goBack();
  });

  const openScanner = async () => {
    // The sheet is closed before the scanner opens, since the scanned code opens it anew under the
    // same id.
    onClose?.();
    await sleep(SCANNER_DELAY_MS);
    navigate('Scanner', {
      type: 'BARCODE',
      billType,
      title: `ثبت قبض ${data?.typeTitleFa ?? ''}`,
      description: 'لطفا بارکد قبض خود را مقابل دوربین قرار دهید',
      // Hands over the kind and the code; a name typed before scanning is not passed on.
      setValue: (code: string) =>
        showBottomSheet(ADD_BILL_SHEET_ID, AddBillBottomSheet, { billType, scannedBillId: code }),
    });
  };

  // Must stay below the hooks: React needs them called in the same order on each render, which is
  // why the code above reads data with optional chaining.
  if (!data) return null;
  // Shared by the contact and number variants, so both behave alike; the number variant adds the
  // camera.
  const idProps = {
    testID: 'add-bill-id',
    label: data.label,
    value: field.billId,
    onChangeText: change,
    maxLength: data.input.maxLength,
    autoFocus: true,
    returnKeyType: 'next' as const,
    onSubmitEditing: () => aliasRef.current?.focus(),
    hasError: field.error,
    errorText: data.input.errorText,
  };

  return (
    <BottomSheetHost
      ref={ref}
      title={data.title}
      onClose={onClose}
      buttons={[
        <Button
          key="save"
          testID="add-bill-save"
          fullWidth
          loading={save.busy}
          disabled={!billIdAcceptable(billType, field.billId, field.error)}
          onPress={() => void save.run()}
        >
          ذخیره
        </Button>,
      ]}
    >
      <View style={styles.fields}>
        {billType === 'mobile' ? (
          <Input.Contact {...idProps} />
        ) : (
          <Input.Number {...idProps} onCameraClick={() => void openScanner()} />
        )}
        <Input
          testID="add-bill-alias"
          label="عنوان"
          value={alias}
          onChangeText={setAlias}
          maxLength={ALIAS_MAX}
          inputRef={aliasRef}
        />
      </View>
    </BottomSheetHost>
  );
}

const styles = StyleSheet.create({ fields: { gap: 16 } });
