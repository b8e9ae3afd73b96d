/*
 * Shows three dots that pulse in turn as a loading sign. `LoadingDots` advances a step on a timer,
 * and each step's redraw makes the matching `Dot` start its pulse.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { useTheme } from './theme/ThemeContext';

export type LoadingDotsProps = {
  color?: string;
  speed?: number;
  size?: number;
  style?: ViewStyle;
};

const PULSE = { duration: 500, easing: Easing.inOut(Easing.ease) };
/**
 * One step more than there are dots: the cycle runs 1, 2, 3, 0, and at 0 no dot starts. At the
 * default speed a round takes about 4 × 300 = 1200 ms.
 */
const STEPS = 4;

function Dot({ active, size, color }: { active: boolean; size: number; color: string }) {
  const scale = useSharedValue(1);
  // Runs after every draw while active, so a redraw restarts the pulse from where it is.
  useEffect(() => {
    // A pulse lasts 500 + 500 = 1000 ms, longer than a default step, so neighbouring pulses
    // overlap. Turning inactive starts nothing new and lets the dot finish shrinking.
    if (active) scale.set(withSequence(withTiming(2, PULSE), withTiming(1, PULSE)));
  });
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View
      testID={active ? 'loading-dot-active' : 'loading-dot'}
      style={[
        { width: size, height: size, borderRadius: size / 2, marginHorizontal: size * 0.8, backgroundColor: color },
        animated,
      ]}
    />
  );
}

export function LoadingDots({ color, speed = 300, size = 5, style }: LoadingDotsProps) {
  const theme = useTheme();
  const [step, setStep] = useState(1);
  // A new timer after every draw: a redraw from outside pushes the next step back.
  useEffect(() => {
    const timer = setTimeout(() => setStep((current) => (current + 1) % STEPS), speed);
    return () => clearTimeout(timer);
  });
  const fill = color ?? theme.colors.primary3;
  return (
    <View style={[styles.row, style]}>
      {[1, 2, 3].map((dot) => (
        <Dot key={dot} active={step === dot} size={size} color={fill} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', padding: 8 },
});
