import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { rippleScale } from './rippleScale';

export type RippleOptions = {
  color: string;
  /** Opacity the circle rises to while the finger is down. */
  opacity: number;
  /** Time for the circle to spread over the control. */
  spread: number;
  /** No circle is drawn. */
  hidden?: boolean;
};

export type Ripple = {
  onLayout: (event: LayoutChangeEvent) => void;
  onPressIn: (event: GestureResponderEvent) => void;
  onPressOut: () => void;
  element: ReactElement | null;
};

type Press = { x: number; y: number; width: number; height: number; down: boolean; count: number };

// The circle and its animated values exist only once the control was first pressed: a long list
// of rows would otherwise set up an animation per row, and draw each row twice (once more when its
// size is measured), for rows that are mostly never touched.
export function useRipple({ color, opacity, spread, hidden }: RippleOptions): Ripple {
  const size = useRef({ width: 0, height: 0 });
  const [press, setPress] = useState<Press | null>(null);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width: Math.round(width), height: Math.round(height) };
    // A control resized after a press keeps its circle fitted.
    setPress((last) => (last ? { ...last, ...size.current } : last));
  }, []);

  const onPressIn = useCallback((event: GestureResponderEvent) => {
    const { locationX = 0, locationY = 0 } = event.nativeEvent ?? {};
    setPress((last) => ({ x: locationX, y: locationY, ...size.current, down: true, count: (last?.count ?? 0) + 1 }));
  }, []);

  const onPressOut = useCallback(() => {
    setPress((last) => (last && last.down ? { ...last, down: false } : last));
  }, []);

  const element =
    hidden || !press ? null : <RippleCircle press={press} color={color} opacity={opacity} spread={spread} />;
  return { onLayout, onPressIn, onPressOut, element };
}

function RippleCircle({
  press,
  color,
  opacity,
  spread,
}: {
  press: Press;
  color: string;
  opacity: number;
  spread: number;
}) {
  const radius = press.height / 2;
  const scale = useSharedValue(0);
  const alpha = useSharedValue(0);
  const centre = useSharedValue({ x: press.x, y: press.y });

  useEffect(() => {
    if (press.down) {
      centre.set({ x: press.x, y: press.y });
      alpha.set(withTiming(opacity, { duration: 50 }));
      scale.set(withTiming(rippleScale(press.width, press.x, radius), { duration: spread }));
    } else {
      alpha.set(
        withTiming(0, { duration: 250 }, (finished) => {
          if (finished) scale.set(0);
        }),
      );
    }
    // Each press and each release runs once; a re-measure alone moves nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [press.count, press.down]);

  const circle = useAnimatedStyle(() => ({
    opacity: alpha.value,
    top: centre.value.y - radius,
    left: centre.value.x - radius,
    transform: [{ scale: scale.value }],
  }));

  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.circle,
        { width: radius * 2, height: radius * 2, borderRadius: radius, backgroundColor: color },
        circle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute' },
});
