import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import type { SplashAnimationProps, SplashEntry, SplashPlatform } from './types';

// The page draws the splash from its first, small bundle: the browser's own animations serve
// there, so no animation library is loaded for it and its frames cost the script nothing.
// The phone's easings: ease out for the entries; for the fade-out, the curve of its default ease in and out.
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

// react-native-web takes the browser's animation properties, which the style types do not name.
const css = (style: Record<string, unknown>) => style as ViewStyle;

const ENTRIES = StyleSheet.create({
  fadeIn: css({ animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } } }),
  flipInY: css({
    animationKeyframes: {
      '0%': { opacity: 0, transform: 'perspective(400px) rotateY(90deg)' },
      '100%': { opacity: 1, transform: 'perspective(400px) rotateY(0deg)' },
    },
  }),
});

const rises = new Map<number, ViewStyle>();

function entryStyle(entry: Exclude<SplashEntry, 'none'>, rise: number): ViewStyle {
  if (entry !== 'fadeInUp') return ENTRIES[entry];
  let style = rises.get(rise);
  if (!style) {
    style = StyleSheet.create({
      rise: css({
        animationKeyframes: {
          '0%': { opacity: 0, transform: `translateY(${rise}px)` },
          '100%': { opacity: 1, transform: 'translateY(0px)' },
        },
      }),
    }).rise;
    rises.set(rise, style);
  }
  return style;
}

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
  const exit = css({
    opacity: visible ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: `${exitDuration}ms`,
    transitionTimingFunction: EASE_IN_OUT,
  });
  if (entry === 'none') return <View style={[style, exit]}>{children}</View>;
  // Two layers, as the entry and the fade-out multiply: the fade-out starts from wherever the entry is.
  const timing = css({
    animationDelay: `${delay}ms`,
    animationDuration: `${duration}ms`,
    animationTimingFunction: linear ? 'linear' : EASE_OUT,
    animationFillMode: 'both',
  });
  return (
    <View style={[style, exit]}>
      <View style={[entryStyle(entry, rise), timing]}>{children}</View>
    </View>
  );
}

export const splash = {
  SplashAnimation,
  preloadImages(sources) {
    for (const source of sources) {
      const uri = typeof source === 'object' && !Array.isArray(source) ? source?.uri : undefined;
      // A picture that fails here is loaded again when it is drawn.
      if (uri) Image.prefetch(uri).catch(() => undefined);
    }
  },
} satisfies SplashPlatform;
