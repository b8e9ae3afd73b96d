/*
 * Draws the phone's splash with React Native's Animated. Each animated wrapper keeps two values:
 * progress runs from 0 to 1 for the entry, and opacity runs from 1 to 0 once visible turns false.
 * Their product is what shows, so either can run without resetting the other.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image } from 'react-native';

import type { SplashAnimationProps, SplashImageProps, SplashPlatform } from './types';

function SplashAnimation({
  entry,
  delay = 0,
  duration,
  exitDuration,
  visible,
  linear,
  rise = 80,
  style,
  children,
}: SplashAnimationProps) {
  // Created once through the state initialiser, so re-renders keep the running value. With 'none'
  // it starts at 1, because the entry effect returns early and would never raise it from 0.
  const [progress] = useState(() => new Animated.Value(entry === 'none' ? 1 : 0));
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (entry === 'none') return;
    Animated.timing(progress, {
      toValue: 1,
      delay,
      duration,
      easing: linear ? Easing.linear : Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [entry, delay, duration, linear, progress]);
  useEffect(() => {
    if (!visible) Animated.timing(opacity, { toValue: 0, duration: exitDuration, useNativeDriver: false }).start();
  }, [visible, exitDuration, opacity]);
  // With the default rise of 80, progress 0.25 places a 'fadeInUp' view 60 below its final place.
  // 'fadeIn' and 'none' get no movement.
  const transform =
    entry === 'flipInY'
      ? [
          { perspective: 400 },
          { rotateY: progress.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] }) },
        ]
      : entry === 'fadeInUp'
        ? [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] }) }]
        : [];
  // Hiding midway stays smooth: entry at 0.5 and fade-out at 0.5 give an opacity of 0.25.
  return (
    <Animated.View style={[style, { opacity: Animated.multiply(progress, opacity), transform }]}>
      {children}
    </Animated.View>
  );
}

function SplashImage({ source, style, resizeMode }: SplashImageProps) {
  return <Image source={source} style={style} resizeMode={resizeMode} />;
}

export const splash: SplashPlatform = {
  SplashAnimation,
  SplashImage,
  // The pictures are packaged with the app: there is nothing to fetch.
  preloadImages: () => {},
  // The phone draws on its own thread: the script's work does not hold a frame back.
  afterNextFrame: async () => undefined,
};
