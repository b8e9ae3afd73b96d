import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import { Icon } from '../icons/Icon';
import { ICONS } from '../icons/ICONS';
import { useTheme } from '../theme/ThemeContext';
import {
  ErrorLine,
  FieldLabel,
  useLabelMotion,
  type FieldProps,
  type LabelPlace,
  type LabelPosition,
  type ReplacedFieldProps,
} from './fieldParts';

export type InputProps = Omit<TextInputProps, ReplacedFieldProps> &
  FieldProps & {
    prefixIcon?: ReactNode;
    inputRef?: Ref<TextInput>;
    forcedIcon?: boolean;
    style?: StyleProp<TextStyle>;
  };

const CLEAR_DELAY_MS = 150;
const CLEAR_TINT = '#7B7B7B';

/** Where the label plate sits: inset from the start edge and lift above the field's middle. */
function labelPlace(position: LabelPosition, fieldHeight: number, labelHeight: number): LabelPlace {
  if (position === 'float') return { start: 12, offset: (fieldHeight + 24) / 2 };
  return { start: position === 'first' ? 12 : 16, offset: labelHeight / 2 };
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
  const { start, offset: lift, move } = useLabelMotion();
  const liftReady = useRef(false);

  const isEmpty = value === undefined || value === null || value === '';
  const moveLabel = (position: LabelPosition, animate: boolean) =>
    move(labelPlace(position, fieldHeight, labelHeight), animate);

  useEffect(() => {
    if (!liftReady.current && labelHeight) {
      liftReady.current = true;
      if (!focused && isEmpty) moveLabel('first', false);
    }
    if (!isEmpty && fieldHeight && !focused) moveLabel('float', false);
    // The label follows the value and the measured sizes only; focus moves it by animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, fieldHeight, labelHeight]);

  useEffect(() => {
    // A field focused before it was measured (a screen that opens with it focused) floated its
    // label by a height of nothing, over the value; once measured the label goes to the edge.
    if (fieldHeight && focused) moveLabel('float', false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fieldHeight]);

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
                accessibilityLabel="پاک کردن"
                source={ICONS.CLOSE}
                size={iconSize.width}
                style={focused ? undefined : { tintColor: CLEAR_TINT }}
                onPress={clear}
              />
            </View>
          )}
        </View>
      ) : null}
      {/* A plain view: over the field it keeps the tap from focusing it, and as no responder it
          hands the tap on to a touchable around the field (a read-only date field's opener). */}
      {covered ? (
        <View
          testID="input-cover"
          style={[
            styles.cover,
            { backgroundColor: disabled ? theme.inputColors.disabled : 'transparent', height: fieldHeight || '100%' },
          ]}
        />
      ) : null}
      {label ? (
        <FieldLabel
          text={label}
          onHeight={(height) => setLabelHeight(height + 2)}
          style={[styles.label, { top: fieldHeight / 2, backgroundColor: theme.colors.background }, labelStyle]}
          textStyle={[sizeFont, { color: focused ? theme.colors.primary3 : theme.inputColors.label }]}
        />
      ) : null}
      {hasError ? (
        <ErrorLine text={errorText} color={theme.colors.error1} float={floatErrorText} floatStyle={styles.errorFloat} />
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
  label: { zIndex: 3 },
  errorFloat: { position: 'absolute', top: -3, end: -6 },
});
