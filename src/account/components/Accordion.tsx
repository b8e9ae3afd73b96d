/*
 * Shows a title that folds and unfolds its children with an animated height. The children are
 * first laid out invisibly to learn their height; that measure then swaps the hidden view for the
 * animated body, which starts folded unless the header was pressed in the meantime. From then on a
 * press only flips the open state, and the body and arrow animate to the targets computed from it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';

const TOGGLE_MS = 200;
/**
 * Has to match the vertical padding that the target height allows for; both are taken from this
 * constant.
 */
const BODY_PADDING = 16;

/** Where the body and the arrow go for a state: unfolded, the measured body plus its padding. */
function accordionTarget(open: boolean, measured: number) {
  // The style height includes the padding, so it must be added on top: 40 measured gives 72.
  // Without it only 8 would be left for the content.
  return open
    ? { height: measured + 2 * BODY_PADDING, paddingVertical: BODY_PADDING, scaleY: 1, arrowDegrees: -180 }
    : { height: 0, paddingVertical: 0, scaleY: 0, arrowDegrees: 0 };
}

export type AccordionProps = { title: string; children?: ReactNode };

export function Accordion({ title, children }: AccordionProps) {
  const theme = useTheme();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const [open, setOpen] = useState(false);
  // The 0 never shows, because the body is not rendered until there is a measure, and the arrow
  // does not depend on the height.
  const target = accordionTarget(open, measured ?? 0);
  const timing = { duration: TOGGLE_MS };

  const bodyStyle = useAnimatedStyle(() => ({
    height: withTiming(target.height, timing),
    // Both sides spelled out: the web's style writer knows no vertical shorthand.
    paddingTop: withTiming(target.paddingVertical, timing),
    paddingBottom: withTiming(target.paddingVertical, timing),
    transform: [{ scaleY: withTiming(target.scaleY, timing) }],
  }));
  const arrowStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: withTiming(`${target.arrowDegrees}deg`, timing) }],
  }));

  // Measured once, out of the flow: a later layout of the animated body must not move H.
  const measure = (event: LayoutChangeEvent) => {
    // The updater keeps whatever is already known, and a height of 0 counts as known. The render
    // below likewise tests for undefined, so an empty answer still leaves the measuring phase.
    const { height: laidOut } = event.nativeEvent.layout;
    setMeasured((known) => known ?? laidOut);
  };

  return (
    <View style={[styles.box, { borderColor: theme.colors.border }]}>
      <Pressable
        testID="accordion-header"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        <Text weight="bold" style={styles.title}>
          {title}
        </Text>
        <Animated.View testID="accordion-arrow" style={arrowStyle}>
          <Icon source={ICONS.ARROW_DOWN_CIRCLE} size={20} />
        </Animated.View>
      </Pressable>
      <View style={[styles.separator, { backgroundColor: theme.colors.border }]} />
      {measured === undefined ? (
        <View testID="accordion-measure" style={styles.measuring} onLayout={measure}>
          {children}
        </View>
      ) : (
        <Animated.View testID="accordion-body" style={[styles.body, bodyStyle]}>
          {children}
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The measuring view is inset by 16 on both sides, the same as the body's horizontal padding, so
 * text wraps at equal widths and the measured height fits. Change the two together. The top origin
 * makes the body stretch down from the separator, not out from its middle.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, marginBottom: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, gap: 16 },
  title: { maxWidth: '90%' },
  separator: { height: 1, marginHorizontal: 16 },
  measuring: {
    position: 'absolute',
    opacity: 0,
    start: 16,
    end: 16,
    transform: [{ scaleY: 0 }],
  },
  body: { overflow: 'hidden', paddingHorizontal: 16, transformOrigin: 'top' },
});
