import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { rippleScale } from './rippleScale';

export type RippleOptions = {
  color: string;
  /** Opacity the circle rises to while the finger is down. */
  opacity: number;
  /** Time for the circle to spread over the control. */
  spread: number;
  /** No circle is drawn. */
  hidden?: boolean;
  /** The control's size, when its caller knows it (a list's rows): then nothing measures it. */
  width?: number;
  height?: number;
};

export type Ripple = {
  onLayout: (event: LayoutChangeEvent) => void;
  onPressIn: (event: GestureResponderEvent) => void;
  onPressOut: () => void;
  element: ReactElement | null;
};

type Touch = { x: number; y: number; width: number; height: number; press: number };

type CircleProps = Pick<RippleOptions, 'color' | 'opacity' | 'spread'> &
  Touch & { down: boolean; onDone: (press: number) => void };

function Circle({ x, y, width, height, press, color, opacity, spread, down, onDone }: CircleProps) {
  const radius = height / 2;
  const scale = useSharedValue(0);
  const alpha = useSharedValue(0);

  useEffect(() => {
    alpha.set(withTiming(opacity, { duration: 50 }));
    scale.set(withTiming(rippleScale(width, x, radius), { duration: spread }));
  }, [alpha, scale, opacity, spread, width, x, radius]);

  useEffect(() => {
    if (down) return;
    alpha.set(
      withTiming(0, { duration: 250 }, (finished) => {
        if (finished) runOnJS(onDone)(press);
      }),
    );
  }, [down, alpha, onDone, press]);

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

// The circle and its animated values exist only from a press until it has faded, and the measured
// size waits in a ref: a long list of idle rows would otherwise set up an animation per row, and
// draw each row twice (once more when its size is measured), for rows mostly never touched.
export function useRipple({ color, opacity, spread, hidden, width, height }: RippleOptions): Ripple {
  const measured = useRef({ width: 0, height: 0 });
  const presses = useRef(0);
  const [touch, setTouch] = useState<Touch | null>(null);
  const [down, setDown] = useState(false);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    measured.current = { width: Math.round(layout.width), height: Math.round(layout.height) };
  }, []);

  const onPressIn = useCallback(
    (event: GestureResponderEvent) => {
      const { locationX = 0, locationY = 0 } = event.nativeEvent ?? {};
      const size = { width: width ?? measured.current.width, height: height ?? measured.current.height };
      presses.current += 1;
      setTouch({ x: locationX, y: locationY, ...size, press: presses.current });
      setDown(true);
    },
    [width, height],
  );
  const onPressOut = useCallback(() => setDown(false), []);
  // A circle that fades out after a newer press began leaves the newer one alone.
  const onDone = useCallback((press: number) => setTouch((last) => (last?.press === press ? null : last)), []);

  const element =
    hidden || !touch ? null : (
      <Circle
        {...touch}
        key={touch.press}
        color={color}
        opacity={opacity}
        spread={spread}
        down={down}
        onDone={onDone}
      />
    );
  return { onLayout, onPressIn, onPressOut, element };
}

const styles = StyleSheet.create({ circle: { position: 'absolute' } });
