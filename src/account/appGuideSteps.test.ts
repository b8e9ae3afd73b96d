/*
 * Pins down the rules behind the set-up guide with tables of cases: which steps are offered, when
 * the confirm button is disabled, which errors show under the fields, and where the progress bar
 * puts its fill and icons. The functions under test are pure, so each row is just inputs and an
 * expected result, with nothing rendered and no state carried between rows.
 */
import {
  confirmDisabled,
  guidePasswordError,
  guideStepKinds,
  nationalIdError,
  NATIONAL_ID_ERROR,
  progressLayout,
  type GuideFlags,
} from './appGuideSteps';
import { PASSWORD_CHARACTER_MESSAGE } from './passwordRule';

/**
 * The baseline offers all four steps, so each row below overrides only the flags it is about. Both
 * 'denied' and 'undetermined' count as not granted.
 */
const FRESH: GuideFlags = {
  nationalCode: undefined,
  notificationExistingStatus: 'denied',
  contactExistingStatus: 'undetermined',
  hasPassword: false,
  isDeviceSupportBiometric: true,
};

describe('the guide steps', () => {
  it.each<[string, Partial<GuideFlags>, string[]]>([
    ['a fresh user on a phone with biometrics', {}, ['nationalId', 'notif', 'contact', 'password']],
    ['a code already in the profile', { nationalCode: '0499370899' }, ['notif', 'contact', 'password']],
    ['notifications allowed before', { notificationExistingStatus: 'granted' }, ['nationalId', 'contact', 'password']],
    ['contacts allowed before', { contactExistingStatus: 'granted' }, ['nationalId', 'notif', 'password']],
    ['a password already set', { hasPassword: true }, ['nationalId', 'notif', 'contact']],
    ['no strong biometrics', { isDeviceSupportBiometric: false }, ['nationalId', 'notif', 'contact']],
    [
      'flags not read yet',
      { notificationExistingStatus: undefined, contactExistingStatus: undefined, hasPassword: undefined },
      ['nationalId', 'notif', 'contact', 'password'],
    ],
    [
      'everything settled',
      {
        nationalCode: '0499370899',
        notificationExistingStatus: 'granted',
        contactExistingStatus: 'granted',
        hasPassword: true,
      },
      [],
    ],
  ])('for %s are %j', (_case, flags, expected) => {
    // The spread copies keys that are present with the value undefined, so the "not read yet" row
    // really clears the baseline's flags instead of falling back to them.
    expect(guideStepKinds({ ...FRESH, ...flags })).toEqual(expected);
  });
});

describe('the confirm button', () => {
  // Fields left out are empty strings, so a row fills in only what its step reads.
  const form = (nationalId = '', password = '', repeatPassword = '') => ({ nationalId, password, repeatPassword });
  it.each([
    ['nine digits of a code', 'nationalId', form('049937089'), false, true],
    ['ten digits failing the check', 'nationalId', form('0499370898'), false, true],
    ['a valid code', 'nationalId', form('0499370899'), false, false],
    ['a valid code already saved', 'nationalId', form('0499370899'), true, true],
    ['a one-character password and its repeat', 'password', form('', 'a', 'a'), false, false],
    ['an empty repeat', 'password', form('', 'a', ''), false, true],
    ['a different repeat', 'password', form('', 'a', 'b'), false, true],
    ['a Persian password and its repeat', 'password', form('', 'رمز۱', 'رمز۱'), false, true],
    ['a Latin-1 password and its repeat', 'password', form('', 'pässwörd', 'pässwörd'), false, false],
    ['the notifications step', 'notif', form(), false, false],
    ['the notifications step done', 'notif', form(), true, true],
    ['the contacts step', 'contact', form(), false, false],
  ] as const)('with %s is disabled: %s', (_case, kind, values, done, disabled) => {
    // A done step is disabled whatever the form holds, which is why the valid saved code gives
    // true. The Persian row has a non-empty password equal to its repeat, so the character check
    // alone disables it.
    expect(confirmDisabled(kind, values, done)).toBe(disabled);
  });

  it.each([
    ['049937089', undefined],
    ['0499370898', NATIONAL_ID_ERROR],
    ['0499370899', undefined],
  ])('the code %s shows the error %s', (code, error) => {
    // Nine digits show no error although the confirm button is disabled for them: the user is not
    // corrected while still typing.
    expect(nationalIdError(code)).toBe(error);
  });

  it.each([
    ['رمز۱', PASSWORD_CHARACTER_MESSAGE],
    ['a', undefined],
    ['', undefined],
  ])('the password %j shows %s', (password, error) => {
    // An empty password shows no error either; only the confirm button holds it back.
    expect(guidePasswordError(password)).toBe(error);
  });
});

describe('the progress bar', () => {
  it.each([
    { steps: 2, step: 1, fill: 300, icons: [-17, 283] },
    { steps: 3, step: 1, fill: 150, icons: [-17, 133, 283] },
    { steps: 4, step: 2, fill: 200, icons: [-17, 83, 183, 283] },
    { steps: 4, step: 0, fill: 0, icons: [-17, 83, 183, 283] },
  ])('over $steps steps at step $step fills $fill of 300', ({ steps, step, fill, icons }) => {
    // The third argument is the number of gaps between icons, hence steps - 1. For four steps at
    // step 2 the gap is 300 / 3 = 100, so the fill is 200 and the icon centres 0, 100, 200 and 300
    // each move back by the radius of 17.
    expect(progressLayout(300, steps - 1, step, steps)).toEqual({ fill, iconOffsets: icons });
  });
});
