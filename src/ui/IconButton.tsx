/*
 * Draws a square pressable holding one icon, image or child, with a ripple and an optional frame.
 * The content and the frame are worked out first, then placed in a `Pressable` that carries the
 * handlers from `useRipple`. Selection shows only in the frame's border colour, so a `simple`
 * button looks the same either way.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { disabledPressable } from '../platform/pressables';
import { useRipple } from './ripple/useRipple';
import { useTheme } from './theme/ThemeContext';

export type IconButtonProps = {
  icon?: ReactElement;
  iconImage?: ImageSourcePropType;
  iconImageStyle?: ImageStyle;
  children?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  simple?: boolean;
  selected?: boolean;
  style?: ViewStyle;
  accessibilityLabel?: string;
};

export function IconButton({
  icon,
  iconImage,
  iconImageStyle,
  children,
  disabled = false,
  onPress,
  onLongPress,
  simple = false,
  selected = false,
  style,
  accessibilityLabel,
}: IconButtonProps) {
  const theme = useTheme();
  const ripple = useRipple({ color: theme.button.iconButton.ripple, opacity: 0.3, spread: 500, hidden: disabled });

  // `icon` wins over `iconImage`, and `children` are used only when neither applies. A disabled
  // icon that honours the passed style is dimmed twice: 0.5 on the icon times 0.6 on the button
  // gives 0.3.
  let content: ReactNode = children;
  if (icon && isValidElement<Record<string, unknown>>(icon)) {
    content = cloneElement(icon, {
      size: 24,
      tintColor: theme.colors.text1,
      style: disabled ? { opacity: 0.5 } : undefined,
    });
  } else if (iconImage) {
    content = <Image source={iconImage} resizeMode="contain" style={[styles.iconImage, iconImageStyle]} />;
  }

  // Placed after `styles.base`, so its radius of 12 replaces the 40 that keeps a `simple` button
  // round.
  const frame: ViewStyle | null = simple
    ? null
    : {
        backgroundColor: theme.colors.background,
        borderWidth: 1,
        borderColor: selected ? theme.colors.primary3 : theme.colors.border,
        borderRadius: 12,
        overflow: 'hidden',
      };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      {...disabledPressable(disabled)}
      aria-selected={selected}
      onLayout={ripple.onLayout}
      onPressIn={ripple.onPressIn}
      onPressOut={ripple.onPressOut}
      onPress={() => {
        if (!disabled) onPress?.();
      }}
      onLongPress={() => onLongPress?.()}
      style={[styles.base, frame, disabled ? styles.disabled : null, style]}
    >
      <View pointerEvents="none">{content}</View>
      {ripple.element}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    width: 40,
    height: 40,
    minHeight: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 40,
  },
  disabled: { opacity: 0.6 },
  iconImage: { width: 24, height: 24 },
});
