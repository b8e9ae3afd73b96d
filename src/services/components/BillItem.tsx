/*
 * Draws a saved bill as a row and decides what a tap, a long press and the small buttons do.
 * Selection, delete mode and the sheets belong to the parent and are reached through callbacks;
 * the row keeps no state but the tick box's animation. In delete mode a tap ticks the row,
 * otherwise `tapOutcome` chooses between inquiring, a message, paying and the terms. The home uses
 * the same row without delete mode or the edit menu.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { haptics } from '../../platform/haptics';
import { navigate } from '../../shell/navigation/navigate';
import { Card } from '../../ui/Card';
import { Checkbox } from '../../ui/Checkbox';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Text } from '../../ui/Text';
import { Toast } from '../../ui/toast/Toast';
import { billKindItem, billRippleColor, shortKindName } from '../billKinds';
import { notInquired, rialsText, rowButton, shownBillId, tapOutcome, type InquiredBill } from '../billRules';
import { BillBadge } from './BillBadge';

export type BillItemProps = {
  index: number;
  bill: InquiredBill;
  isChecked?: boolean;
  toggleCheckBox?: () => void;
  showCheckbox?: boolean;
  /**
   * Receives the wanted state of delete mode, not a toggle signal.
   */
  setDeleting?: (deleting: boolean) => void;
  retryInquiryBill: (bill: InquiredBill) => void;
  openEditBottomSheet?: () => void;
  openTermBottomSheet: () => void;
  setSelectedBill?: (bill: InquiredBill) => void;
  homeScreen?: boolean;
};

/** The tick box of delete mode, sliding in from the start edge after its row's delay. */
export function EnteringCheckbox({
  index,
  checked,
  onPress,
}: {
  index: number;
  checked: boolean;
  onPress?: () => void;
}) {
  // Runs from 1, hidden and 40 to the side, down to 0, visible and in place.
  const shift = useSharedValue(1);
  useEffect(() => {
    // Rows follow each other by 50 ms: index 3 waits 150 ms and then slides for 500 ms.
    shift.value = withDelay(index * 50, withTiming(0, { duration: 500 }));
  }, [index, shift]);
  const style = useAnimatedStyle(() => ({ opacity: 1 - shift.value, transform: [{ translateX: shift.value * 40 }] }));
  return (
    <Animated.View style={style}>
      <Checkbox checked={checked} onPress={onPress} />
    </Animated.View>
  );
}

/**
 * Ignores case, so a type stored as "mobile" counts as well.
 */
const isPhone = (type: string) => ['MOBILE', 'FIXEDLINE'].includes(type.toUpperCase());

/** One saved bill with the state of its last inquiry. */
export function BillItem({
  index,
  bill,
  isChecked = false,
  toggleCheckBox,
  showCheckbox = false,
  setDeleting,
  retryInquiryBill,
  openEditBottomSheet,
  openTermBottomSheet,
  setSelectedBill,
  homeScreen = false,
}: BillItemProps) {
  const kind = billKindItem(bill.type);
  const button = rowButton(bill);

  const press = () => {
    // Comes first, so that ticking a bill for deletion can't start an inquiry or a payment.
    if (showCheckbox) {
      toggleCheckBox?.();
      return;
    }
    const outcome = tapOutcome(bill);
    if (outcome.kind === 'inquire') retryInquiryBill(bill);
    else if (outcome.kind === 'toast') Toast.success(outcome.text);
    else if (outcome.kind === 'pay') navigate('PaymentMethod', outcome.params);
    else if (outcome.kind === 'terms') {
      // The terms sheet has no bill passed to it, so the parent is told here which one it
      // concerns.
      setSelectedBill?.(bill);
      openTermBottomSheet();
    }
  };

  const longPress = () => {
    // The home has no delete mode, so a long press does nothing there, not even vibrate.
    if (homeScreen) return;
    haptics.vibrate(100);
    // Entering delete mode also toggles the pressed row, so the bill the user held is marked from
    // the start.
    setDeleting?.(!showCheckbox);
    toggleCheckBox?.();
  };

  const pressButton = () => {
    // An unknown amount counts as 1 and lets the inquiry run again; a known amount of zero or less
    // stops it.
    if ((bill.amount ?? 1) <= 0) return;
    retryInquiryBill(bill);
  };

  // Delete mode removes the badge, amount and menu together, leaving the tick box and the card as
  // the things to press.
  const end = showCheckbox ? null : (
    <View style={styles.end}>
      {button ? (
        <Pressable testID="bill-item-button" accessibilityRole="button" onPress={pressButton}>
          <BillBadge badge={button} loading={bill.loading} dotsColor={notInquired(bill) ? '#FF9844' : '#CF2C09'} />
        </Pressable>
      ) : (
        <View style={styles.amount}>
          <Text weight="bold" variant="subtitle1">
            {rialsText(bill.amount ?? 0)}
          </Text>
          {isPhone(bill.type) ? <Text variant="subtitle2">(میاندوره)</Text> : null}
        </View>
      )}
      {homeScreen ? (
        <Icon source={ICONS.ARROW_LEFT} size={24} />
      ) : (
        <Icon
          source={ICONS.MORE}
          size={24}
          accessibilityLabel="more"
          onPress={() => {
            // The icon handles its own press, apart from the card's, and names the bill the edit
            // sheet is for.
            openEditBottomSheet?.();
            setSelectedBill?.(bill);
          }}
        />
      )}
    </View>
  );

  return (
    <View testID="bill-item" style={[styles.row, homeScreen ? null : styles.inset]}>
      {showCheckbox ? <EnteringCheckbox index={index} checked={isChecked} onPress={toggleCheckBox} /> : null}
      <View style={styles.card}>
        <Card
          icon={kind ? <Icon source={kind.icon} size={40} /> : undefined}
          title={bill.alias ? bill.alias : shortKindName(kind)}
          description={shownBillId(bill)}
          rippleColor={billRippleColor(bill.type)}
          leftIcon={end ?? undefined}
          onPress={press}
          onLongPress={longPress}
        />
      </View>
    </View>
  );
}

/**
 * The card takes the remaining width, so it narrows when the tick box appears beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  inset: { marginHorizontal: 16 },
  card: { flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { alignItems: 'flex-end' },
});
