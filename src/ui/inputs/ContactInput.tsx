/*
 * Lets a mobile number be typed or taken from the phone's contacts. A press on the icon runs
 * `pick`: permission, system picker, then cleaning of the contact's numbers. One number goes
 * straight in, several open a chooser, none gives a toast. Typed, picked and chosen numbers all
 * pass through `change`, so the same rules hold for each. The permission status is kept both in
 * the field and in the module.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { contacts } from '../../platform/contacts';
import type { ContactsPermissionStatus } from '../../platform/contacts/types';
import { Card } from '../Card';
import { Icon } from '../icons/Icon';
import { ICONS } from '../icons/ICONS';
import { Modal } from '../Modal';
import { useTheme } from '../theme/ThemeContext';
import { Toast } from '../toast/Toast';
import { contactDisplayName, usableNumbers } from './contactNumbers';
import { InputField, type InputProps } from './InputField';
import { cleanNumber, mobileNumberText, withinLength } from './cleanNumber';

// Shared by every contact field of the run: a refusal hides the button from fields drawn later.
let rememberedStatus: ContactsPermissionStatus | undefined;

export function resetRememberedContactsStatus() {
  rememberedStatus = undefined;
}

const CONTACTS_FAILED = 'خطا در دسترسی به مخاطبین';

/**
 * `numbers` serve as list keys in the chooser, so they must be free of duplicates.
 */
type Choice = { name: string; numbers: string[]; open: boolean };

/** A mobile number field that can be filled from the phone's contacts. */
export function ContactInput({ onChangeText, onFocus, onBlur, size, maxLength, ...props }: InputProps) {
  const theme = useTheme();
  // The remembered status is read at mount; a field already on screen doesn't notice a refusal
  // made in another one.
  const [status, setStatus] = useState(rememberedStatus);
  const [choice, setChoice] = useState<Choice>({ name: '', numbers: [], open: false });

  // Returns the status as well, because `pick` needs it at once and the state won't change until
  // the next render.
  const remember = (next: ContactsPermissionStatus) => {
    rememberedStatus = next;
    setStatus(next);
    return next;
  };

  // A letter drops the change; a pasted "+98 912 …" keeps its digits, cut to the length after cleaning.
  const change = (text: string) => {
    if (/[^0-9+]/.test(cleanNumber(text))) return;
    onChangeText?.(withinLength(mobileNumberText(text), maxLength));
  };

  const pick = async () => {
    let contact;
    try {
      let granted = remember(await contacts.getPermission());
      // Asks for any status but granted, so an earlier refusal read from the phone also leads to a
      // request.
      if (granted !== 'granted') granted = remember(await contacts.requestPermission());
      // Ends without a toast; the status just remembered takes the icon away if it counts as a
      // refusal.
      if (granted !== 'granted') return;
      contact = await contacts.pickContact();
    } catch {
      // The phone's permission or picker failed: the user is told instead of nothing happening.
      Toast.error(CONTACTS_FAILED);
      return;
    }
    // The picker gave no contact: the field stays as it is, without an error.
    if (!contact) return;
    const numbers = usableNumbers(contact);
    if (numbers.length > 1) setChoice({ name: contactDisplayName(contact), numbers, open: true });
    else if (numbers.length === 1) change(numbers[0]);
    else Toast.error('شماره ای جهت انتخاب وجود ندارد');
  };

  // Not yet read, undetermined and granted keep the button, as a press can still lead somewhere.
  // Any other status, such as denied, hides it.
  const refused = status !== undefined && status !== 'undetermined' && status !== 'granted';
  const showIcon = contacts.available && !refused;
  const iconWidth = theme.input.iconSize[size ?? 'large'].width;

  return (
    <>
      <InputField
        {...props}
        size={size}
        keyboardType="numeric"
        onChangeText={change}
        onFocus={() => onFocus?.()}
        onBlur={() => onBlur?.()}
        suffixIcon={
          showIcon ? <Icon testID="contact-icon" source={ICONS.CONTACT} size={iconWidth} onPress={pick} /> : undefined
        }
      />
      <Modal open={choice.open} toggleModal={(open) => setChoice((was) => ({ ...was, open }))} title={choice.name}>
        <View style={styles.list}>
          {choice.numbers.map((number) => (
            <Card
              key={number}
              leftText={number}
              onPress={() => {
                // Only `open` changes; name and numbers stay, so the list isn't emptied while the
                // modal closes.
                setChoice((was) => ({ ...was, open: false }));
                change(number);
              }}
            />
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, width: '100%' },
});
