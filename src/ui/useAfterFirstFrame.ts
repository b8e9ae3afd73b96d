import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

/**
 * Whether the screen's first frame is on the screen yet: what that frame would not show anyway
 * (rows that fade in later, a tab page off to the side) waits for a render of its own after it,
 * so the frame that answers a tap comes sooner. `startedAt` is the first render's time, for
 * entrance delays that count from it.
 */
export function useAfterFirstFrame(): { drawn: boolean; startedAt: number } {
  const [startedAt] = useState(Date.now);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before its paint; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return { drawn, startedAt };
}

/**
 * A field that takes the focus as its screen opens, once `drawn` (the screen's first frame is
 * on the screen): a focus during the mount lays the whole page out and draws the field's focus
 * inside the frame that answers the tap. Whether it is wanted is read on the first render only,
 * as a mount's own focus would be.
 */
export function useFocusWhenDrawn(wanted: boolean, drawn: boolean) {
  const field = useRef<TextInput>(null);
  const [focusFirst] = useState(wanted);
  useEffect(() => {
    if (drawn && focusFirst) field.current?.focus();
  }, [drawn, focusFirst]);
  return field;
}
