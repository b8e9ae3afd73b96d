/*
 * Shows an amount as formatted text and reports edits as a number, or as '' when cleared. Typed
 * text goes through `typedAmount`, which yields either an amount for the caller or a refusal kept
 * here and shown under the field. The displayed text comes from `value` alone, so an edit appears
 * once the caller passes the new amount back. Measured heights and focus changes together drive
 * the floating label, through `place`.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text as NativeText,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import { Icon } from '../icons/Icon';
import { ICONS } from '../icons/ICONS';
import { useTheme } from '../theme/ThemeContext';
import {
  ErrorLine,
  FieldLabel,
  useLabelMotion,
  type FieldProps,
  type LabelPosition,
  type ReplacedFieldProps,
} from './fieldParts';
import { shownAmount, typedAmount } from './priceDigits';

export type PriceInputProps = Omit<TextInputProps, ReplacedFieldProps | 'value' | 'onChangeText'> &
  FieldProps & {
    /**
     * Accepts more than `onChangeText` gives back: null and undefined are allowed here, while a
     * cleared field is reported as ''.
     */
    value?: number | string | null;
    onChangeText: (amount: number | '') => void;
    readOnly?: boolean;
    style?: StyleProp<ViewStyle>;
    forceRialDigitalCurrency?: boolean;
    ref?: Ref<TextInput | null>;
  };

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
  // Field height plus 12, as set in `onLayout`; 40 serves until the first measurement arrives.
  const [height, setHeight] = useState(40);
  const [labelHeight, setLabelHeight] = useState(0);
  // Focus is held twice. The ref changes at once, so handlers and effects that run before the next
  // render see it; `focusShown` triggers the render that recolours the frame and label.
  const focused = useRef(false);
  const [focusShown, setFocusShown] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  const { start, offset: top, move } = useLabelMotion();
  // Passing a ref also opts the field into the focusing effect below.
  const gaveHandle = ref !== undefined && ref !== null;

  // The empty list is enough because the `TextInput` is rendered unconditionally and keeps the
  // same instance from mount on.
  useImperativeHandle(ref, () => field.current as TextInput, []);

  const shown = shownAmount(value);
  const empty = shown === '';

  // The plate's top edge, measured from the frame's.
  const place = (position: LabelPosition, animate: boolean) =>
    move(
      position === 'float'
        ? { start: 8, offset: height / 2 - (height + 12) / 2 }
        : { start: position === 'first' ? 12 : 16, offset: height / 2 - labelHeight / 2 },
      animate,
    );

  // For a height of 40 and a label of 20, 'first' gives an offset of 20 - 10 = 10, and 'float'
  // gives 20 - 26 = -6, whatever the height. While the field has focus the label is left to the
  // animated rules.
  useEffect(() => {
    if (!focused.current) place(empty ? 'first' : 'float', false);
    // Placed again only when the measured sizes change; the focus rules animate it otherwise.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [height, labelHeight]);

  // With a ref given, a value that is or becomes non-empty pulls focus to the field, and each
  // further change of value asks for it again. Without a ref, nothing is focused here.
  useEffect(() => {
    const raw = value === null || value === undefined ? '' : String(value);
    if (raw !== '' && gaveHandle) field.current?.focus();
  }, [value, gaveHandle]);

  // A press on the frame can run this twice, once from the field's own focus event and once
  // directly. The ref check keeps the second run from restarting the label animation.
  const focusRule = () => {
    if (!focused.current) {
      place('float', true);
      focused.current = true;
      setFocusShown(true);
    }
    onFocus?.();
  };
  // `force` is for the clear button: `empty` still describes the old amount at that moment, so
  // without it the label would stay floated over a field about to be emptied.
  const blurRule = (force: boolean) => {
    if ((focused.current && empty) || force) place('rest', true);
    focused.current = false;
    setFocusShown(false);
    onBlur?.();
  };

  const labelStyle = useAnimatedStyle(() => ({ start: start.value, top: top.value }));

  // The length is not the platform field's: it would cut a paste before its blanks are gone.
  const change = (text: string) => {
    // `maxLength` is applied in here, which is why it is taken out of the props instead of being
    // spread onto the `TextInput`.
    const typed = typedAmount(text, maxLength);
    // A refused text leaves the amount as it was and says why under the field.
    if ('refusal' in typed) {
      setRefusal(typed.refusal);
      return;
    }
    // An accepted text removes an earlier refusal, letting the caller's own `errorText` show again
    // if `hasError` is set.
    setRefusal(null);
    onChangeText(typed.amount);
  };

  const iconSize = theme.input.iconSize[size];
  const covered = disabled || readOnly;
  // The text decides the side of the gap: 'IRDR' stands before the number, the other unit after
  // it.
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
      {/* A press on the frame or its unit focuses the field; one on the field keeps the focus it gave. */}
      <Pressable
        accessible={false}
        onPress={() => {
          field.current?.focus();
          focusRule();
        }}
      >
        <View style={[styles.frame, { borderColor: focusShown ? theme.colors.primary3 : theme.colors.border }, style]}>
          {forceRialDigitalCurrency ? unit('IRDR') : null}
          <TextInput
            {...fieldProps}
            ref={field}
            value={shown}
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
              // A field measured at 28 gives 40. Zero is ignored so that the label and the icon
              // keep a usable position.
              if (measured) setHeight(measured + 12);
            }}
          />
          {forceRialDigitalCurrency ? null : unit('ریال')}
        </View>
        {label ? (
          <FieldLabel
            text={label}
            onHeight={setLabelHeight}
            style={[{ backgroundColor: theme.colors.background }, labelStyle]}
            textStyle={[
              theme.input.size[size],
              { color: focusShown ? theme.colors.primary3 : theme.inputColors.label },
            ]}
          />
        ) : null}
        {hasError || refusal ? (
          <ErrorLine
            text={refusal ?? errorText}
            color={theme.colors.error1}
            float={floatErrorText}
            floatStyle={styles.errorFloat}
          />
        ) : null}
      </Pressable>
      {(hasClearButton || suffixIcon) && !covered ? (
        <View style={[styles.slot, { top: height / 2 - iconSize.height / 2, ...iconSize }]}>
          {suffixIcon ?? (
            <Icon
              testID="price-clear"
              accessibilityLabel="پاک کردن"
              source={ICONS.CLOSE}
              size={iconSize.width}
              onPress={() => {
                // After the forced run `focused` is already false, so a blur event arriving later
                // does not move the label a second time.
                field.current?.blur();
                blurRule(true);
                setRefusal(null);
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

/**
 * `cover` lies outside the `Pressable` and above it, so a press on a disabled or read-only field
 * does not reach the handler that would focus it.
 */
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
  // The frame's border shows the focus; the page's own focus ring would draw a box inside it.
  number: { textAlign: 'center', padding: 0, outlineWidth: 0 },
  unit: { alignSelf: 'flex-start', marginTop: 6 },
  unitBefore: { marginEnd: 2 },
  unitAfter: { marginStart: 2 },
  slot: { position: 'absolute', end: 10, zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 10, zIndex: 5 },
  errorFloat: { position: 'absolute', top: 2, start: 0 },
});
