/*
 * Draws five concentric circles that keep growing while they fade out, like waves spreading from
 * one point. Each circle owns two shared values, scale and opacity, started together by one effect
 * and read by one animated style, so a running cycle needs no React render.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

/**
 * The delays are 1200 ms apart against a 3000 ms cycle, so once all run, their starts fall at 0,
 * 1200, 2400, 600 and 1800 ms within the cycle: evenly 600 ms apart. The diameters double as React
 * keys and must stay distinct.
 */
const CIRCLES = [
  { diameter: 343, delay: 0, opacity: 0.05 },
  { diameter: 465, delay: 1200, opacity: 0.08 },
  { diameter: 572, delay: 2400, opacity: 0.12 },
  { diameter: 661, delay: 3600, opacity: 0.15 },
  { diameter: 728, delay: 4800, opacity: 0.2 },
] as const;

const CYCLE_MS = 3000;
/**
 * Stretching the layer 150 above its parent, with the bottom fixed, moves the common centre up by
 * 75.
 */
const ABOVE_TOP = 150;

// Each cycle jumps back to its start and never plays in reverse.
const cycle = (from: number, to: number) =>
  withRepeat(
    withSequence(
      withTiming(from, { duration: 0 }),
      withTiming(to, { duration: CYCLE_MS, easing: Easing.out(Easing.ease) }),
    ),
    -1,
    false,
  );

function Circle({ diameter, delay, opacity: startOpacity }: (typeof CIRCLES)[number]) {
  // Both values start at 0, which keeps a circle invisible until its delay has passed.
  const scale = useSharedValue(0);
  const opacity = useSharedValue(0);
  useEffect(() => {
    // The delay wraps the endless repeat from outside, so it is waited for once and not before
    // every cycle.
    scale.value = withDelay(delay, cycle(0.6, 1.15));
    opacity.value = withDelay(delay, cycle(startOpacity, 0));
  }, [delay, startOpacity, scale, opacity]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));
  return (
    <Animated.View
      style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }, animated]}
    />
  );
}

/** The pulsing circles behind the payment screen, run on the rendering side. */
export function WaveAnimation() {
  return (
    <View pointerEvents="none" style={styles.layer} testID="lomir-waves">
      {CIRCLES.map((circle) => (
        <Circle key={circle.diameter} {...circle} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: -ABOVE_TOP,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  circle: { position: 'absolute', backgroundColor: '#51A2FF' },
});
