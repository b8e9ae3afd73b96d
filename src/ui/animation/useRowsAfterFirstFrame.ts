import { useEffect, useState } from 'react';

/**
 * For a list whose rows fade in one after the other: whether to mount the rows yet. Not while the
 * screen draws its first frame (every row is still invisible then), so that frame answers the tap
 * sooner; in a render of their own right after it. `startedAt` is the first render's time, from
 * which the rows' entrance delays count, so each row shows when it would have mounted with the screen.
 */
export function useRowsAfterFirstFrame(): { mounted: boolean; startedAt: number } {
  const [startedAt] = useState(Date.now);
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before its paint; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setMounted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return { mounted, startedAt };
}
