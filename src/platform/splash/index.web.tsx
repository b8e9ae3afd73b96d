import { useEffect, useState, type CSSProperties } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { SplashAnimationProps, SplashDotsProps, SplashEntry, SplashImageProps, SplashPlatform } from './types';

// The page draws the splash from its first, small bundle: the browser's own animations serve
// there, so no animation library is loaded for it and its frames cost the script nothing.
// The phone's easings: ease out for the entries; for the fade-out, the curve of its default ease in and out.
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';
const FRAME_WAIT_LIMIT_MS = 100;

// react-native-web takes the browser's transition properties, which the style types do not name.
const css = (style: Record<string, unknown>) => style as ViewStyle;

// The layers the splash adds itself are the page's own elements, laid out as the library lays out
// a view: a score of views set up before the first frame cost more than the splash's drawing.
const VIEW_LAYOUT: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexBasis: 'auto',
  flexShrink: 0,
  alignItems: 'stretch',
  position: 'relative',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
  margin: 0,
  padding: 0,
  border: '0 solid black',
  zIndex: 0,
};

// The phone's start and end sides, as the page's logical properties.
const LOGICAL: Record<string, string> = {
  start: 'insetInlineStart',
  end: 'insetInlineEnd',
  marginStart: 'marginInlineStart',
  marginEnd: 'marginInlineEnd',
  paddingStart: 'paddingInlineStart',
  paddingEnd: 'paddingInlineEnd',
};

/** A style of the phone's kind as the page's own; lengths given as numbers are pixels there too. */
function pageStyle(style: StyleProp<ViewStyle | ImageStyle>): CSSProperties {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(flat).map(([key, value]) => [LOGICAL[key] ?? key, value]));
}

/** Each set of keyframes goes into the page's sheet once, under a name of its own. */
const keyframesMade = new Set<string>();
function keyframes(name: string, steps: Record<string, string>): string {
  // A name holds letters, digits and hyphens only: "rise-12.5" would not parse.
  const full = `tilan-splash-${name.replace(/[^a-z0-9-]/gi, '_')}`;
  if (!keyframesMade.has(full)) {
    keyframesMade.add(full);
    let sheet = document.getElementById('tilan-splash-keyframes') as HTMLStyleElement | null;
    if (!sheet) {
      sheet = document.createElement('style');
      sheet.id = 'tilan-splash-keyframes';
      document.head.appendChild(sheet);
    }
    const body = Object.entries(steps)
      .map(([at, step]) => `${at} { ${step} }`)
      .join(' ');
    sheet.sheet?.insertRule(`@keyframes ${full} { ${body} }`, sheet.sheet.cssRules.length);
  }
  return full;
}

function entryKeyframes(entry: Exclude<SplashEntry, 'none'>, rise: number): string {
  if (entry === 'fadeIn') return keyframes('fade-in', { '0%': 'opacity: 0;', '100%': 'opacity: 1;' });
  if (entry === 'flipInY') {
    return keyframes('flip-in-y', {
      '0%': 'opacity: 0; transform: perspective(400px) rotateY(90deg);',
      '100%': 'opacity: 1; transform: perspective(400px) rotateY(0deg);',
    });
  }
  return keyframes(`rise-${rise}`, {
    '0%': `opacity: 0; transform: translateY(${rise}px);`,
    '100%': 'opacity: 1; transform: translateY(0px);',
  });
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
  const timing: CSSProperties = {
    animationDelay: `${delay}ms`,
    animationDuration: `${duration}ms`,
    animationTimingFunction: linear ? 'linear' : EASE_OUT,
    animationFillMode: 'both',
  };
  return (
    <View style={[style, exit]}>
      <div style={{ ...VIEW_LAYOUT, ...timing, animationName: entryKeyframes(entry, rise) }}>{children}</div>
    </View>
  );
}

// The UI kit's dots: three in a row, each swelling to twice its size and back (500 ms each way,
// easing in and out) when its turn comes; a turn lasts `speed`, and the fourth turn is nobody's.
const PULSE_MS = 500;
const TURNS = 4;
function pulse(cycle: number): CSSProperties {
  const percent = (ms: number) => `${Math.min(100, (ms / cycle) * 100).toFixed(2)}%`;
  return {
    animationName: keyframes(`pulse-${cycle}`, {
      '0%': 'transform: scale(1);',
      [percent(PULSE_MS)]: 'transform: scale(2);',
      [percent(2 * PULSE_MS)]: 'transform: scale(1);',
      '100%': 'transform: scale(1);',
    }),
    animationDuration: `${cycle}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: EASE_IN_OUT,
    animationFillMode: 'both',
  };
}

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
  const dot: CSSProperties = {
    ...VIEW_LAYOUT,
    width: size,
    height: size,
    borderRadius: size / 2,
    marginInline: size * 0.8,
    backgroundColor: color,
  };
  const row: CSSProperties = { ...VIEW_LAYOUT, flexDirection: 'row', alignItems: 'flex-end', padding: 8 };
  return (
    <div style={{ ...row, ...pageStyle(style) }}>
      {[0, 1, 2].map((turn) => (
        <div
          key={turn}
          data-testid="loading-dot"
          style={pulsing ? { ...dot, ...pulse(TURNS * speed), animationDelay: `${turn * speed}ms` } : dot}
        />
      ))}
    </div>
  );
}

const addressOf = (source: ImageSourcePropType) =>
  typeof source === 'object' && !Array.isArray(source) ? source?.uri : undefined;

// The page's own picture element, decoded with the frame that shows it: a large picture drawn
// through a background is decoded after that frame instead, and shows frames later when the
// thread is busy, as it is while start-up runs.
function SplashImage({ source, style, resizeMode }: SplashImageProps) {
  return (
    <img
      src={addressOf(source)}
      alt=""
      decoding="sync"
      draggable={false}
      style={{ ...VIEW_LAYOUT, display: 'block', ...pageStyle(style), objectFit: resizeMode }}
    />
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
