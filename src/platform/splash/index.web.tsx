import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import type { SplashAnimationProps, SplashDotsProps, SplashEntry, SplashImageProps, SplashPlatform } from './types';

// The page draws the splash from its first, small bundle: the browser's own animations serve
// there, so no animation library is loaded for it and its frames cost the script nothing.
// The phone's easings: ease out for the entries; for the fade-out, the curve of its default ease in and out.
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';
const FRAME_WAIT_LIMIT_MS = 100;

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

/** Styles that depend on one number, each registered with the style sheet once. */
function styleByNumber(build: (value: number) => Record<string, unknown>): (value: number) => ViewStyle {
  const made = new Map<number, ViewStyle>();
  return (value) => {
    let style = made.get(value);
    if (!style) {
      style = StyleSheet.create({ style: css(build(value)) }).style;
      made.set(value, style);
    }
    return style;
  };
}

const riseStyle = styleByNumber((rise) => ({
  animationKeyframes: {
    '0%': { opacity: 0, transform: `translateY(${rise}px)` },
    '100%': { opacity: 1, transform: 'translateY(0px)' },
  },
}));

function entryStyle(entry: Exclude<SplashEntry, 'none'>, rise: number): ViewStyle {
  return entry === 'fadeInUp' ? riseStyle(rise) : ENTRIES[entry];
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

// The UI kit's dots: three in a row, each swelling to twice its size and back (500 ms each way,
// easing in and out) when its turn comes; a turn lasts `speed`, and the fourth turn is nobody's.
const PULSE_MS = 500;
const TURNS = 4;
const pulseStyle = styleByNumber((cycle) => {
  const percent = (ms: number) => `${Math.min(100, (ms / cycle) * 100).toFixed(2)}%`;
  return {
    animationKeyframes: {
      '0%': { transform: 'scale(1)' },
      [percent(PULSE_MS)]: { transform: 'scale(2)' },
      [percent(2 * PULSE_MS)]: { transform: 'scale(1)' },
      '100%': { transform: 'scale(1)' },
    },
    animationDuration: `${cycle}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: EASE_IN_OUT,
    animationFillMode: 'both',
  };
});

function afterNextFrame() {
  return new Promise<void>((resolve) => {
    // A frame's callback runs just before it is drawn, and a task queued from there just after.
    // Hidden pages draw no frames: the wait is bounded so start-up never hangs on one.
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, FRAME_WAIT_LIMIT_MS);
  });
}

function LoadingDots({ size, speed, color, style }: SplashDotsProps) {
  // The dots fade in a second after the splash is up: their pulse, with its keyframes, is set up
  // after the first frame rather than in its way.
  const [pulsing, setPulsing] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterNextFrame().then(() => mounted && setPulsing(true));
    return () => {
      mounted = false;
    };
  }, []);
  const dot = {
    width: size,
    height: size,
    borderRadius: size / 2,
    marginHorizontal: size * 0.8,
    backgroundColor: color,
  };
  return (
    <View style={[dotStyles.row, style]}>
      {[0, 1, 2].map((turn) => (
        <View
          key={turn}
          testID="loading-dot"
          style={pulsing ? [dot, pulseStyle(TURNS * speed), css({ animationDelay: `${turn * speed}ms` })] : dot}
        />
      ))}
    </View>
  );
}

const dotStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', padding: 8 },
});

const addressOf = (source: ImageSourcePropType) =>
  typeof source === 'object' && !Array.isArray(source) ? source?.uri : undefined;

// The page's own picture element, decoded with the frame that shows it: a large picture drawn
// through a background is decoded after that frame instead, and shows frames later when the
// thread is busy, as it is while start-up runs.
function SplashImage({ source, style, resizeMode }: SplashImageProps) {
  return (
    <View style={style as ViewStyle}>
      {createElement('img', {
        src: addressOf(source),
        alt: '',
        decoding: 'sync',
        draggable: false,
        style: { display: 'block', width: '100%', height: '100%', objectFit: resizeMode },
      })}
    </View>
  );
}

export const splash: SplashPlatform = {
  SplashAnimation,
  SplashImage,
  LoadingDots,
  afterNextFrame,
  preloadImages(sources) {
    for (const source of sources) {
      const uri = addressOf(source);
      // A picture that fails here is asked for again when it is drawn.
      if (uri) new window.Image().src = uri;
    }
  },
};
