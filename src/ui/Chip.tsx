/*
 * Draws a small pressable pill with an optional icon and a label. It holds no selection state: the
 * caller passes `selected`, which picks the border and background from the theme, and updates it
 * from `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { useTheme } from './theme/ThemeContext';

export type ChipProps = {
  text?: string;
  icon?: ReactNode;
  selected?: boolean;
  onPress?: () => void;
  style?: ViewStyle;
  textStyle?: TextStyle;
};

/**
 * The caller's `style` comes last, so it overrides the selection colours and also the 0.2 opacity
 * shown while pressed.
 */
export function Chip({ text, icon, selected = false, onPress, style, textStyle }: ChipProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        {
          borderColor: selected ? theme.colors.primary3 : theme.colors.border,
          backgroundColor: selected ? theme.colors.selected : theme.colors.background,
        },
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      {icon}
      <Text variant="title3" weight="medium" textColorVariant="muted" style={textStyle}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 34,
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  pressed: { opacity: 0.2 },
});
