/*
 * Puts a purchase's card in a horizontal row and mounts a tick box ahead of it while `deleting`
 * holds. The row keeps no state: `checked` comes from the parent and a press goes back through
 * `onToggle`.
 */
import { StyleSheet, View } from 'react-native';

import { Card, type CardProps } from '../../ui/Card';
import { EnteringCheckbox } from './BillItem';

export type PurchaseHistoryRowProps = CardProps & {
  index: number;
  deleting: boolean;
  checked: boolean;
  onToggle: () => void;
};

/** A saved purchase: in delete mode its tick box slides in before the card. */
export function PurchaseHistoryRow({ index, deleting, checked, onToggle, ...card }: PurchaseHistoryRowProps) {
  // `editable` comes after the spread, so `!deleting` overrides whatever value the caller passed
  // in the card props.
  return (
    <View style={styles.row}>
      {deleting ? <EnteringCheckbox index={index} checked={checked} onPress={onToggle} /> : null}
      <View style={styles.card}>
        <Card {...card} editable={!deleting} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { flex: 1 },
});
