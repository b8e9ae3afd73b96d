import { useState, type Ref } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { updateProfile } from '../../core/api/profileApi';
import { getBankDetailByIban } from '../../core/bankLookup';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { profileSelector } from '../../core/selectors';
import type { RootState } from '../../core/store/rootReducer';
import { Button } from '../../ui/Button';
import { Input } from '../../ui/inputs/Input';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { ibanFormatter, ibanHistoryOf, normalisedHistory } from '../savedIbans';

export const EDIT_SHEBA_SHEET_ID = 'edit-sheba-sheet';

const MAX_LENGTH = 199;

export type EditShebaBottomSheetProps = {
  id: string;
  iban: string;
  alias?: string;
  onComplete?: () => void;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Renames one saved IBAN; a failed save keeps the sheet open with the typed name. */
export function EditShebaBottomSheet({ id, iban, alias = '', onComplete, onClose, ref }: EditShebaBottomSheetProps) {
  const reduxStore = useStore<RootState>();
  const [name, setName] = useState(alias);
  // Each opening starts from the entry's current name, whatever was typed the last time.
  const [shownFor, setShownFor] = useState({ id, alias });
  if (shownFor.id !== id || shownFor.alias !== alias) {
    setShownFor({ id, alias });
    setName(alias);
  }
  const logo = getBankDetailByIban(iban)?.imageUrl;

  const save = useSingleFlight(async () => {
    const stored = ibanHistoryOf(profileSelector(reduxStore.getState())?.attributes?.ibanHistory);
    const renamed = stored.map((entry) => (entry.id === id ? { ...entry, alias: name } : entry));
    try {
      await updateProfile({ attributes: { ibanHistory: normalisedHistory(renamed) } });
    } catch {
      // The HTTP client's toast is the report.
      return;
    }
    onComplete?.();
    onClose?.();
  });

  return (
    <BottomSheetHost
      ref={ref}
      title="تعیین نام شبا"
      onClose={() => {
        setName(alias);
        onClose?.();
      }}
      buttons={[
        <Button
          key="save"
          testID="edit-sheba-save"
          fullWidth
          loading={save.busy}
          disabled={name === alias}
          onPress={() => void save.run()}
        >
          ذخیره
        </Button>,
      ]}
    >
      <Input
        testID="edit-sheba-iban"
        value={ibanFormatter(iban)}
        readOnly
        forcedIcon
        hasClearButton={false}
        inputStyle={styles.centred}
        prefixIcon={<Image source={logo ? { uri: logo } : undefined} style={styles.logo} resizeMode="contain" />}
      />
      <Input
        testID="edit-sheba-name"
        label="نام شبا"
        value={name}
        onChangeText={setName}
        maxLength={MAX_LENGTH}
        autoFocus
      />
    </BottomSheetHost>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  logo: { width: 24, height: 24 },
});
