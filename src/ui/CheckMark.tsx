/*
 * Draws a checkable control and reports taps; `checked` comes from the caller and is not changed
 * here. Two shared values, one for opacity and one for scale, carry the ripple: pressing in raises
 * both, and releasing fades the ripple before it shrinks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from './theme/ThemeContext';

export type CheckMarkProps = {
  checked?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: ViewStyle;
};

/**
 * The wrapping control supplies these three; `mark` is drawn as given, so the wrapper decides how
 * it reflects `checked` and `disabled`.
 */
type Props = CheckMarkProps & { round: boolean; accessibilityRole: 'checkbox' | 'radio'; mark: ReactNode };

/** The shared body of `Checkbox` and `RadioButton`: a 40 by 40 touch area with a ripple behind the box. */
export function CheckMark({
  checked = false,
  disabled = false,
  onPress,
  style,
  round,
  accessibilityRole,
  mark,
}: Props) {
  const theme = useTheme();
  const alpha = useSharedValue(0);
  const scale = useSharedValue(0);
  const ripple = useAnimatedStyle(() => ({ opacity: alpha.value, transform: [{ scale: scale.value }] }));
  const box = theme.checkbox;

  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      aria-checked={checked}
      aria-disabled={disabled}
      onPressIn={() => {
        alpha.set(withTiming(0.5, { duration: 250 }));
        scale.set(withTiming(1, { duration: 400 }));
      }}
      onPressOut={() => {
        // The scale goes back to 0 only after the fade completes. A new press during the fade
        // cancels it, `finished` is then false, and the growing ripple is not shrunk.
        alpha.set(
          withTiming(0, { duration: 250 }, (finished) => {
            if (finished) scale.set(withTiming(0, { duration: 400 }));
          }),
        );
      }}
      onPress={() => {
        // The `Pressable` itself stays enabled, so this check is what stops a disabled control
        // from reporting.
        if (!disabled) onPress?.();
      }}
      style={({ pressed }) => [styles.area, pressed && !disabled ? styles.pressed : null, style]}
    >
      {disabled ? null : (
        <Animated.View
          pointerEvents="none"
          style={[styles.ripple, { backgroundColor: theme.colors.primary2 }, ripple]}
        />
      )}
      <View
        style={[box.default, checked ? box.checked : null, disabled ? box.disabled : null, round ? styles.round : null]}
      >
        {mark}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  ripple: { position: 'absolute', width: 40, height: 40, borderRadius: 20 },
  round: { borderRadius: 24 },
});
