/*
 * Wraps the shared text field with a toggle that switches `secureTextEntry` on and off. Focus and
 * layout events are noted here before they go on to the caller: focus sets the icon's tint, and
 * the measured height centres the eye. The value and `onChangeText` pass through without being
 * altered.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Icon } from '../icons/Icon';
import { ICONS } from '../icons/ICONS';
import type { InputSize } from '../theme/components';
import { useTheme } from '../theme/ThemeContext';
import { InputField, type InputProps } from './InputField';

export type PasswordInputProps = InputProps & { size?: InputSize; noIcon?: boolean };

/** Hidden text with an eye toggle; the text itself is handed over exactly as typed. */
export function PasswordInput({
  size = 'large',
  noIcon = false,
  containerStyle,
  style,
  inputStyle,
  onFocus,
  onBlur,
  onLayout,
  value,
  ...props
}: PasswordInputProps) {
  const theme = useTheme();
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const [fieldHeight, setFieldHeight] = useState(0);
  // Gives the size of the press area and also the end padding of the text: a width of 30 reserves
  // 10 + 30 + 6 = 46.
  const box = theme.input.iconSize[size] ?? { width: 30, height: 30 };
  const iconWidth = theme.input.iconSize[size]?.width ?? 24;
  // An empty field shows no eye; its opacity goes to 0 while the element stays mounted.
  const empty = value === undefined || value === null || value === '';

  return (
    <View style={containerStyle}>
      <InputField
        {...props}
        size={size}
        value={value}
        // A long password stops short of the eye instead of running under it.
        style={[style ?? inputStyle, noIcon ? null : { paddingEnd: EYE_INSET + box.width + 6 }]}
        secureTextEntry={hidden}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        onLayout={(event: LayoutChangeEvent, height: number) => {
          // A height of zero is ignored, so the eye keeps its last measured position, yet the
          // caller still hears of that layout.
          if (height) setFieldHeight(height);
          onLayout?.(event, height);
        }}
      />
      {noIcon ? null : (
        <Pressable
          testID="password-eye"
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'نمایش رمز عبور' : 'پنهان کردن رمز عبور'}
          onPress={() => setHidden((was) => !was)}
          style={[styles.eye, { ...box, top: fieldHeight / 2 - box.height / 2, opacity: empty ? 0 : 1 }]}
        >
          <Icon
            source={hidden ? ICONS.EYE_SLASH : ICONS.EYE}
            size={iconWidth}
            style={focused ? undefined : { tintColor: '#7B7B7B' }}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Used by both the text padding and the eye's position. Standing below the component is fine,
 * because it is read at render time, after the module has loaded.
 */
const EYE_INSET = 10;

const styles = StyleSheet.create({
  eye: { position: 'absolute', end: EYE_INSET, zIndex: 4, alignItems: 'center', justifyContent: 'center' },
});
