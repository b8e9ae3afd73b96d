/*
 * Draws a header row that folds its children open and shut, with a dot marking a section that
 * holds a choice. The children are first laid out invisibly to learn their height, and that one
 * measurement then drives the fold, since an animated height needs a number. A press flips the
 * state at once and sets off two timed animations, one for the body and one for the arrow. The dot
 * works from a copy of `active`, not from the live prop.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import type { ThemedImageSource } from '../../ui/icons/ThemedImageSource';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';

export type FilterTransactionsAccordionProps = {
  title: string;
  icon: ThemedImageSource;
  /** Whether the section holds a choice: its dot, read at mount and at each collapse. */
  active: boolean;
  testID?: string;
  children: ReactNode;
};

/**
 * Shared by the height sum and the `inner` style; if the two disagreed, the open body would cut
 * its content off or leave a gap.
 */
const INNER_SPACING = 8;

/** A filter section that folds its content away under a header row. */
export function FilterTransactionsAccordion({
  title,
  icon,
  active,
  testID,
  children,
}: FilterTransactionsAccordionProps) {
  const theme = useTheme();
  const [measured, setMeasured] = useState<number | null>(null);
  const [expanded, setExpanded] = useState(false);
  const [dot, setDot] = useState(active);
  const open = useSharedValue(0);
  const turn = useSharedValue(0);

  // The first height is kept: once it is set, the measuring view is no longer drawn, so the open
  // height does not follow later changes in the content.
  const measure = (event: LayoutChangeEvent) => {
    if (measured === null) setMeasured(event.nativeEvent.layout.height);
  };

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    // Skipped on opening, where the dot is hidden anyway. `active` is the value from the render
    // whose header was pressed.
    if (!next) setDot(active);
    open.set(withTiming(next ? 1 : 0, { duration: 250 }));
    turn.set(withTiming(next ? -180 : 0, { duration: 500 }));
  };

  // The measured children lack the padding of `inner`, so 8 above and 8 below are added: children
  // 80 high open to 96.
  const height = (measured ?? 0) + 2 * INNER_SPACING;
  // Height and scale share one value from 0 to 1: at 0.5 a full height of 96 becomes 48, with the
  // content squeezed to half.
  const body = useAnimatedStyle(() => ({ height: open.value * height, transform: [{ scaleY: open.value }] }));
  const arrow = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  return (
    <View testID={testID} style={[styles.box, { borderColor: theme.colors.border }]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={toggle}
        style={styles.header}
        testID={testID && `${testID}-header`}
      >
        <Icon source={icon} size={40} />
        <Text weight="bold" variant="title2">
          {title}
        </Text>
        {dot && !expanded ? (
          <View testID={testID && `${testID}-dot`} style={[styles.dot, { backgroundColor: theme.colors.primary3 }]} />
        ) : null}
        <View style={styles.spring} />
        <Animated.View style={arrow}>
          <Icon source={ICONS.ARROW_DOWN2} size={20} />
        </Animated.View>
      </Pressable>
      {measured === null ? (
        // Drawn once out of sight to learn its height, then folded away.
        <View testID={testID && `${testID}-measure`} style={styles.measuring} onLayout={measure} pointerEvents="none">
          {children}
        </View>
      ) : (
        <Animated.View style={[styles.body, body]} pointerEvents={expanded ? 'auto' : 'none'}>
          <View style={styles.inner}>{children}</View>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, marginBottom: 8, paddingHorizontal: 12, overflow: 'hidden' },
  header: { height: 64, flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  spring: { flex: 1 },
  measuring: { position: 'absolute', opacity: 0, start: 12, end: 12 },
  body: { overflow: 'hidden' },
  inner: { paddingVertical: INNER_SPACING },
});
