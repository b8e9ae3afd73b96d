/*
 * Shows a placeholder with a moving highlight while loading, and the children alone otherwise.
 * Layout stores the placeholder's width in one shared value and an endless animation drives
 * another from 0 to 1. The animated style combines the two into the highlight's offset, so neither
 * causes a React render.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { GradientView } from './GradientView';
import { useTheme } from './theme/ThemeContext';

export type ShimmerProps = Omit<ViewProps, 'style' | 'children'> & {
  loading?: boolean;
  children?: ReactNode;
  style?: ViewStyle;
};

const HIGHLIGHT = {
  light: ['#E1E1E1', '#C2C1C1', '#E1E1E1'],
  dark: ['#3B3A3A', '#5D5C5C', '#3B3A3A'],
} as const;

export function Shimmer({ loading, children, style, ...placeholderProps }: ShimmerProps) {
  const theme = useTheme();
  // Kept off React's state: a placeholder laid out does not draw its gradient again.
  const width = useSharedValue(0);
  // Progress of one pass. In a placeholder 200 wide the band's offset is 200 at 0, 0 at 0.5 and
  // -200 at 1, so it enters and leaves fully out of sight.
  const sweep = useSharedValue(0);

  useEffect(() => {
    if (!loading) return;
    // The repeat restarts from the value it began with, so a second loading phase must not begin
    // where the last one was cancelled.
    sweep.set(0);
    sweep.set(withRepeat(withTiming(1, { duration: 1000, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(sweep);
  }, [loading, sweep]);

  // The highlight runs from the right edge to the left one.
  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: width.value - sweep.value * 2 * width.value }],
  }));

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!loading) return <>{children}</>;
  // The outer colour is also the placeholder's background, so the band's ends blend into it.
  const [edge, middle] = HIGHLIGHT[theme.mode];
  return (
    <View
      {...placeholderProps}
      testID={placeholderProps.testID ?? 'shimmer'}
      onLayout={(event: LayoutChangeEvent) => width.set(event.nativeEvent.layout.width)}
      style={[styles.placeholder, { backgroundColor: edge }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, band]}>
        <GradientView colors={[edge, middle, edge]} direction="horizontal" style={styles.band} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { borderRadius: 16, overflow: 'hidden' },
  band: { flex: 1 },
});
