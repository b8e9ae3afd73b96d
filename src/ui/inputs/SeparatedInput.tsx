import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { oneTimeCodeAutoComplete } from '../../platform/keyboard';
import { convertPersianNumbersToEnglish } from '../digits';
import { useTheme } from '../theme/ThemeContext';
import { cleanNumber } from './cleanNumber';

export type SeparatedInputHandle = { runSuccessAnimation: () => void };

export type SeparatedInputProps = {
  value?: string;
  onChangeText?: (code: string) => void;
  error?: boolean;
  errorText?: string;
  ref?: Ref<SeparatedInputHandle>;
};

const BOXES = 4;
const STEP_MS = 75;

function positions(value: string): string[] {
  return Array.from({ length: BOXES }, (_, index) => value[index] ?? ' ');
}

/** The typed key as the box's digit (Persian and Arabic-Indic digits made Latin), or null when it is no digit. */
export function boxKey(key: string): string | null {
  const latin = convertPersianNumbersToEnglish(key);
  return /^[0-9 ]$/.test(latin) ? latin : null;
}

const digitsOf = (text: string) => cleanNumber(text).replace(/[^0-9]/g, '');

const pulse = (scale: SharedValue<number>) =>
  scale.set(withSequence(withTiming(1.05, { duration: 250 }), withTiming(1, { duration: 250 })));
const bounceIn = (scale: SharedValue<number>) =>
  scale.set(
    withSequence(
      withTiming(0.3, { duration: 0 }),
      withTiming(1.1, { duration: 100 }),
      withTiming(0.9, { duration: 100 }),
      withTiming(1.03, { duration: 100 }),
      withTiming(0.97, { duration: 100 }),
      withTiming(1, { duration: 100 }),
    ),
  );

function Box({
  index,
  char,
  borderColor,
  scale,
  inputRef,
  onKey,
  onText,
}: {
  index: number;
  char: string;
  borderColor: string;
  scale: SharedValue<number>;
  inputRef: (field: TextInput | null) => void;
  onKey: (index: number, key: string) => void;
  onText: (index: number, text: string, shown: string) => void;
}) {
  const theme = useTheme();
  // Read outside the style: the worklet plugin takes a `.value` in a style for a shared value.
  const { value: valueColor } = theme.inputColors;
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={[styles.box, { borderColor }, animated]}>
      <TextInput
        testID={`code-box-${index}`}
        ref={inputRef}
        value={char.trim()}
        autoFocus={index === 0}
        autoComplete={index === 0 ? oneTimeCodeAutoComplete : 'off'}
        keyboardType="numeric"
        allowFontScaling={false}
        style={[styles.field, { color: valueColor }]}
        onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData>) => onKey(index, event.nativeEvent.key)}
        onChangeText={(text) => onText(index, text, char.trim())}
      />
    </Animated.View>
  );
}

/** Four one-digit boxes for an SMS code; the screen plays the success animation when the code is accepted. */
export function SeparatedInput({ value = '', onChangeText, error = false, errorText, ref }: SeparatedInputProps) {
  const theme = useTheme();
  const fields = useRef<(TextInput | null)[]>([]);
  const [overrides, setOverrides] = useState<string[]>([]);
  const scales = [useSharedValue(1), useSharedValue(1), useSharedValue(1), useSharedValue(1)];
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);

  // The key press last handled: the text change the same key then makes is its echo, in its box
  // or in the one the focus has moved to, and is not taken a second time.
  const lastKey = useRef<{ index: number; key: string } | null>(null);

  const write = (chars: string[]) => {
    latest.current = chars.join('');
    onChangeText?.(latest.current);
  };

  const onKey = (index: number, key: string) => {
    lastKey.current = null;
    const chars = positions(latest.current);
    if (key === 'Backspace') {
      chars[index] = ' ';
      lastKey.current = { index, key: '' };
      write(chars);
      fields.current[index - 1]?.focus();
      return;
    }
    const digit = boxKey(key);
    if (digit === null) return;
    pulse(scales[index]);
    chars[index] = digit;
    lastKey.current = { index, key: digit.trim() };
    write(chars);
    fields.current[index + 1]?.focus();
  };

  // Pastes, one-time-code autofill, input methods and soft keyboards that send no key events
  // reach the boxes only as text changes.
  const onText = (index: number, text: string, shown: string) => {
    const all = digitsOf(text);
    // The box's own digit stands beside what was typed or pasted into it, unless a whole code came.
    const digits =
      all.length === BOXES || !shown || text.length <= shown.length ? all : digitsOf(text.replace(shown, ''));
    const echo = lastKey.current;
    lastKey.current = null;
    if (echo && Math.abs(echo.index - index) <= 1 && echo.key === (text === '' ? '' : digits)) return;
    const chars = positions(latest.current);
    if (text === '') {
      if (chars[index] === ' ') return;
      chars[index] = ' ';
      write(chars);
      fields.current[index - 1]?.focus();
      return;
    }
    if (digits === '') return;
    // A whole code fills every box wherever it was pasted; a shorter run fills on from its box.
    const from = digits.length === BOXES ? 0 : index;
    const placed = digits.slice(0, BOXES - from);
    for (let at = 0; at < placed.length; at += 1) {
      chars[from + at] = placed[at];
      pulse(scales[from + at]);
    }
    write(chars);
    fields.current[Math.min(from + placed.length, BOXES - 1)]?.focus();
  };

  useImperativeHandle(ref, () => ({
    runSuccessAnimation: () => {
      const border = theme.colors.border;
      setOverrides([border, border, border, border]);
      for (let box = 0; box < BOXES; box += 1) {
        setTimeout(
          () => {
            setOverrides((colors) => colors.map((color, at) => (at === box ? theme.colors.success3 : color)));
            bounceIn(scales[box]);
          },
          STEP_MS * (box + 1),
        );
      }
    },
  }));

  const chars = positions(value);
  const borderOf = (index: number) =>
    overrides[index] ??
    (error ? theme.colors.error1 : chars[index] !== ' ' ? theme.colors.success3 : theme.colors.border);

  return (
    <View>
      <View style={styles.row}>
        {chars.map((char, index) => (
          <Box
            key={index}
            index={index}
            char={char}
            borderColor={borderOf(index)}
            scale={scales[index]}
            inputRef={(field) => {
              fields.current[index] = field;
            }}
            onKey={onKey}
            onText={onText}
          />
        ))}
      </View>
      {error ? (
        <NativeText allowFontScaling={false} style={[styles.error, { color: theme.colors.error1 }]}>
          {errorText}
        </NativeText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
  box: { width: 58, height: 58, borderWidth: 1, borderRadius: 10, justifyContent: 'center' },
  field: { textAlign: 'center', fontSize: 24, fontFamily: 'IRANSans-regular', padding: 0, height: '100%' },
  error: { marginTop: 16, fontSize: 10, textAlign: 'center' },
});
