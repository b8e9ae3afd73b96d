/*
 * Draws a selectable tile for a preset amount or for a custom one. The store decides whether the
 * Rial Digital currency is selected, and the tile's own properties decide whether it takes that
 * into account. From these one flag is derived that sets the unit and the side of the number it
 * stands on. The tile keeps no selection of its own: `selected` comes from the parent and
 * `onPress` reports back to it.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { commafy } from '../core/commafy';
import { isRialDigitalSelectedSelector, selectedCurrencySelector } from '../core/selectors';
import { contentWidth } from './contentWidth';
import { useRipple } from './ripple/useRipple';
import { Text } from './Text';
import { useTheme } from './theme/ThemeContext';

/**
 * `custom` takes precedence over `amount`: the tile then shows a fixed word, and both the number
 * and the unit are left out.
 */
export type AmountButtonProps = {
  amount?: number;
  custom?: boolean;
  considerRialDigital?: boolean;
  selected?: boolean;
  onPress?: () => void;
};

/**
 * Moves the smaller unit text down by 2 without affecting the layout of the row.
 */
const UNIT_SHIFT = { transform: [{ translateY: 2 }] };

/** Three tiles to a row inside the capped content width. */
export function amountButtonWidth(windowWidth: number): number {
  // The 48 is the room left for margins and gaps. A window of 360 gives (360 - 48) / 3 = 104.
  return (contentWidth(windowWidth) - 48) / 3;
}

export function AmountButton({
  amount,
  custom = false,
  considerRialDigital = false,
  selected = false,
  onPress,
}: AmountButtonProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const rialDigitalSelected = useSelector(isRialDigitalSelectedSelector);
  const currency = useSelector(selectedCurrencySelector);
  const ripple = useRipple({ color: theme.colors.primary2, opacity: 0.25, spread: 500 });
  // When false, the unit falls back to a literal Rial after the number, whatever `currency` holds.
  const currencyFirst = rialDigitalSelected && considerRialDigital && !custom;

  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      onLayout={ripple.onLayout}
      onPressIn={ripple.onPressIn}
      onPressOut={ripple.onPressOut}
      onPress={onPress}
      style={[
        styles.tile,
        {
          width: amountButtonWidth(width),
          backgroundColor: theme.card.background,
          borderColor: selected ? theme.colors.primary3 : theme.colors.border,
        },
      ]}
    >
      {ripple.element}
      <View pointerEvents="none" style={styles.content}>
        {currencyFirst ? (
          <Text variant="subtitle1" weight="medium" style={UNIT_SHIFT}>
            {currency}
          </Text>
        ) : null}
        {custom ? (
          <Text variant="title3" weight="bold">
            دلخواه
          </Text>
        ) : (
          <Text variant="title1" weight="bold">
            {commafy(amount)}
          </Text>
        )}
        {currencyFirst || custom ? null : (
          <Text variant="subtitle1" weight="medium" style={UNIT_SHIFT}>
            ریال
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the spreading ripple to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderRadius: 8,
    height: 48,
    marginBottom: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
