/*
 * Lays out a rename form in a BottomSheetHost and holds no state of its own. Typing leaves through
 * setName and comes back as name, which is compared with currentName to switch the save button;
 * the draft, the busy flag and the saving itself stay with the caller.
 */
import type { Ref } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Button } from '../Button';
import { Input } from '../inputs/Input';
import type { BottomSheetHandle } from './BottomSheetHandle';
import { BottomSheetHost } from './BottomSheetHost';

/**
 * Limits the editable name field only; the read-only field shows its value without a limit.
 */
const MAX_LENGTH = 199;

export type RenameSheetHostProps = {
  title: string;
  nameLabel: string;
  /** The saved entry's number, shown read-only beside its bank's logo. */
  shownValue: string;
  /**
   * Without it the image has no source but keeps its 24 by 24 place beside the number.
   */
  logo?: string;
  /**
   * The draft being edited; the caller has to feed back what setName receives, or the field will
   * not follow the typing.
   */
  name: string;
  setName: (name: string) => void;
  /** The save stays off until the name differs from this one. */
  currentName: string;
  /**
   * Reaches the save button as its loading state; disabled depends on the name alone.
   */
  busy: boolean;
  onSave: () => void;
  onClose: () => void;
  testIDs: { save: string; value: string; name: string; logo?: string };
  ref?: Ref<BottomSheetHandle>;
};

/** The renaming of a saved card or IBAN: its number read-only, a name field and "ذخیره". */
export function RenameSheetHost({
  title,
  nameLabel,
  shownValue,
  logo,
  name,
  setName,
  currentName,
  busy,
  onSave,
  onClose,
  testIDs,
  ref,
}: RenameSheetHostProps) {
  // The names are compared exactly, with no trimming: "Home" against "Home" keeps the save off,
  // while "Home" with a trailing space turns it on.
  return (
    <BottomSheetHost
      ref={ref}
      title={title}
      onClose={onClose}
      buttons={[
        <Button
          key="save"
          testID={testIDs.save}
          fullWidth
          loading={busy}
          disabled={name === currentName}
          onPress={onSave}
        >
          ذخیره
        </Button>,
      ]}
    >
      <Input
        testID={testIDs.value}
        value={shownValue}
        readOnly
        forcedIcon
        hasClearButton={false}
        inputStyle={styles.centred}
        prefixIcon={
          <Image
            testID={testIDs.logo}
            source={logo ? { uri: logo } : undefined}
            style={styles.logo}
            resizeMode="contain"
          />
        }
      />
      <Input
        testID={testIDs.name}
        label={nameLabel}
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
