import type { ComponentType, ReactNode } from 'react';
import type { AccessibilityRole, GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

/**
 * Added to the style of a long list's row whose width and height its own style fixes: the
 * browser then lays out and paints the row apart from the rest of the page.
 */
export type RowIsolation = ViewStyle;

export type RowPressableProps = {
  accessibilityRole?: AccessibilityRole;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A long list's pressable row, for rows that look the same whether a pointer rests on them or not. */
export type RowPressable = ComponentType<RowPressableProps>;
