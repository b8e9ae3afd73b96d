/*
 * Plays a named animation by driving one shared number, `progress`, from 0 to 1 and turning it
 * into a style on each frame. The component's effect rewinds and starts that number whenever the
 * animation or its timing changes, `frame` maps the name and the number to opacity and transform,
 * and the animated style lays the result over the caller's own style. The mapping and the end
 * callback run as worklets on the UI thread, so the caller's `onAnimationEnd` has to be handed
 * back to the JS thread. With no animation the effect starts nothing and `frame` adds no style.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';

/** The named entry, exit and attention animations: fade, flip, rise, pulse, flash, bounce, zoom. */
export type AnimationName =
  'fadeIn' | 'fadeOut' | 'flipInY' | 'fadeInUp' | 'pulse' | 'flash' | 'bounceIn' | 'zoomIn' | 'zoomOut';

/**
 * A name added here also needs a curve in `EASINGS`, whose `Record` type requires an entry for
 * each name.
 */
export type EasingName = 'linear' | 'ease' | 'ease-in' | 'ease-out' | 'ease-in-out';

/**
 * Built once for the module, so the curves are the same functions on every render. A curve bends
 * the whole 0 to 1 run, not each stretch between two keyframes of `frame`.
 */
const EASINGS: Record<EasingName, EasingFunction> = {
  linear: Easing.linear,
  ease: Easing.ease,
  'ease-in': Easing.in(Easing.ease),
  'ease-out': Easing.out(Easing.ease),
  'ease-in-out': Easing.inOut(Easing.ease),
};

/**
 * The other view props pass straight through to the animated view; `style` is taken out and
 * declared again below as a plain view style, because the component merges it with the animated
 * one.
 */
