import type { DisabledPressable } from './types';

// On a phone the accessibility state already follows `aria-disabled`; the pressable stays enabled
// so that the long press a disabled button still takes arrives.
export const disabledPressable: DisabledPressable = () => ({});
