/** Props that carry a pressable's disabled state to assistive technology. */
export type DisabledPressable = (disabled: boolean) => { disabled?: boolean };
