import { useState, type Ref } from 'react';
import { Image, StyleSheet } from 'react-native';

import { editCard } from '../../core/api/paymentApi';
import { getBankDetailByPan } from '../../core/bankLookup';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { logLine } from '../../core/log';
import { Button } from '../../ui/Button';
import { Input } from '../../ui/inputs/Input';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';

export const EDIT_CARD_SHEET_ID = 'edit-card-sheet';

const MAX_LENGTH = 199;

export type EditCardBottomSheetProps = {
  id: string;
  formattedPan: string;
  /** The card's current name; may be empty. */
  alias?: string;
  /** Shown when the card's bank has no logo. */
  icon?: string;
  onComplete?: () => void;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Renames a saved card; a failed save keeps the sheet open with the typed name. */
export function EditCardBottomSheet({
  id,
  formattedPan,
  alias = '',
  icon,
  onComplete,
  onClose,
  ref,
}: EditCardBottomSheetProps) {
  const [name, setName] = useState(alias);
  // A new current name replaces what was typed, as the sheet is shown again with other props.
  const [shownAlias, setShownAlias] = useState(alias);
  if (shownAlias !== alias) {
    setShownAlias(alias);
    setName(alias);
  }
  const logo = getBankDetailByPan(formattedPan)?.imageUrl ?? icon;

  const save = useSingleFlight(async () => {
    try {
      await editCard(id, name);
    } catch (error) {
      // The HTTP client's toast is the report.
      logLine('[EditCardBottomSheet] renaming the card failed:', error);
      return;
    }
    onComplete?.();
    onClose?.();
  });

  return (
    <BottomSheetHost
      ref={ref}
      title="تعیین نام کارت"
      onClose={() => {
        setName('');
        onClose?.();
      }}
      buttons={[
        <Button
          key="save"
          testID="edit-card-save"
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
        testID="edit-card-pan"
        value={formattedPan}
        readOnly
        forcedIcon
        hasClearButton={false}
        inputStyle={styles.pan}
        prefixIcon={
          <Image
            testID="edit-card-logo"
            source={logo ? { uri: logo } : undefined}
            style={styles.logo}
            resizeMode="contain"
          />
        }
      />
      <Input
        testID="edit-card-name"
        label="نام کارت"
        value={name}
        onChangeText={setName}
        maxLength={MAX_LENGTH}
        autoFocus
      />
    </BottomSheetHost>
  );
}

const styles = StyleSheet.create({
  pan: { textAlign: 'center' },
  logo: { width: 24, height: 24 },
});
