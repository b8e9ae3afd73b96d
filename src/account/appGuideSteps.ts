import { isNationalCodeValid } from '../ui/validators';
import { PASSWORD_CHARACTER_MESSAGE, passwordTravels } from './passwordRule';

export type GuideStepKind = 'nationalId' | 'notif' | 'contact' | 'password';

export type GuideFlags = {
  /** The national code the profile held when the guide opened. */
  nationalCode?: unknown;
  notificationExistingStatus?: string;
  contactExistingStatus?: string;
  hasPassword?: boolean;
  isDeviceSupportBiometric: boolean;
};

export type GuideForm = { nationalId: string; password: string; repeatPassword: string };

export const NATIONAL_ID_ERROR = 'فرمت کد ملی صحیح نمی باشد';

/** The guide's steps, in their fixed order, leaving out those already settled. */
export function guideStepKinds(flags: GuideFlags): GuideStepKind[] {
  const kinds: GuideStepKind[] = [];
  if (!flags.nationalCode) kinds.push('nationalId');
  if (flags.notificationExistingStatus !== 'granted') kinds.push('notif');
  if (flags.contactExistingStatus !== 'granted') kinds.push('contact');
  if (flags.hasPassword !== true && flags.isDeviceSupportBiometric) kinds.push('password');
  return kinds;
}

/** Shown under the code only once all ten digits are in. */
export function nationalIdError(code: string): string | undefined {
  return code.length === 10 && !isNationalCodeValid(code) ? NATIONAL_ID_ERROR : undefined;
}

/** No rule on length or kind of character, but one the wire form cannot carry is refused here. */
export function guidePasswordError(password: string): string | undefined {
  return passwordTravels(password) ? undefined : PASSWORD_CHARACTER_MESSAGE;
}

export function confirmDisabled(kind: GuideStepKind, form: GuideForm, done: boolean): boolean {
  if (done) return true;
  switch (kind) {
    case 'nationalId':
      return form.nationalId.length < 10 || !isNationalCodeValid(form.nationalId);
    case 'password':
      return (
        form.password === '' || form.password !== form.repeatPassword || guidePasswordError(form.password) !== undefined
      );
    default:
      return false;
  }
}

export const ICON_RADIUS = 17;

/**
 * The progress bar over a track of `width`: the fill's length, and the start offset of each
 * step's icon, centred at its share of the track. `stepCount` is the number of steps minus 1.
 */
export function progressLayout(width: number, stepCount: number, step: number, steps: number) {
  const at = (index: number) => (stepCount > 0 ? (width * index) / stepCount : 0);
  return {
    fill: at(step),
    iconOffsets: Array.from({ length: steps }, (_, index) => at(index) - ICON_RADIUS),
  };
}
