import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '../icons/Icon';
import { ICONS } from '../icons/ICONS';
import type { InputSize } from '../theme/components';
import { useTheme } from '../theme/ThemeContext';

export type InputProps = Omit<TextInputProps, 'onFocus' | 'onBlur' | 'onLayout' | 'style' | 'editable'> & {
  hasClearButton?: boolean;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  hasError?: boolean;
  errorText?: string;
  floatErrorText?: boolean;
  size?: InputSize;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputRef?: Ref<TextInput>;
  forcedIcon?: boolean;
  label?: string;
  style?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
  onLayout?: (event: LayoutChangeEvent, height: number) => void;
};

const LABEL_MS = 200;
const CLEAR_DELAY_MS = 150;
const CLEAR_TINT = '#7B7B7B';

/** Where the label plate sits: inset from the start edge and lift above the field's middle. */
export function labelPlace(
  position: 'first' | 'rest' | 'float',
  fieldHeight: number,
  labelHeight: number,
): { start: number; lift: number } {
  if (position === 'float') return { start: 12, lift: (fieldHeight + 24) / 2 };
  return { start: position === 'first' ? 12 : 16, lift: labelHeight / 2 };
}

/** The single-line field every form is built from: frame, floating label, icon slot, error line. */
export function InputField({
  hasClearButton = true,
  prefixIcon,
  suffixIcon,
  hasError = false,
  errorText,
  floatErrorText = false,
  size = 'large',
  disabled = false,
  containerStyle,
  inputRef,
  forcedIcon = false,
  label,
  style,
  inputStyle,
  onFocus,
  onBlur,
  onLayout,
  value,
  onChangeText,
  placeholder,
  readOnly,
  ...fieldProps
}: InputProps) {
  const theme = useTheme();
  // Read outside the style: the worklet plugin takes a `.value` in a style for a shared value.
  const { value: valueColor } = theme.inputColors;
  const [fieldHeight, setFieldHeight] = useState(0);
  const [labelHeight, setLabelHeight] = useState(0);
  const [focused, setFocused] = useState(false);
  const start = useSharedValue(12);
  const lift = useSharedValue(0);
  const liftReady = useRef(false);

  const isEmpty = value === undefined || value === null || value === '';
  const moveLabel = (position: 'first' | 'rest' | 'float', animate: boolean) => {
    const place = labelPlace(position, fieldHeight, labelHeight);
    start.set(animate ? withTiming(place.start, { duration: LABEL_MS }) : place.start);
    lift.set(animate ? withTiming(place.lift, { duration: LABEL_MS }) : place.lift);
  };

  useEffect(() => {
    if (!liftReady.current && labelHeight) {
      liftReady.current = true;
      if (!focused && isEmpty) moveLabel('first', false);
    }
    if (!isEmpty && fieldHeight && !focused) moveLabel('float', false);
    // The label follows the value and the measured sizes only; focus moves it by animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, fieldHeight, labelHeight]);

  const labelStyle = useAnimatedStyle(() => ({ start: start.value, transform: [{ translateY: -lift.value }] }));

  const sizeFont = theme.input.size[size];
  const iconSize = theme.input.iconSize[size];
  const covered = disabled || !!readOnly;
  const showSlot = ((hasClearButton !== false || !!suffixIcon || !!prefixIcon) && !covered) || forcedIcon;
  const slotIcon = suffixIcon ?? prefixIcon;

  const clear = () => setTimeout(() => onChangeText?.(''), CLEAR_DELAY_MS);

  return (
    <View style={[styles.outer, containerStyle]}>
      <TextInput
        {...fieldProps}
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholder ? theme.colors.text2 : 'transparent'}
        readOnly={readOnly}
        editable={!disabled && !readOnly}
        allowFontScaling={false}
        style={[
          styles.field,
          {
            borderColor: focused ? theme.colors.primary3 : theme.colors.border,
            color: disabled ? theme.inputColors.disabledValue : valueColor,
          },
          style ?? inputStyle,
          sizeFont,
        ]}
        onFocus={() => {
          if (!focused && isEmpty) moveLabel('float', true);
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          if (focused && isEmpty) moveLabel('rest', true);
          setFocused(false);
          onBlur?.();
        }}
        onLayout={(event) => {
          const height = event.nativeEvent.layout.height;
          onLayout?.(event, height);
          if (height) setFieldHeight(height);
        }}
      />
      {showSlot ? (
        <View
          style={[
            styles.slot,
            prefixIcon ? styles.slotStart : styles.slotEnd,
            { top: fieldHeight / 2 - iconSize.height / 2, ...iconSize },
          ]}
        >
          {slotIcon ?? (
            <View style={{ opacity: isEmpty ? 0 : 1 }}>
              <Icon
                testID="input-clear"
                source={ICONS.CLOSE}
                size={iconSize.width}
                style={focused ? undefined : { tintColor: CLEAR_TINT }}
                onPress={clear}
              />
            </View>
          )}
        </View>
      ) : null}
      {covered ? (
        <Pressable
          testID="input-cover"
          style={[
            styles.cover,
            { backgroundColor: disabled ? theme.inputColors.disabled : 'transparent', height: fieldHeight || '100%' },
          ]}
        />
      ) : null}
      {label ? (
        <Animated.View
          pointerEvents="none"
          onLayout={(event) => {
            const height = event.nativeEvent.layout.height;
            if (height) setLabelHeight(height + 2);
          }}
          style={[styles.label, { top: fieldHeight / 2, backgroundColor: theme.colors.background }, labelStyle]}
        >
          <Animated.Text
            allowFontScaling={false}
            style={[sizeFont, { color: focused ? theme.colors.primary3 : theme.inputColors.label }]}
          >
            {label}
          </Animated.Text>
        </Animated.View>
      ) : null}
      {hasError ? (
        <View style={floatErrorText ? styles.errorRow : undefined}>
          <Animated.Text
            allowFontScaling={false}
            style={[
              styles.error,
              floatErrorText ? styles.errorFloat : styles.errorFlow,
              { color: theme.colors.error1 },
            ]}
          >
            {errorText}
          </Animated.Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'relative' },
  field: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 12,
    writingDirection: 'rtl',
    textAlign: 'right',
  },
  slot: { position: 'absolute', zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  slotStart: { start: 10 },
  slotEnd: { end: 10 },
  cover: { position: 'absolute', top: 0, start: 0, end: 0, borderRadius: 10, zIndex: 2 },
  label: { position: 'absolute', paddingHorizontal: 6, borderRadius: 10, zIndex: 3 },
  error: { fontSize: 10 },
  errorFlow: { paddingHorizontal: 6 },
  errorRow: { height: 18 },
  errorFloat: { position: 'absolute', top: -3, end: -6 },
});
