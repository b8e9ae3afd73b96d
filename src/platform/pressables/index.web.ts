import type { DisabledPressable } from './types';

// A page's pressable writes `aria-disabled` (and a button's `disabled`) from its own flag only.
export const disabledPressable: DisabledPressable = (disabled) => (disabled ? { disabled: true } : {});
