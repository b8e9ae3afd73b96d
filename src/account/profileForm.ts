/*
 * Turns a stored profile into editable form fields and back into a partial update. formFromProfile
 * fills the fields, getIsDirty compares them with the profile, validateForm returns a copy with
 * error flags, and buildProfileUpdate leaves out locked fields. The form holds the birth date as
 * Jalali text while the profile holds a Gregorian day, so each crossing between the two converts
 * it. The functions keep no state and leave their arguments unchanged.
 */
import type { UserProfile } from '../core/store/userSlice';
import { gregorianToJalali, jalaliToGregorian } from '../ui/inputs/jalaliDate';
import { emailValidation, isNationalCodeValid } from '../ui/validators';

export type ProfileField = 'firstname' | 'lastname' | 'gender' | 'nationalCode' | 'email' | 'birthDate';

export type FormField = { value: string; error: boolean };
export type ProfileForm = Record<ProfileField, FormField>;

/** Each field's key in the profile's `locked` list. */
export const LOCK_KEYS: Record<ProfileField, string> = {
  firstname: 'firstname',
  lastname: 'lastname',
  gender: 'attributes.gender',
  nationalCode: 'attributes.nationalCode',
  email: 'email',
  birthDate: 'attributes.birthDate',
};

/**
 * Only the fields that `fails` can reject have a text; first and last name have no rule.
 */
export const ERROR_TEXTS: Partial<Record<ProfileField, string>> = {
  gender: 'جنسیت تعیین نشده است',
  nationalCode: 'فرمت کد ملی صحیح نمیباشد',
  email: 'قالب آدرس ایمیل صحیح نمیباشد',
  birthDate: 'تاریخ تعیین شده معتبر نیست',
};

/**
 * Profile values may be missing or of another type; anything but a string becomes the empty text,
 * so fields and comparisons deal with strings alone.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const field = (value: string): FormField => ({ value, error: false });

export function lockedFields(profile: UserProfile | null | undefined): ReadonlySet<ProfileField> {
  const locked = profile?.attributes?.locked;
  // A `locked` value that is not an array counts as no locks.
  const list = Array.isArray(locked) ? locked : [];
  return new Set((Object.keys(LOCK_KEYS) as ProfileField[]).filter((key) => list.includes(LOCK_KEYS[key])));
}

export function formFromProfile(profile: UserProfile | null | undefined): ProfileForm {
  const attributes = profile?.attributes ?? {};
  return {
    firstname: field(text(profile?.firstname)),
    lastname: field(text(profile?.lastname)),
    gender: field(text(attributes.gender)),
    nationalCode: field(text(attributes.nationalCode)),
    email: field(text(profile?.email)),
    birthDate: field(gregorianToJalali(text(attributes.birthDate) || undefined) ?? ''),
  };
}

/** Whether the form differs from the stored profile; a stored birth date compares as its Gregorian day. */
export function getIsDirty(form: ProfileForm, profile: UserProfile | null | undefined): boolean {
  // With no stored profile there is nothing to differ from, so even a filled form is not dirty.
  if (!profile) return false;
  const attributes = profile.attributes ?? {};
  if (form.firstname.value !== text(profile.firstname)) return true;
  if (form.lastname.value !== text(profile.lastname)) return true;
  if (form.email.value !== text(profile.email)) return true;
  if (form.nationalCode.value !== text(attributes.nationalCode)) return true;
  const stored = text(attributes.birthDate);
  // Catches a date added or cleared. Past this line both sides are set or both are empty, so the
  // conversion below only sees a filled field.
  if (Boolean(stored) !== Boolean(form.birthDate.value)) return true;
  if (stored && stored !== jalaliToGregorian(form.birthDate.value)) return true;
  return form.gender.value !== text(attributes.gender);
}

/** Persian and Arabic-Indic digits become Latin ones; anything else is dropped. */
export function nationalCodeDigits(typed: string): string {
  // Both digit ranges must be mapped before the last step, because `\D` matches everything except
  // 0 to 9 and would delete them. Subtracting the range's zero gives the digit: U+06F4 - U+06F0 =
  // 4.
  return typed
    .replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/\D/g, '');
}

function fails(key: ProfileField, value: string, now: Date): boolean {
  switch (key) {
    case 'gender':
      return value === '';
    case 'nationalCode':
      return !isNationalCodeValid(value);
    case 'email':
      // The e-mail is optional: empty passes, and only a filled one is checked for its format.
      return value !== '' && !emailValidation(value);
    case 'birthDate': {
      if (value === '') return false;
      const day = jalaliToGregorian(value);
      if (!day) return true;
      // The Gregorian day is split by hand to build local midnight; parsing the ISO text directly
      // would give midnight UTC. Date counts months from 0, so 08 becomes 7.
      const [year, month, date] = day.split('-').map(Number);
      // A birth date must lie before `now`: today passes once midnight is over, tomorrow fails.
      return new Date(year, month - 1, date).getTime() >= now.getTime();
    }
    default:
      return false;
  }
}

/** Every field's rule, locked fields included; `now` is the server-corrected time. */
export function validateForm(form: ProfileForm, now: Date): { form: ProfileForm; valid: boolean } {
  // Each entry is copied with a fresh flag, so an error from an earlier check does not linger.
  const checked = Object.fromEntries(
    (Object.keys(form) as ProfileField[]).map((key) => [
      key,
      { ...form[key], error: fails(key, form[key].value, now) },
    ]),
  ) as ProfileForm;
  return { form: checked, valid: Object.values(checked).every((entry) => !entry.error) };
}

/** The update: unlocked fields only, and `attributes` only while one of its three keys is unlocked. */
export function buildProfileUpdate(form: ProfileForm, locked: ReadonlySet<ProfileField>): Partial<UserProfile> {
  const update: Partial<UserProfile> = {};
  for (const key of ['firstname', 'lastname', 'email'] as const) if (!locked.has(key)) update[key] = form[key].value;
  const attributes: Record<string, string> = {};
  // The gender is sent in upper case whatever the form holds: `male` goes out as `MALE`.
  if (!locked.has('gender')) attributes.gender = form.gender.value.toUpperCase();
  if (!locked.has('nationalCode')) attributes.nationalCode = form.nationalCode.value;
  if (!locked.has('birthDate'))
    attributes.birthDate = form.birthDate.value ? (jalaliToGregorian(form.birthDate.value) ?? '') : '';
  // An empty object is left off, so an update with all three attribute fields locked has no
  // `attributes` key.
  if (Object.keys(attributes).length > 0) update.attributes = attributes;
  return update;
}
