/*
 * Draws a ripple for controls whose width and height the caller passes in. A press stores the
 * touch point and size in state, which mounts a circle that grows while its opacity rises. Release
 * only flips a flag; the circle then fades and calls back to clear the stored touch, which
 * unmounts it.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { rippleScale } from './rippleScale';
import type { Ripple, RippleOptions } from './useRipple';

type Touch = { x: number; y: number; width: number; height: number; key: number };

type CircleProps = Omit<RippleOptions, 'hidden'> & Touch & { down: boolean; onDone: () => void };

function Circle({ x, y, width, height, color, opacity, spread, down, onDone }: CircleProps) {
  // With width 300, height 60 and a touch at x 100, the radius is 30 and the farther edge 200
  // away, so the scale runs to 400 / 30, about 13.3.
  const radius = height / 2;
  const scale = useSharedValue(0);
  const alpha = useSharedValue(0);

  useEffect(() => {
    alpha.set(withTiming(opacity, { duration: 50 }));
    scale.set(withTiming(rippleScale(width, x, radius), { duration: spread }));
  }, [alpha, scale, opacity, spread, width, x, radius]);

  useEffect(() => {
    if (down) return;
    // Replaces a rise still under way, so a quick tap fades from the opacity reached so far. An
    // interrupted fade reports finished as false and leaves the circle mounted.
    alpha.set(
      withTiming(0, { duration: 250 }, (finished) => {
        if (finished) runOnJS(onDone)();
      }),
    );
  }, [down, alpha, onDone]);

  const circle = useAnimatedStyle(() => ({ opacity: alpha.value, transform: [{ scale: scale.value }] }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.circle,
        { top: y - radius, left: x - radius, width: radius * 2, height: radius * 2, borderRadius: radius },
        { backgroundColor: color },
        circle,
      ]}
    />
  );
}

/**
 * `useRipple` for rows of long lists, whose size the list already knows: the circle and its
 * animated values exist only from a press until it has faded, and no row watches its own layout,
 * so a thousand idle rows cost nothing for it.
 */
export function useLazyRipple({
  color,
  opacity,
  spread,
  hidden,
  width,
  height,
}: RippleOptions & { width: number; height: number }): Omit<Ripple, 'onLayout'> {
  const [touch, setTouch] = useState<Touch | null>(null);
  const [down, setDown] = useState(false);

  const onPressIn = useCallback(
    (event: GestureResponderEvent) => {
      const { locationX = 0, locationY = 0 } = event.nativeEvent ?? {};
      setTouch({ x: locationX, y: locationY, width, height, key: Date.now() });
      setDown(true);
    },
    [width, height],
  );
  const onPressOut = useCallback(() => setDown(false), []);
  // Kept stable because the circle's fade effect depends on it: a new function on each render
  // would start the fade again.
  const onDone = useCallback(() => setTouch(null), []);

  const element =
    hidden || !touch ? null : (
      <Circle {...touch} color={color} opacity={opacity} spread={spread} down={down} onDone={onDone} />
    );
  return { onPressIn, onPressOut, element };
}

const styles = StyleSheet.create({ circle: { position: 'absolute' } });