export type AnimatedViewProps = Omit<ViewProps, 'style'> & {
  /** Empty or absent: the view is drawn at rest. */
  animation?: AnimationName | '';
  /**
   * In milliseconds, 0 when absent. It is waited once before the first iteration, not between
   * repeats.
   */
  delay?: number;
  /** When `delay` counts from (a `Date.now()` time); absent: from the view's mount. */
  startedAt?: number;
  /**
   * In milliseconds for one iteration, 1000 when absent: three iterations of 500 take 1500 after
   * the delay.
   */
  duration?: number;
  /**
   * `ease` when absent, and also when a name without a curve gets in at run time.
   */
  easing?: EasingName;
  /**
   * 1 when absent. With `infinite` the run never completes, so `onAnimationEnd` is not called for
   * it.
   */
  iterationCount?: number | 'infinite';
  /** How far `fadeInUp` rises from. */
  riseDistance?: number;
  /**
   * Called once after the last iteration, and not for a run that was cut short. It is a dependency
   * of the effect that starts the animation, so pass a stable function: a new one on each render
   * restarts the animation each time.
   */
  onAnimationEnd?: () => void;
  /**
   * Opacity and transform set here give way to the animation's values while a named animation is
   * set.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The style of animation `name` at progress `p`, where 0 is the start and 1 the end. It keeps no
 * state, so the same input gives the same style. The entry and attention animations end at full
 * opacity and normal scale or position, while `fadeOut` and `zoomOut` end invisible and stay so,
 * since progress rests at 1. `rise` matters to `fadeInUp` only.
 */
function frame(name: AnimationName | '', p: number, rise: number): ViewStyle {
  'worklet';
  // The directive above lets this run on the UI thread, where it is called for each frame;
  // anything called from here must be able to run there too.
  switch (name) {
    case 'fadeIn':
      return { opacity: p };
    case 'fadeOut':
      return { opacity: 1 - p };
    // Starts edge-on at 90 degrees, swings past flat to -20, then back through 10 and -5 to 0. At
    // `p` 0.2 the angle is halfway from 90 to -20, so 35 degrees, and the opacity is a third.
    // `perspective` comes first in the transform so that the turn is drawn with depth.
    case 'flipInY':
      return {
        opacity: interpolate(p, [0, 0.6, 1], [0, 1, 1]),
        transform: [
          { perspective: 400 },
          { rotateY: `${interpolate(p, [0, 0.4, 0.6, 0.8, 1], [90, -20, 10, -5, 0])}deg` },
        ],
      };
    // Begins `rise` below its place and moves up as it appears: with a rise of 100, `p` 0.25 gives
    // an opacity of 0.25 and an offset of 75.
    case 'fadeInUp':
      return { opacity: p, transform: [{ translateY: (1 - p) * rise }] };
    // Starts and ends at scale 1 with the peak of 1.05 halfway, so repeats join without a jump.
    case 'pulse':
      return { transform: [{ scale: interpolate(p, [0, 0.5, 1], [1, 1.05, 1]) }] };
    // Two blinks in one run: invisible at 0.25 and 0.75, fully visible at the start, middle and
    // end, which also lets repeats join smoothly.
    case 'flash':
      return { opacity: interpolate(p, [0, 0.25, 0.5, 0.75, 1], [1, 0, 1, 0, 1]) };
    // The scale overshoots to 1.1, dips to 0.9 and settles through 1.03 and 0.97 to 1. The opacity
    // is full from 0.6 on, so the last small swings are seen at full strength.
    case 'bounceIn':
      return {
        opacity: interpolate(p, [0, 0.6, 1], [0, 1, 1]),
        transform: [{ scale: interpolate(p, [0, 0.2, 0.4, 0.6, 0.8, 1], [0.3, 1.1, 0.9, 1.03, 0.97, 1]) }],
      };
    // Fully opaque by the halfway point while still growing: at `p` 0.5 the scale is 0.65.
    case 'zoomIn':
      return {
        opacity: interpolate(p, [0, 0.5, 1], [0, 1, 1]),
        transform: [{ scale: interpolate(p, [0, 1], [0.3, 1]) }],
      };
    // Shrinks first and fades second: at `p` 0.5 the scale is already 0.3 with full opacity, and
    // at 0.75 it is 0.15 with an opacity of 0.5.
    case 'zoomOut':
      return {
        opacity: interpolate(p, [0, 0.5, 1], [1, 1, 0]),
        transform: [{ scale: interpolate(p, [0, 0.5, 1], [1, 0.3, 0]) }],
      };
    // The empty name lands here and adds no style, whatever `progress` holds, so the view keeps
    // the caller's style alone.
    default:
      return {};
  }
}

/** A view that plays one named animation each time `animation` (or the timing) changes. */
export function AnimatedView({
  animation = '',
  delay: plannedDelay = 0,
  startedAt,
  duration = 1000,
  easing = 'ease',
  iterationCount = 1,
  riseDistance = 100,
  onAnimationEnd,
  style,
  children,
  ...viewProps
}: AnimatedViewProps) {
  // With an animation set, the first drawing must already show its starting frame: the effect runs
  // only after the render, and a start at 1 would briefly show a `fadeIn` view in full before it
  // vanished to fade in.
  const progress = useSharedValue(animation ? 0 : 1);
  // `Date.now` is passed, not called, so React calls it once at mount. The time stays fixed over
  // later renders, which keeps `delay` fixed too; a moving time would change it and restart the
  // effect.
  const [mountedAt] = useState(Date.now);
  // Takes the time already gone between `startedAt` and the mount off the planned delay. Started
  // at 1000 and mounted at 1050, a planned 200 becomes 150; a planned 30 would be -20, so it
  // becomes 0 and the animation starts at once.
  const delay = startedAt === undefined ? plannedDelay : Math.max(0, plannedDelay - (mountedAt - startedAt));

  // Each change in the dependency list plays the animation again from the start. `riseDistance` is
  // not among them: a new value changes the drawn offset without a restart.
  useEffect(() => {
    if (!animation) return;
    // Runs on the UI thread when the run ends. `finished` is false for a run that was cancelled,
    // for example by a new value set on `progress`, so only a completed run is reported. `runOnJS`
    // is needed because the caller's function lives on the JS thread.
    const done = (finished?: boolean) => {
      'worklet';
      if (finished && onAnimationEnd) runOnJS(onAnimationEnd)();
    };
    // One pass from the current progress to 1. The callback is optional because a repeated run
    // reports its end through `withRepeat` instead; given here, it would report single passes.
    const timing = (callback?: (finished?: boolean) => void) =>
      withTiming(1, { duration, easing: EASINGS[easing] ?? Easing.ease }, callback);
    // `withRepeat` takes a negative count as endless.
    const repeats = iterationCount === 'infinite' ? -1 : iterationCount;
    // The previous run left progress at 1, and an animation from 1 to 1 would show no movement.
    // The rewind has to come before the next line, which animates from the value it finds.
    progress.set(0);
    // The delay wraps the whole repetition, so it is waited once. The `false` means no reversing:
    // each iteration starts again from 0 instead of running back from 1.
    progress.set(withDelay(delay, repeats === 1 ? timing(done) : withRepeat(timing(), repeats, false, done)));
  }, [animation, delay, duration, easing, iterationCount, onAnimationEnd, progress]);

  // Reads `progress.value` inside the worklet, which subscribes the style to it: frames are
  // redrawn as the number moves, without a React render.
  const animated = useAnimatedStyle(() => frame(animation, progress.value, riseDistance));

  // The animated style comes last in the array so that its opacity and transform win over the
  // caller's.
  return (
    <Animated.View {...viewProps} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
