import type { AnimatedViewProps } from '../ui/animation/AnimatedView';

const ROW_DURATION_MS = 300;
const ROW_STEP_MS = 50;

/** How the account lists' rows come in: upwards, one after the other, from `firstSlot` steps on. */
export function rowEntrance(index: number, firstSlot = 2): Pick<AnimatedViewProps, 'animation' | 'delay' | 'duration'> {
  return { animation: 'fadeInUp', delay: (index + firstSlot) * ROW_STEP_MS, duration: ROW_DURATION_MS };
}
