/*
 * Gathers the plain field and its specialised variants under one component, so a form imports
 * `Input` and picks a variant such as `Input.Price`.
 */
import { CameraInput } from './CameraInput';
import { ContactInput } from './ContactInput';
import { InputField, type InputProps } from './InputField';
import { NumberInput } from './NumberInput';
import { PanInput } from './PanInput';
import { PasswordInput } from './PasswordInput';
import { PriceInput } from './PriceInput';
import { SayadiChequeIdInput } from './SayadiChequeIdInput';
import { SeparatedInput } from './SeparatedInput';

/**
 * `Object.assign` writes onto its first argument, so this wrapper receives the variants and
 * `InputField` stays unchanged.
 */
function BaseInput(props: InputProps) {
  return <InputField {...props} />;
}

/** The text field of every form, with its variants as members. */
export const Input = Object.assign(BaseInput, {
  Number: NumberInput,
  Password: PasswordInput,
  Pan: PanInput,
  Camera: CameraInput,
  SayadiChequeId: SayadiChequeIdInput,
  Contact: ContactInput,
  Price: PriceInput,
  Separate: SeparatedInput,
});
