/*
 * Takes an IBAN typed or pasted by the user and adds it to the saved history. State holds bare
 * digits, while the input shows them formatted. Saving first checks the digits against the known
 * history, then asks the server for the holder's name, and finally writes the new entry at the
 * head of the list. Success hands the entry to the caller and closes the sheet; an incomplete
 * identity closes it and calls for the caller's prompt instead.
 */
import { useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { getIbanFullname } from '../../core/api/paymentApi';
import { updateProfile } from '../../core/api/profileApi';
import { uuidV4 } from '../../core/api/uuidV4';
import { WhiteListError } from '../../core/http/errorWhiteList';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { Button } from '../../ui/Button';
import { Input } from '../../ui/inputs/Input';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { Toast } from '../../ui/toast/Toast';
import { addIbanError, ibanDigits, ibanFormatter, normalisedHistory, type SavedIban } from '../savedIbans';

export const SHEBA_SHEET_ID = 'sheba-sheet';

/**
 * Counts the digits alone, without the "IR" prefix. It both caps the input and enables the save
 * button.
 */
const IBAN_DIGITS = 24;
/**
 * Compared after `Number()`, so the code matches whether it arrives as a number or as a numeric
 * string.
 */
const IDENTITY_INCOMPLETE = 1008;

export type ShebaBottomSheetProps = {
  ibanHistory: SavedIban[];
  onConfirm?: (entry: SavedIban) => void;
  onShowAuthModal?: () => void;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Adds a bank account by its IBAN, named after its holder as the server knows them. */
export function ShebaBottomSheet({ ibanHistory, onConfirm, onShowAuthModal, onClose, ref }: ShebaBottomSheetProps) {
  const [digits, setDigits] = useState('');
  const [error, setError] = useState('');

  // Clears the state as well as notifying the caller, so that a sheet which stays mounted opens
  // empty the next time.
  const close = () => {
    setDigits('');
    setError('');
    onClose?.();
  };

  const save = useSingleFlight(async () => {
    // The keyboard's submit key starts this run without passing the button's length condition, so
    // an unfinished number can reach this check.
    const refused = addIbanError(digits, ibanHistory);
    if (refused) {
      setError(refused);
      return;
    }
    try {
      // The name is fetched before anything is written: if the lookup fails, the profile is left
      // untouched.
      const { fullname } = await getIbanFullname(digits);
      const entry: SavedIban = { id: uuidV4(), iban: digits, alias: fullname, ts: new Date().toISOString() };
      await updateProfile({ attributes: { ibanHistory: normalisedHistory([entry, ...ibanHistory]) } });
      Toast.success('شماره شبا وارد شده با موفقیت ثبت شد');
      onConfirm?.(entry);
      close();
    } catch (failure) {
      // The refusal for an incomplete identity is quiet: the caller's prompt says what to do.
      if (failure instanceof WhiteListError && Number(failure.code) === IDENTITY_INCOMPLETE) {
        // The sheet closes before the caller's prompt is called for. Any other failure skips this
        // branch, leaving the sheet open with its digits for another try.
        close();
        onShowAuthModal?.();
      }
    }
  });

  return (
    <BottomSheetHost
      ref={ref}
      title="شماره شبا"
      onClose={close}
      buttons={[
        <Button
          key="save"
          testID="sheba-save"
          fullWidth
          loading={save.busy}
          disabled={digits.length !== IBAN_DIGITS}
          onPress={() => void save.run()}
        >
          ذخیره
        </Button>,
      ]}
    >
      <Input
        testID="sheba-input"
        label="شماره شبا"
        value={ibanFormatter(digits)}
        onChangeText={(text) => {
          setError('');
          // The cap is on the digits, not the shown text: a paste after the shown "IR" keeps all of its own.
          setDigits(ibanDigits(text).slice(0, IBAN_DIGITS));
        }}
        keyboardType="numeric"
        autoFocus
        readOnly={save.busy}
        hasClearButton={false}
        hasError={error !== ''}
        errorText={error}
        inputStyle={styles.centred}
        onSubmitEditing={() => void save.run()}
      />
    </BottomSheetHost>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
