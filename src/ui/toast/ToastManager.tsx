/*
 * Shows one toast at a time and publishes itself through `toastHost`, so code outside React can
 * request one. A request sets `shown` and starts the hide timer; an effect on `isShow` slides the
 * entry in or out, and after the exit the entry is unmounted. `isShow` therefore ends before
 * `mounted` does, and a new request in between brings the same entry back. Times are in
 * milliseconds.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Toast } from './Toast';
import { toastHost, type ToastHost, type ToastPosition, type ToastStatus } from './toastHost';
import { ToastItem, type ToastItemProps } from './ToastItem';

export const TOAST_DEFAULT_PROPS = {
  position: 'top' as ToastPosition,
  positionValue: 50,
  duration: 3000,
  animationInTiming: 300,
  animationOutTiming: 300,
  animationStyle: 'upInUpOut',
  hasBackdrop: false,
};

export type ToastManagerProps = {
  position?: ToastPosition;
  positionValue?: number;
  duration?: number;
  animationInTiming?: number;
  animationOutTiming?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  Component?: ComponentType<ToastItemProps>;
  /** The entry's own style, e.g. the root's lift and corner radius. */
  style?: ViewStyle;
};

/**
 * Hiding changes `isShow` alone; text, status and position stay, so the toast keeps its content
 * and place while it slides out.
 */
type Shown = { isShow: boolean; text: string; status: ToastStatus; icon?: ReactNode; position: ToastPosition };

const SWIPE_DISTANCE = 16;

export function ToastManager({
  position: initialPosition = TOAST_DEFAULT_PROPS.position,
  positionValue = TOAST_DEFAULT_PROPS.positionValue,
  duration = TOAST_DEFAULT_PROPS.duration,
  animationInTiming = TOAST_DEFAULT_PROPS.animationInTiming,
  animationOutTiming = TOAST_DEFAULT_PROPS.animationOutTiming,
  width = '100%',
  height = 'auto',
  Component = ToastItem,
  style,
}: ToastManagerProps) {
  const [shown, setShown] = useState<Shown>({ isShow: false, text: '', status: 'info', position: initialPosition });
  const [mounted, setMounted] = useState(false);
  // Mirrors `mounted` for `show` and the slide effect, which need the current value without being
  // rebuilt when it changes.
  const mountedRef = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const touchStart = useRef({ x: 0, y: 0 });
  // Read once, when the host is first loaded.
  const [{ windowHeight, screenHeight }] = useState(() => ({
    windowHeight: Dimensions.get('window').height,
    screenHeight: Dimensions.get('screen').height,
  }));
  // Runs from -1, hidden above the screen, to 0, in place.
  const slide = useSharedValue(-1);

  const cancelTimer = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const hideToast = useCallback(() => {
    cancelTimer();
    // Returning the same object when already hidden lets React skip the render, so repeated calls
    // do no harm.
    setShown((current) => (current.isShow ? { ...current, isShow: false } : current));
  }, [cancelTimer]);

  const show = useCallback<ToastHost['show']>(
    (text, status, icon, position) => {
      // Only an entry that is off screen starts from the top. One that is showing or leaving keeps
      // its place, otherwise it would jump up before sliding in.
      if (!mountedRef.current) slide.set(-1);
      mountedRef.current = true;
      setMounted(true);
      // A missing text becomes empty, and a request without a position keeps the last one used,
      // even from a toast already gone.
      setShown((current) => ({
        isShow: true,
        text: text ?? '',
        status,
        icon,
        position: position ?? current.position,
      }));
      // The earlier timer has to go first: with requests at 0 and 1000 ms it would hide the second
      // toast at 3000 instead of 4000.
      cancelTimer();
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        setShown((current) => ({ ...current, isShow: false }));
      }, duration);
    },
    [cancelTimer, duration, slide],
  );

  useEffect(() => {
    const host: ToastHost = { show, hideToast };
    toastHost.current = host;
    return () => {
      // Clears the slot only if it still holds this host; a newer one may have taken it, and an
      // older host unmounting late must not remove it.
      if (toastHost.current === host) toastHost.current = null;
      cancelTimer();
    };
  }, [show, hideToast, cancelTimer]);

  // Depends on `isShow` and not on the text, so replacing a toast that is showing does not replay
  // the slide.
  useEffect(() => {
    if (shown.isShow) {
      // A no-op when already in place; a toast that was leaving comes back.
      slide.set(withTiming(0, { duration: animationInTiming }));
      return;
    }
    // On the first render nothing has been shown, so there is nothing to slide out.
    if (!mountedRef.current) return;
    slide.set(withTiming(-1, { duration: animationOutTiming }));
    const done = setTimeout(() => {
      mountedRef.current = false;
      setMounted(false);
      cancelTimer();
    }, animationOutTiming);
    // If a request arrives during the exit, this cancels the pending unmount, which would
    // otherwise remove the toast that has just come back.
    return () => clearTimeout(done);
  }, [shown.isShow, slide, animationInTiming, animationOutTiming, cancelTimer]);

  // With window and screen both 800 high and `positionValue` 50, 'top' gives 50, 'center' 400 - 72
  // = 328, and the bottom 800 - 50 - 80 = 670. Text other than 'top' and 'center' falls through to
  // the bottom.
  const top = useMemo(() => {
    if (shown.position === 'top') return positionValue;
    if (shown.position === 'center') return windowHeight / 2 - screenHeight * 0.09;
    return windowHeight - positionValue - screenHeight * 0.1;
  }, [shown.position, positionValue, windowHeight, screenHeight]);

  // Slides from above the top edge down to its place, and back up on leaving.
  const travel = top + 200;
  // For a top of 50 the travel is 250, so at -1 the entry sits at -200, above the screen edge.
  const entering = useAnimatedStyle(() => ({ transform: [{ translateY: slide.value * travel }] }));

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!mounted) return null;

  const onGrant = (event: GestureResponderEvent) => {
    touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const onMove = (event: GestureResponderEvent) => {
    const dx = event.nativeEvent.pageX - touchStart.current.x;
    const dy = event.nativeEvent.pageY - touchStart.current.y;
    // Measured from where the touch began, in either direction; exactly 16 is not yet a swipe.
    // Further moves and the release call `hideToast` again, which changes nothing.
    if (Math.abs(dx) > SWIPE_DISTANCE || Math.abs(dy) > SWIPE_DISTANCE) hideToast();
  };

  // 'box-none' keeps the full-screen layer from taking touches meant for the page below. In the
  // entry's style list the caller's `style` can override place and size, while `entering` comes
  // last so that its transform wins.
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Animated.View testID="toast-entry" style={[styles.entry, { top, width, height }, style, entering]}>
        <View
          testID="toast"
          onStartShouldSetResponder={() => true}
          onResponderGrant={onGrant}
          onResponderMove={onMove}
          onResponderRelease={hideToast}
        >
          <Component text={shown.text} status={shown.status} />
        </View>
      </Animated.View>
    </View>
  );
}

// The facade's operations are the host's own, reachable under either name.
ToastManager.info = Toast.info;
ToastManager.success = Toast.success;
ToastManager.warn = Toast.warn;
ToastManager.error = Toast.error;
// Looks the host up at the time of the call, so it does nothing when none is mounted.
ToastManager.hideToast = () => toastHost.current?.hideToast();

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000 },
  entry: { position: 'absolute', left: 0, right: 0, alignSelf: 'center' },
});
