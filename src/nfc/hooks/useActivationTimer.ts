/*
 * Runs a countdown on a one-second interval that exists only while the timer is active. startTimer
 * and stopTimer flip the active flag, and the effect on that flag creates or clears the interval.
 * The seconds live twice: in a ref that the interval reads and in state that triggers the render,
 * so both must be changed together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole minutes and the remaining seconds, two digits each: 300 reads "05:00". */
export function formatRemaining(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** Counts the wait for an activation code down by whole seconds. */
export function useActivationTimer(length = 120) {
  const [timeRemaining, setTimeRemaining] = useState(length);
  const [isTimerActive, setActive] = useState(false);
  // The interval callback outlives the render that created it and would see an old state value;
  // the ref gives it the current one.
  const remaining = useRef(length);
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const clear = () => {
    if (interval.current !== undefined) clearInterval(interval.current);
    interval.current = undefined;
  };

  useEffect(() => {
    if (!isTimerActive || remaining.current <= 0) return;
    interval.current = setInterval(() => {
      // The tick that finds 1 left ends the run: it clears the interval and sets 0, so the count
      // never goes negative.
      if (remaining.current <= 1) {
        clear();
        remaining.current = 0;
        setTimeRemaining(0);
        setActive(false);
        return;
      }
      remaining.current -= 1;
      setTimeRemaining(remaining.current);
    }, TICK_MS);
    return clear;
  }, [isTimerActive]);

  const startTimer = useCallback(() => {
    // During a run the active flag is already true, so the effect does not run again and the
    // existing interval goes on from the new length.
    remaining.current = length;
    setTimeRemaining(length);
    setActive(true);
  }, [length]);

  const stopTimer = useCallback(() => {
    clear();
    setActive(false);
  }, []);

  return {
    timeRemaining,
    isTimerActive,
    isExpired: timeRemaining === 0,
    formattedTime: formatRemaining(timeRemaining),
    startTimer,
    stopTimer,
  };
}
