import { useCallback, useEffect, useRef } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FADE_MS = 500;
const SHIFT = 40;

/**
 * The content's fade between the views of a screen, placed in order: moving to a later one fades
 * out towards the left and in from the right, moving back the other way round.
 */
export function useStepFade<T extends number>(start: T, setStep: (step: T) => void) {
  const opacity = useSharedValue(0);
  const shift = useSharedValue(SHIFT);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const at = useRef(start);
  const fadeIn = useCallback(
    (from: number) => {
      shift.set(from);
      opacity.set(withTiming(1, { duration: FADE_MS }));
      shift.set(withTiming(0, { duration: FADE_MS }));
    },
    [opacity, shift],
  );
  useEffect(() => {
    fadeIn(SHIFT);
    return () => clearTimeout(timer.current);
  }, [fadeIn]);
  const moveToStep = useCallback(
    (next: T) => {
      const forward = next > at.current;
      opacity.set(withTiming(0, { duration: FADE_MS }));
      shift.set(withTiming(forward ? -SHIFT : SHIFT, { duration: FADE_MS }));
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        at.current = next;
        setStep(next);
        fadeIn(forward ? SHIFT : -SHIFT);
      }, FADE_MS);
    },
    [fadeIn, opacity, setStep, shift],
  );
  /** Switches at once, with the content fully shown. */
  const jumpToStep = useCallback(
    (next: T) => {
      clearTimeout(timer.current);
      at.current = next;
      setStep(next);
      opacity.set(1);
      shift.set(0);
    },
    [opacity, setStep, shift],
  );
  const style = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateX: shift.get() }] }));
  return { moveToStep, jumpToStep, style };
}
