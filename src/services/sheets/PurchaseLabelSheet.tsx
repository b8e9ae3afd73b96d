/*
 * Edits the title of one entry in a stored purchase history; the list prop names which history.
 * Saving reads that list from the store, replaces the title of the matching entry and writes the
 * whole list back. After a successful write the caller gets the same list through onSaved, then
 * the toast appears, the field empties and the sheet closes.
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

type LabelledEntry = { id: string; title?: string };

export type PurchaseLabelSheetProps = {
  id: string;
  title?: string;
  msisdn: string;
  list: 'topupHistory' | 'packageHistory';
  savedText: string;
  testIDPrefix: string;
  onSaved?: (list: LabelledEntry[]) => void;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Labels one entry of a purchase history, rewriting the stored list whole. */
export function PurchaseLabelSheet({
  id,
  title = '',
  msisdn,
  list,
  savedText,
  testIDPrefix,
  onSaved,
  onClose,
  ref,
}: PurchaseLabelSheetProps) {
  const [label, setLabel] = useState(title);
  // Remembers the title that the field was last filled from, so a new title prop can be told from
  // the user's own typing.
  const [labelled, setLabelled] = useState(title);
  // Adjusts state during render: when the prop goes from 'Home' to 'Work', both states become
  // 'Work' and React renders again before showing the old text. Setting labelled is what ends the
  // loop; without it the condition would stay true on each pass.
  if (labelled !== title) {
    setLabelled(title);
    setLabel(title);
  }
  const save = useSingleFlight(async () => {
    const stored = readProfile(store.getState().user.profile)?.attributes?.[list];
    const saved = Array.isArray(stored) ? (stored as LabelledEntry[]) : [];
    // Typing ' Home ' stores 'Home', and a text of blanks stores an empty title. Other entries
    // pass through unchanged; if no id matches, the list is written with the same contents.
    const next = saved.map((entry) => (entry.id === id ? { ...entry, title: label.trim() } : entry));
    try {
      await updateProfile({ attributes: { [list]: next } });
    } catch {
      // The client has shown the server's message; the sheet keeps the text.
      return;
    }
    // Gets the list that was sent, not the server's answer.
    onSaved?.(next);
    Toast.success(savedText);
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
          testID={`${testIDPrefix}-save`}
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
          testID={`${testIDPrefix}-title`}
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
