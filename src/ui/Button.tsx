/*
 * Draws a pressable button whose frame, content colour and ripple follow the variant, the theme
 * and the `disabled` and `loading` flags. The theme supplies the frame and the height, while
 * `useRipple` returns both an element and the layout and press handlers that drive it, so they
 * have to stay on the same `Pressable`. While loading, dots take the place of the leading icon and
 * the text together.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type View as NativeView,
  type ViewStyle,
} from 'react-native';

import { disabledPressable } from '../platform/pressables';
import { LoadingDots } from './LoadingDots';
import { useRipple } from './ripple/useRipple';
import { Text } from './Text';
import { useTheme } from './theme/ThemeContext';

export type ButtonVariant = 'filled' | 'outlined' | 'text';
export type ButtonSize = 'large' | 'medium' | 'small';

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'onPress' | 'onLongPress'> & {
  variant?: ButtonVariant;
  size?: ButtonSize;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  children?: ReactNode;
  icon?: ReactElement;
  iconImage?: ImageSourcePropType;
  customIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: TextStyle;
  loadingDotsColor?: string;
  rippleColor?: string;
  /** Accepted for callers; the width comes from the container and `style`. */
  fullWidth?: boolean;
  ref?: Ref<NativeView>;
};

/**
 * The outlined variant gets a much fainter ripple than the other two, 0.15 against 1.
 */
const RIPPLE_OPACITY: Record<ButtonVariant, number> = { filled: 1, outlined: 0.15, text: 1 };
const ICON_ABOVE_RIPPLE = { zIndex: 1 };

export function Button({
  variant = 'filled',
  size = 'large',
  loading = false,
  disabled = false,
  onPress,
  onLongPress,
  children,
  icon,
  iconImage,
  customIcon,
  style,
  textStyle,
  loadingDotsColor,
  rippleColor,
  fullWidth: _fullWidth,
  ref,
  ...pressableProps
}: ButtonProps) {
  const theme = useTheme();
  const { variants, sizes } = theme.button;
  // The text variant has no frame, disabled or not; the other two look up their own disabled
  // frame.
  const frame = variant === 'text' ? null : disabled ? variants.disabled[variant] : variants[variant];
  const enabledContent = variant === 'outlined' && theme.mode === 'light' ? '#4D4D4D' : '#FFFFFF';
  const contentColor = disabled ? variants.disabled.contentColor : enabledContent;
  // Only a single style object can lend its `borderColor` to the ripple. An array is skipped:
  // `Card` passes `[styles.button, button.style]`, so the ripple there falls back to `rippleColor`
  // or the theme's `primary2`.
  const singleStyle = style && !Array.isArray(style) && typeof style === 'object' ? (style as ViewStyle) : undefined;
  const ripple = useRipple({
    color: rippleColor ?? (singleStyle?.borderColor as string | undefined) ?? theme.colors.primary2,
    opacity: RIPPLE_OPACITY[variant],
    spread: 500,
    hidden: disabled || loading,
  });

  // Loading has to be checked in the press handler, because `disabledPressable` is told about
  // `disabled` alone.
  const inert = disabled || loading;
  // The first source present wins: `icon`, then `iconImage`, then `customIcon`. Cloning overrides
  // the size, tint and style that `icon` came with; the other two are not tinted.
  let leading: ReactNode = null;
  if (icon && isValidElement<Record<string, unknown>>(icon)) {
    leading = cloneElement(icon, { size: 24, tintColor: contentColor, style: ICON_ABOVE_RIPPLE });
  } else if (iconImage) {
    leading = <Image source={iconImage} resizeMode="contain" style={[styles.iconImage, ICON_ABOVE_RIPPLE]} />;
  } else if (customIcon) {
    leading = customIcon;
  }

  // Order matters in these props: `pressableProps` comes after the handlers, so a caller's
  // `onPressIn` or `onLayout` replaces the ripple's. `style` comes last in its array and can
  // override the height, border and frame.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      aria-disabled={disabled}
      {...disabledPressable(disabled)}
      aria-busy={loading}
      onLayout={ripple.onLayout}
      onPressIn={(event: GestureResponderEvent) => ripple.onPressIn(event)}
      onPressOut={ripple.onPressOut}
      onPress={() => {
        if (!inert) onPress?.();
      }}
      // Always registered, so a held press never ends in onPress.
      onLongPress={() => onLongPress?.()}
      {...pressableProps}
      style={[styles.base, { height: sizes[size].height, borderWidth: variant === 'text' ? 0 : 1 }, frame, style]}
    >
      {ripple.element}
      {loading ? (
        <LoadingDots color={loadingDotsColor ?? enabledContent} />
      ) : (
        <>
          {leading}
          <View pointerEvents="none" style={ICON_ABOVE_RIPPLE}>
            <Text weight="bold" variant={size === 'large' ? 'title2' : 'title3'} color={contentColor} style={textStyle}>
              {children}
            </Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 8,
    minHeight: 32,
    overflow: 'hidden',
  },
  iconImage: { width: 24, height: 24 },
});
