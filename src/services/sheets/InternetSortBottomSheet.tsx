/*
 * Lets the user pick the price order of a list, descending or ascending. Tapping a card changes
 * only a local draft; the caller hears of it through onPress when the choose button is pressed.
 * Closing the sheet in another way does not report the draft.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import type { PackageOrder } from '../internetPackageRules';

export const INTERNET_SORT_SHEET_ID = 'internet-sort-sheet';

export type InternetSortBottomSheetProps = {
  state?: PackageOrder;
  onPress: (order: PackageOrder) => void;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/**
 * The array order is the order of the cards on screen. "as const" keeps each order as the literal
 * 'DESC' or 'ASC'; widened to string, it could not be passed to setChoice.
 */
const ORDERS = [
  { order: 'DESC', title: 'بیشترین مبلغ', icon: ICONS.DESCENDING },
  { order: 'ASC', title: 'کمترین مبلغ', icon: ICONS.ASCENDING },
] as const;

/** The price order of the package list. */
export function InternetSortBottomSheet({ state = 'ASC', onPress, onClose, ref }: InternetSortBottomSheetProps) {
  // Starts from the caller's order, or 'ASC' when none is given, so one card is marked from the
  // start and the button needs no disabled state. Later changes of the prop do not move it.
  const [choice, setChoice] = useState<PackageOrder>(state);
  return (
    <BottomSheetHost
      ref={ref}
      title="مرتب سازی بر اساس"
      onClose={onClose}
      buttons={[
        <Button
          key="choose"
          testID="internet-sort-choose"
          fullWidth
          onPress={() => {
            // Reports the choice even if it equals the order already in use.
            onPress(choice);
            onClose?.();
          }}
        >
          انتخاب
        </Button>,
      ]}
    >
      <View style={styles.cards}>
        {ORDERS.map((row) => (
          <View key={row.order} testID={`internet-sort-${row.order}`}>
            <Card
              title={row.title}
              icon={<Icon source={row.icon} size={40} />}
              selectable
              selected={choice === row.order}
              hasWidth
              onPress={() => setChoice(row.order)}
            />
          </View>
        ))}
      </View>
    </BottomSheetHost>
  );
}

const styles = StyleSheet.create({ cards: { gap: 8 } });
