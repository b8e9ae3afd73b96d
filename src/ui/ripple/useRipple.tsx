import { useCallback, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { rippleScale } from './rippleScale';

export type RippleOptions = {
  color: string;
  /** Opacity the circle rises to while the finger is down. */
  opacity: number;
  /** Time for the circle to spread over the control. */
  spread: number;
  /** No circle is drawn; the values still move. */
  hidden?: boolean;
};

export type Ripple = {
  onLayout: (event: LayoutChangeEvent) => void;
  onPressIn: (event: GestureResponderEvent) => void;
  onPressOut: () => void;
  element: ReactElement | null;
};

export function useRipple({ color, opacity, spread, hidden }: RippleOptions): Ripple {
  const size = useRef({ width: 0, height: 0 });
  const [radius, setRadius] = useState(0);
  const scale = useSharedValue(0);
  const alpha = useSharedValue(0);
  const centre = useSharedValue({ x: 0, y: 0 });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    const height = Math.round(event.nativeEvent.layout.height);
    size.current = { width, height };
    setRadius(height / 2);
  }, []);

  const onPressIn = useCallback(
    (event: GestureResponderEvent) => {
      const { locationX = 0, locationY = 0 } = event.nativeEvent ?? {};
      const r = size.current.height / 2;
      centre.set({ x: locationX, y: locationY });
      alpha.set(withTiming(opacity, { duration: 50 }));
      scale.set(withTiming(rippleScale(size.current.width, locationX, r), { duration: spread }));
    },
    [alpha, centre, opacity, scale, spread],
  );

  const onPressOut = useCallback(() => {
    alpha.set(
      withTiming(0, { duration: 250 }, (finished) => {
        if (finished) scale.set(0);
      }),
    );
  }, [alpha, scale]);

  const circle = useAnimatedStyle(() => ({
    opacity: alpha.value,
    top: centre.value.y - radius,
    left: centre.value.x - radius,
    transform: [{ scale: scale.value }],
  }));

  const element = hidden ? null : (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.circle,
        { width: radius * 2, height: radius * 2, borderRadius: radius, backgroundColor: color },
        circle,
      ]}
    />
  );
  return { onLayout, onPressIn, onPressOut, element };
}

const styles = StyleSheet.create({
  circle: { position: 'absolute' },
});
