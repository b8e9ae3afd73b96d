/*
 * Draws one line of text and scrolls it in an endless loop once it proves longer than its box. An
 * invisible copy reports its full length through onLayout, and that length, held in state, decides
 * between one still line and a row of two copies. While the row shows, an effect drives a shared
 * value from 0 to 1, which the animated style turns into a distance.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Text, type TextProps } from './Text';

export const MARQUEE_GAP = 30;
export const MARQUEE_PASS_MS = 10000;

export type MarqueeProps = Omit<TextProps, 'numberOfLines' | 'onLayout' | 'children'> & {
  children: string;
  width: number;
  gap?: number;
  duration?: number;
  containerStyle?: ViewStyle;
};

/**
 * One line of right-to-left text in a box of the given width. A text that fits stands still; a
 * longer one runs towards the right, its next copy following `gap` behind, one pass per `duration`.
 */
export function Marquee({
  children,
  width,
  gap = MARQUEE_GAP,
  duration = MARQUEE_PASS_MS,
  containerStyle,
  ...textProps
}: MarqueeProps) {
  const [textWidth, setTextWidth] = useState(0);
  const shift = useSharedValue(0);
  // Until the first layout textWidth is 0, so the text starts out still. The comparison is strict:
  // 120 in a box of 120 does not run, and a box of zero or negative width never does.
  const runs = textWidth > width && width > 0;

  useEffect(() => {
    if (!runs) return undefined;
    // Each repeat starts again from the value the animation began with, so a leftover value midway
    // would shorten every pass.
    shift.set(0);
    shift.set(withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(shift);
  }, [runs, duration, shift]);

  // One pass covers a copy and its gap, so the jump back to 0 goes unseen: with a text of 300 and
  // a gap of 30, the second copy has moved 330 and stands where the first began.
  const distance = textWidth + gap;
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value * distance }] }));

  const measure = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);
  const line = (copy: string) => (
    <Text key={copy} {...textProps} numberOfLines={1}>
      {children}
    </Text>
  );

  return (
    <View style={[styles.box, { width: Math.max(0, width) }, containerStyle]} testID="marquee">
      {/* Measured outside the box's width, so a long text reports its whole length. */}
      <View
        style={styles.measure}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text {...textProps} numberOfLines={1} onLayout={measure} style={{ ...textProps.style, opacity: 0 }}>
          {children}
        </Text>
      </View>
      {runs ? (
        <Animated.View style={[styles.row, { gap }, moving]}>
          {line('first')}
          {line('second')}
        </Animated.View>
      ) : (
        <Text {...textProps} numberOfLines={1}>
          {children}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  measure: { position: 'absolute', flexDirection: 'row', width: 10000, opacity: 0 },
});
