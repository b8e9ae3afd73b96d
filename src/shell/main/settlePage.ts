/** Faster than this (points per second) a released finger is a flick: it moves one page whatever the distance. */
export const FLICK_SPEED = 500;

/**
 * The page a released swipe settles on. Pages run right to left, so a finger moving right
 * (positive x) brings the next page in. A swipe moves at most one page from where it started.
 */
export function settlePage(
  start: number,
  translationX: number,
  velocityX: number,
  pageWidth: number,
  pageCount: number,
): number {
  'worklet';
  let step = 0;
  if (Math.abs(velocityX) > FLICK_SPEED) step = Math.sign(velocityX);
  else if (pageWidth > 0 && Math.abs(translationX) > pageWidth / 2) step = Math.sign(translationX);
  return Math.min(Math.max(start + step, 0), pageCount - 1);
}

/** Where the strip stands while a finger drags it: past the first or last page it follows at a third. */
export function dragPosition(start: number, translationX: number, pageWidth: number, pageCount: number): number {
  'worklet';
  const position = start + (pageWidth > 0 ? translationX / pageWidth : 0);
  const last = pageCount - 1;
  if (position < 0) return position / 3;
  if (position > last) return last + (position - last) / 3;
  return position;
}
