/*
 * Exercises the profile form from stored profile to server update: filling, change detection,
 * digit clean-up, validation and the payload. Most cases start from one stored profile, turn it
 * into a form, overwrite a few values and compare the outcome. Birth dates are typed as Jalali
 * days but stored and sent as Gregorian ones, so several cases pin that conversion in both
 * directions.
 */
import type { UserProfile } from '../core/store/userSlice';
import {
  buildProfileUpdate,
  formFromProfile,
  getIsDirty,
  lockedFields,
  nationalCodeDigits,
  validateForm,
  type ProfileForm,
} from './profileForm';

/**
 * The stored birth date is Gregorian; the form shows the same day as 1370/05/12. The national code
 * passes the validator, so this profile is valid as it stands.
 */
const STORED: UserProfile = {
  firstname: 'سارا',
  lastname: 'محمدی',
  email: 'sara@example.com',
  attributes: { nationalCode: '0499370899', gender: 'FEMALE', birthDate: '1991-08-03' },
};

const edited = (profile: UserProfile | null, change: Partial<Record<keyof ProfileForm, string>>): ProfileForm => {
  // formFromProfile builds a new form on each call, so overwriting its fields here leaves the
  // shared stored profile untouched.
  const form = formFromProfile(profile);
  for (const [key, value] of Object.entries(change)) form[key as keyof ProfileForm] = { value: value!, error: false };
  return form;
};

describe('the profile form', () => {
  it('fills from the stored profile, the birth date as its Jalali day', () => {
    expect(formFromProfile(STORED)).toEqual({
      firstname: { value: 'سارا', error: false },
      lastname: { value: 'محمدی', error: false },
      gender: { value: 'FEMALE', error: false },
      nationalCode: { value: '0499370899', error: false },
      email: { value: 'sara@example.com', error: false },
      birthDate: { value: '1370/05/12', error: false },
    });
  });

  it.each([
    { case: 'untouched, stored birth date and all', profile: STORED, change: {}, dirty: false },
    { case: 'one letter more in the name', profile: STORED, change: { firstname: 'سارای' }, dirty: true },
    { case: 'another gender', profile: STORED, change: { gender: 'MALE' }, dirty: true },
    { case: 'another birth day', profile: STORED, change: { birthDate: '1370/05/13' }, dirty: true },
    { case: 'the birth date cleared', profile: STORED, change: { birthDate: '' }, dirty: true },
    {
      case: 'Dey 15th against a stored January 5th',
      profile: { attributes: { birthDate: '1991-01-05' } },
      change: { birthDate: '1369/10/15' },
      dirty: false,
    },
    { case: 'a first birth date', profile: { attributes: {} }, change: { birthDate: '1369/10/15' }, dirty: true },
    { case: 'missing values left empty', profile: { attributes: {} }, change: {}, dirty: false },
    { case: 'no stored profile', profile: null, change: { firstname: 'مینا' }, dirty: false },
  ])('is dirty when $case: $dirty', ({ profile, change, dirty }) => {
    // The same profile fills the form and serves as the comparison, so only the listed change can
    // make it dirty. The Dey row enters 1369/10/15, which converts to the stored 1991-01-05 and
    // therefore counts as no change.
    expect(getIsDirty(edited(profile, change), profile)).toBe(dirty);
  });

  it.each([
    ['۰۴۹۹۳۷۰۸۹۹', '0499370899'],
    ['٠٤٩٩٣٧٠٨٩٩', '0499370899'],
    ['049-937 08a99', '0499370899'],
  ])('keeps the digits of the national code %s', (typed, kept) => {
    // The first two rows hold the same number in Persian and in Arabic-Indic digits, which are
    // separate Unicode ranges; the third shows separators, spaces and letters being dropped.
    expect(nationalCodeDigits(typed)).toBe(kept);
  });

  describe('rules', () => {
    // The 12th of Mordad 1403, noon.
    const NOW = new Date(2024, 7, 2, 12, 0, 0);
    // Returns the names of the failing fields instead of the whole form, so a case also fails when
    // an unexpected field is marked.
    const errors = (change: Partial<Record<keyof ProfileForm, string>>, profile: UserProfile = STORED) => {
      const { form, valid } = validateForm(edited(profile, change), NOW);
      return { valid, failing: Object.keys(form).filter((key) => form[key as keyof ProfileForm].error) };
    };

    it.each([
      { case: 'the stored profile', change: {}, failing: [] },
      { case: 'an empty e-mail', change: { email: '' }, failing: [] },
      { case: 'today as birth date', change: { birthDate: '1403/05/12' }, failing: [] },
      { case: 'tomorrow as birth date', change: { birthDate: '1403/05/13' }, failing: ['birthDate'] },
      { case: 'no gender', change: { gender: '' }, failing: ['gender'] },
      { case: 'a bad check digit', change: { nationalCode: '0499370898' }, failing: ['nationalCode'] },
      { case: 'a malformed e-mail', change: { email: 'sara@' }, failing: ['email'] },
    ])('$case fails $failing', ({ change, failing }) => {
      // A birth date is read as local midnight. Today's midnight lies before the noon in NOW and
      // passes, while tomorrow's lies after it and fails.
      expect(errors(change)).toEqual({ valid: failing.length === 0, failing });
    });

    it('holds back a profile without a national code even when only the name changed', () => {
      // Spreading STORED and replacing `attributes` drops the birth date along with the national
      // code. Only the code is reported, since an empty birth date is allowed.
      expect(errors({ firstname: 'مینا' }, { ...STORED, attributes: { gender: 'FEMALE' } }).failing).toEqual([
        'nationalCode',
      ]);
    });
  });

  describe('the update', () => {
    // The gender is given in lower case on purpose: the expected updates carry MALE, which shows
    // that the payload builder changes the case.
    const form = edited(STORED, { firstname: 'مینا', gender: 'male', birthDate: '1369/10/15' });
    // The locks go through lockedFields, so the lists use the server's key names, such as
    // `attributes.gender`, and not the form's field names.
    const sent = (locked: string[]) => buildProfileUpdate(form, lockedFields({ attributes: { locked } }));

    it.each([
      {
        locked: [],
        update: {
          firstname: 'مینا',
          lastname: 'محمدی',
          email: 'sara@example.com',
          attributes: { gender: 'MALE', nationalCode: '0499370899', birthDate: '1991-01-05' },
        },
      },
      {
        locked: ['attributes.nationalCode', 'attributes.birthDate'],
        update: { firstname: 'مینا', lastname: 'محمدی', email: 'sara@example.com', attributes: { gender: 'MALE' } },
      },
      {
        locked: ['attributes.nationalCode', 'attributes.birthDate', 'attributes.gender'],
        update: { firstname: 'مینا', lastname: 'محمدی', email: 'sara@example.com' },
      },
      {
        locked: ['firstname', 'email', 'nationalCode'],
        update: {
          lastname: 'محمدی',
          attributes: { gender: 'MALE', nationalCode: '0499370899', birthDate: '1991-01-05' },
        },
      },
    ])('leaves out what $locked locks', ({ locked, update }) => {
      // The last row lists a bare `nationalCode`, which matches no lock key, so the code is still
      // sent. With all three attribute keys locked, `attributes` itself is missing from the
      // update.
      expect(sent(locked)).toEqual(update);
    });

    it('sends an empty birth date as the empty text', () => {
      // An empty set stands for no locks. The key must be present with an empty value, because
      // leaving it out is how a locked field looks.
      expect(buildProfileUpdate(edited(STORED, { birthDate: '' }), new Set()).attributes).toMatchObject({
        birthDate: '',
      });
    });
  });
});
