/*
 * Wraps `CheckMark` as a square checkbox, choosing the active or disabled icon when checked and
 * passing no mark when unchecked.
 */
import { CheckMark, type CheckMarkProps } from './CheckMark';
import { Icon } from './icons/Icon';
import { ICONS } from './icons/ICONS';

export type CheckboxProps = CheckMarkProps;

export function Checkbox(props: CheckboxProps) {
  const mark = props.checked ? (
    <Icon source={props.disabled ? ICONS.CHECKBOX_DISABLED : ICONS.CHECKBOX_ACTIVE} size={24} />
  ) : null;
  return <CheckMark {...props} round={false} accessibilityRole="checkbox" mark={mark} />;
}
