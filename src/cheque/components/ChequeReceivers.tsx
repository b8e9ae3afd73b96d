/*
 * Lists a cheque's receivers under a card for adding one. No list is kept here: receivers come in
 * as a prop, and changes go out through setReceivers, directly from the trash icon or by way of
 * the receiver sheet, which is handed the same list and setter.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Text } from '../../ui/Text';
import { personTypeText, removeReceiver, type ChequeReceiver } from '../chequeReceivers';
import { useChequeSheets } from '../hooks/useChequeSheets';

export type ChequeReceiversProps = {
  receivers: readonly ChequeReceiver[];
  /**
   * Takes the whole new list, not an updater function.
   */
  setReceivers: (receivers: ChequeReceiver[]) => void;
};

/** The cheque's receivers: added, edited and removed through the receiver sheet. */
export function ChequeReceivers({ receivers, setReceivers }: ChequeReceiversProps) {
  const { showAddChequeReceiverBottomSheet } = useChequeSheets();
  // Called without an argument to add, or with a receiver to edit that one. The sheet gets the
  // list as it stood in the render that opened it.
  const open = (currentReceiver?: ChequeReceiver) =>
    showAddChequeReceiverBottomSheet({ receivers, setReceivers, currentReceiver });

  // A row's key joins person type and id, as in 0-0012345679, because one id may be listed under
  // both types and would otherwise give two rows the same key.
  return (
    <View style={styles.column}>
      <Text weight="bold">دریافت کننده / دریافت کنندگان چک</Text>
      <Card
        title="افزودن دریافت کننده"
        icon={<Icon source={ICONS.ADD_CIRCLE} size={40} />}
        arrow
        onPress={() => open()}
      />
      {receivers.map((receiver) => (
        <View key={`${receiver.personType}-${receiver.nationalId}`} style={styles.row} testID="cheque-receiver">
          <Icon
            source={ICONS.TRASH}
            size={24}
            accessibilityLabel="حذف"
            testID="cheque-receiver-remove"
            onPress={() => setReceivers(removeReceiver(receivers, receiver))}
          />
          <View style={styles.card}>
            <Card
              title={receiver.nationalId}
              description={personTypeText(receiver.personType)}
              icon={<Icon source={ICONS.MENU_PROFILE} size={40} />}
              onPress={() => open(receiver)}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { flex: 1 },
});
