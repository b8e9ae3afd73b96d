import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { profileSelector } from '../../core/selectors';
import { Button } from '../../ui/Button';
import { digitsOnly } from '../../ui/inputs/digitsOnly';
import { Input } from '../../ui/inputs/Input';
import { RadioButton } from '../../ui/RadioButton';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { Text } from '../../ui/Text';
import { idLabelOf, idLengthOf, LEGAL, NATURAL, placeReceiver, type ChequeReceiver } from '../chequeReceivers';

export const ADD_CHEQUE_RECEIVER_SHEET_ID = 'add-cheque-receiver-sheet';

export type AddChequeReceiverBottomSheetProps = {
  receivers: readonly ChequeReceiver[];
  setReceivers: (receivers: ChequeReceiver[]) => void;
  /** The receiver being edited; none when adding. */
  currentReceiver?: ChequeReceiver;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

const TYPES = [
  { personType: NATURAL, text: 'حقیقی' },
  { personType: LEGAL, text: 'حقوقی' },
];

/** One receiver typed and checked before it joins the list or takes the edited one's place. */
export function AddChequeReceiverBottomSheet({
  receivers,
  setReceivers,
  currentReceiver,
  onClose,
  ref,
}: AddChequeReceiverBottomSheetProps) {
  const ownNationalCode = useSelector(profileSelector)?.attributes?.nationalCode as string | undefined;
  const [nationalId, setNationalId] = useState(currentReceiver?.nationalId ?? '');
  const [personType, setPersonType] = useState(currentReceiver?.personType ?? NATURAL);
  const [error, setError] = useState<string>();

  const type = (text: string) => {
    const digits = digitsOnly(text);
    if (digits === null) return;
    setNationalId(digits.slice(0, idLengthOf(personType)));
    setError(undefined);
  };
  const choose = (next: number) => {
    if (next === personType) return;
    setPersonType(next);
    setNationalId('');
    setError(undefined);
  };
  const confirm = () => {
    const placed = placeReceiver(receivers, { nationalId, personType }, ownNationalCode, currentReceiver);
    if ('error' in placed) {
      setError(placed.error);
      return;
    }
    setReceivers(placed.receivers);
    onClose?.();
  };

  return (
    <BottomSheetHost
      ref={ref}
      title="افزودن دریافت کننده چک"
      onClose={onClose}
      buttons={[
        <Button
          key="add"
          testID="add-cheque-receiver-confirm"
          fullWidth
          disabled={nationalId.length < 10}
          onPress={confirm}
        >
          افزودن دریافت کننده
        </Button>,
      ]}
    >
      <View style={styles.body}>
        <Input
          testID="cheque-receiver-id"
          label={idLabelOf(personType)}
          value={nationalId}
          onChangeText={type}
          keyboardType="numeric"
          maxLength={idLengthOf(personType)}
          autoFocus
          hasError={error !== undefined}
          errorText={error}
        />
        <Text weight="bold">نوع شخصیت</Text>
        <View style={styles.types}>
          {TYPES.map((option) => (
            <Pressable
              key={option.personType}
              style={styles.type}
              testID={`person-type-${option.personType}`}
              onPress={() => choose(option.personType)}
            >
              <RadioButton checked={personType === option.personType} onPress={() => choose(option.personType)} />
              <Text>{option.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </BottomSheetHost>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  types: { flexDirection: 'row', gap: 24 },
  type: { flexDirection: 'row', alignItems: 'center' },
});
