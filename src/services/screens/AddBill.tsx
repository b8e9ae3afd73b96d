/*
 * Lists the kinds of bill that can be added and opens the add-bill sheet for the one tapped. A
 * `type` in the route params opens that kind's sheet without a tap, with this list behind it.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { addBillItems, billKindItem, billRippleColor, type BillKind } from '../billKinds';
import { useBillSheets } from '../hooks/useBillSheets';

export type AddBillParams = { type?: string };

/** The kinds of bill a user can add; each opens its add-bill sheet. */
export function AddBill({ route }: RouteScreenProps<'AddBill'>) {
  const { showAddBillBottomSheet } = useBillSheets();
  const type = route.params?.type;

  // A new params object reruns the effect even when its type is the same, so a repeated request
  // reopens the sheet. A type that yields no kind opens nothing.
  useEffect(() => {
    const kind = billKindItem(type);
    if (type && kind) showAddBillBottomSheet({ billType: kind.type });
  }, [route.params, type, showAddBillBottomSheet]);

  return (
    <ScrollView contentContainerStyle={styles.list}>
      {addBillItems.map((item) => (
        <Card
          key={item.type}
          title={item.name}
          icon={<Icon source={item.icon} size={40} />}
          arrow
          rippleColor={billRippleColor(item.type)}
          onPress={() => showAddBillBottomSheet({ billType: item.type as BillKind })}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { gap: 8, padding: 16 } });
