/*
 * Renders a search button and a text field whose width animates between zero and its full size.
 * The caller owns the expanded flag: pressing the button only asks for expansion, and the effect
 * on that flag then starts the animation and focuses the field. The typed text is kept here and
 * handed to the caller after a pause in typing, so the caller filters its own list.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { useTheme } from '../../ui/theme/ThemeContext';

export type SearchDestinationsProps = {
  expanded: boolean;
  onExpand: () => void;
  filterResults: (text: string) => void;
};

const OPEN_MS = 500;
const FILTER_WAIT_MS = 500;
const SIZE = 42;
const MAX_WIDTH = 576;

/** The header's search over the saved destinations: the list follows the text once typing pauses. */
export function SearchDestinations({ expanded, onExpand, filterResults }: SearchDestinationsProps) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // A 390-wide window gives a 294 field; from 576 upwards it stays at 480.
  const fullWidth = Math.min(windowWidth, MAX_WIDTH) - 96;
  const width = useSharedValue(0);
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // The ref holds the newest callback, so the timer below can depend on the text alone. With the
  // callback as a dependency, a parent passing a new function on each render would restart the
  // wait.
  const report = useRef(filterResults);
  useEffect(() => {
    report.current = filterResults;
  });

  useEffect(() => {
    width.set(withTiming(expanded ? fullWidth : 0, { duration: OPEN_MS }));
    if (expanded) field.current?.focus();
  }, [expanded, fullWidth, width]);

  // Each change cancels the previous timer, so only the last text of a burst is reported. It also
  // runs on mount, reporting the empty text once after the wait.
  useEffect(() => {
    const timer = setTimeout(() => report.current(text), FILTER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const fieldStyle = useAnimatedStyle(() => ({ width: width.get() }));

  return (
    <View style={styles.row}>
      <Animated.View
        style={[styles.field, { borderColor: theme.colors.border, borderWidth: expanded ? 1 : 0 }, fieldStyle]}
      >
        <TextInput
          ref={field}
          testID="destination-search"
          value={text}
          onChangeText={setText}
          editable={expanded}
          placeholder="جستجوی مقصد واریز"
          placeholderTextColor={theme.colors.text2}
          style={[theme.typography.variants.subtitle1, styles.input, { color: theme.colors.text1 }]}
        />
      </Animated.View>
      <Pressable
        testID="destination-search-button"
        accessibilityRole="button"
        onPress={() => {
          if (!expanded) onExpand();
        }}
        style={[styles.button, { backgroundColor: theme.card.background }]}
      >
        <Icon source={ICONS.SEARCH} size={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  input: { flex: 1, paddingHorizontal: 16, textAlign: 'right' },
  button: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
