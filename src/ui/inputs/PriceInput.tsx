import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text as NativeText,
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
import { shownAmount, typedAmount } from './priceDigits';

export type PriceInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'onLayout' | 'style' | 'editable'
> & {
  value?: number | string | null;
  onChangeText: (amount: number | '') => void;
  label?: string;
  hasClearButton?: boolean;
  suffixIcon?: ReactNode;
  hasError?: boolean;
  errorText?: string;
  floatErrorText?: boolean;
  size?: InputSize;
  disabled?: boolean;
  readOnly?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  forceRialDigitalCurrency?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onLayout?: (event: LayoutChangeEvent, height: number) => void;
  ref?: Ref<TextInput | null>;
};

const LABEL_MS = 200;

/** The amount field: Latin digits with thousands separators and a unit; hands over whole Rials. */
export function PriceInput({
  value,
  onChangeText,
  label,
  hasClearButton = false,
  suffixIcon,
  hasError = false,
  errorText,
  floatErrorText = false,
  size = 'large',
  disabled = false,
  readOnly = false,
  containerStyle,
  style,
  inputStyle,
  forceRialDigitalCurrency = false,
  onFocus,
  onBlur,
  onLayout,
  maxLength,
  ref,
  ...fieldProps
}: PriceInputProps) {
  const theme = useTheme();
  // Read outside the style: the worklet plugin takes a `.value` in a style for a shared value.
  const { value: valueColor } = theme.inputColors;
  const field = useRef<TextInput>(null);
  const [height, setHeight] = useState(40);
  const [labelHeight, setLabelHeight] = useState(0);
  const focused = useRef(false);
  const [focusShown, setFocusShown] = useState(false);
  const start = useSharedValue(12);
  const top = useSharedValue(0);
  const gaveHandle = ref !== undefined && ref !== null;

  useImperativeHandle(ref, () => field.current as TextInput, []);

  const shown = shownAmount(value);
  const empty = shown === '';

  const place = (position: 'first' | 'rest' | 'float', animate: boolean) => {
    const target =
      position === 'float'
        ? { start: 8, top: height / 2 - (height + 12) / 2 }
        : { start: position === 'first' ? 12 : 16, top: height / 2 - labelHeight / 2 };
    start.set(animate ? withTiming(target.start, { duration: LABEL_MS }) : target.start);
    top.set(animate ? withTiming(target.top, { duration: LABEL_MS }) : target.top);
  };

  useEffect(() => {
    if (!focused.current) place(empty ? 'first' : 'float', false);
    // Placed again only when the measured sizes change; the focus rules animate it otherwise.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [height, labelHeight]);

  useEffect(() => {
    const raw = value === null || value === undefined ? '' : String(value);
    if (raw !== '' && gaveHandle) field.current?.focus();
  }, [value, gaveHandle]);

  const focusRule = () => {
    if (!focused.current) {
      place('float', true);
      focused.current = true;
      setFocusShown(true);
    }
    onFocus?.();
  };
  const blurRule = (force: boolean) => {
    if ((focused.current && empty) || force) place('rest', true);
    focused.current = false;
    setFocusShown(false);
    onBlur?.();
  };

  const labelStyle = useAnimatedStyle(() => ({ start: start.value, top: top.value }));

  const change = (text: string) => {
    const amount = typedAmount(text, maxLength);
    if (amount !== null) onChangeText(amount);
  };

  const iconSize = theme.input.iconSize[size];
  const covered = disabled || readOnly;
  const unit = (text: string) => (
    <NativeText
      allowFontScaling={false}
      style={[
        theme.input.priceInput.span[size],
        styles.unit,
        text === 'IRDR' ? styles.unitBefore : styles.unitAfter,
        { color: valueColor },
      ]}
    >
      {text}
    </NativeText>
  );

  return (
    <View style={containerStyle}>
      <Pressable
        accessible={false}
        onPress={() => {
          field.current?.focus();
          focusRule();
        }}
        onPressOut={() => {
          field.current?.blur();
          blurRule(true);
        }}
      >
        <View style={[styles.frame, { borderColor: focusShown ? theme.colors.primary3 : theme.colors.border }, style]}>
          {forceRialDigitalCurrency ? unit('IRDR') : null}
          <TextInput
            {...fieldProps}
            ref={field}
            value={shown}
            maxLength={maxLength}
            onChangeText={change}
            keyboardType="numeric"
            allowFontScaling={false}
            editable={!covered}
            style={[styles.number, theme.input.priceInput.price[size], { color: valueColor }, inputStyle]}
            onFocus={focusRule}
            onBlur={() => blurRule(false)}
            onLayout={(event) => {
              const measured = event.nativeEvent.layout.height;
              onLayout?.(event, measured);
              if (measured) setHeight(measured + 12);
            }}
          />
          {forceRialDigitalCurrency ? null : unit('ریال')}
        </View>
        {label ? (
          <Animated.View
            pointerEvents="none"
            onLayout={(event) => {
              const measured = event.nativeEvent.layout.height;
              if (measured) setLabelHeight(measured);
            }}
            style={[styles.label, { backgroundColor: theme.colors.background }, labelStyle]}
          >
            <NativeText
              allowFontScaling={false}
              style={[theme.input.size[size], { color: focusShown ? theme.colors.primary3 : theme.inputColors.label }]}
            >
              {label}
            </NativeText>
          </Animated.View>
        ) : null}
        {hasError ? (
          <View style={floatErrorText ? styles.errorRow : undefined}>
            <NativeText
              allowFontScaling={false}
              style={[
                styles.error,
                floatErrorText ? styles.errorFloat : styles.errorFlow,
                { color: theme.colors.error1 },
              ]}
            >
              {errorText}
            </NativeText>
          </View>
        ) : null}
      </Pressable>
      {(hasClearButton || suffixIcon) && !covered ? (
        <View style={[styles.slot, { top: height / 2 - iconSize.height / 2, ...iconSize }]}>
          {suffixIcon ?? (
            <Icon
              testID="price-clear"
              source={ICONS.CLOSE}
              size={iconSize.width}
              onPress={() => {
                field.current?.blur();
                blurRule(true);
                onChangeText('');
              }}
            />
          )}
        </View>
      ) : null}
      {covered ? (
        <View
          testID="input-cover"
          style={[styles.cover, { backgroundColor: disabled ? theme.inputColors.disabled : 'transparent' }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    flexDirection: 'row',

    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  number: { textAlign: 'center', padding: 0 },
  unit: { alignSelf: 'flex-start', marginTop: 6 },
  unitBefore: { marginEnd: 2 },
  unitAfter: { marginStart: 2 },
  label: { position: 'absolute', paddingHorizontal: 6, borderRadius: 10 },
  slot: { position: 'absolute', end: 10, zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 10, zIndex: 5 },
  error: { fontSize: 10 },
  errorFlow: { paddingHorizontal: 6 },
  errorRow: { height: 18 },
  errorFloat: { position: 'absolute', top: 2, start: 0 },
});
