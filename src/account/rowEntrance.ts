import type { AnimatedViewProps } from '../ui/animation/AnimatedView';

const ROW_DURATION_MS = 300;
const ROW_STEP_MS = 50;

/**
 * How the account lists' rows come in: upwards, one after the other, from `firstSlot` steps on;
 * counted from `startedAt` when the rows mount after the screen (`useAfterFirstFrame`).
 */
export function rowEntrance(
  index: number,
  firstSlot = 2,
  startedAt?: number,
): Pick<AnimatedViewProps, 'animation' | 'delay' | 'duration' | 'startedAt'> {
  return { animation: 'fadeInUp', delay: (index + firstSlot) * ROW_STEP_MS, duration: ROW_DURATION_MS, startedAt };
}
