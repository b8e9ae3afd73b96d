/*
 * Tests the profile form against the API sandbox: its rules, the cleaning of national codes, a
 * full save and a refused one. Each test opens the screen through `openProfile`, edits by test ID,
 * and then reads either the field props or the PATCH requests that were sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getProfile } from '../../core/api/profileApi';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { navigate } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';

jest.mock('../../root/routes', () => jest.requireActual('../test/accountTestRoutes'));

const harness = withApiSandbox();
/**
 * The tests rely on this number's user having no gender or national code yet, so that both fields
 * can be edited.
 */
const FRESH = '9351112233';

/**
 * The profile is fetched after signing in and put into the store before the first draw, so the
 * form starts filled. The request log is cleared last, which keeps the sign-in and loading out of
 * what a test counts.
 */
async function openProfile(msisdn?: string) {
  const { token } = await harness.signIn(msisdn);
  const profile = await getProfile();
  const rendered = renderNavigator({ user: { token, profile } });
  await settle(() => navigate('Profile'));
  await screen.findByTestId('profile');
  harness.sandbox.sandbox.requests.clear();
  return rendered;
}

const patches = () => harness.sent().filter((request) => request.method === 'PATCH');
/**
 * The async act also lets the promise work started by the press move on before the test continues.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('profile-submit')));
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`profile-${field}`), text);

describe('the profile screen', () => {
  it('sends nothing while a rule fails, and each error clears as its field is edited', async () => {
    await openProfile(FRESH);
    type('firstname', 'مینا');
    type('email', 'mina@');
    await save();
    for (const text of ['جنسیت تعیین نشده است', 'فرمت کد ملی صحیح نمیباشد', 'قالب آدرس ایمیل صحیح نمیباشد'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(patches()).toEqual([]);

    // One edit clears the error without another save, and the text is stored in lower case.
    type('email', 'Mina@Example.COM');
    expect(screen.queryByText('قالب آدرس ایمیل صحیح نمیباشد')).toBeNull();
    expect(screen.getByTestId('profile-email').props.value).toBe('mina@example.com');
  });

  // The third case has eleven digits: ۰۴۹۹۳۷۰۸۹۹۱ becomes 04993708991, and the cut keeps
  // 0499370899. In the other two, blanks, dashes or the mark must go first, or they would use up
  // some of the ten places.
  it.each([
    ['Persian digits with blanks', '۰۴۹۹ ۳۷۰ ۸۹۹', '0499370899'],
    ['dashes and a direction mark', '\u200F0499-370-899', '0499370899'],
    ['more digits than a code holds', '۰۴۹۹۳۷۰۸۹۹۱', '0499370899'],
  ])('cleans a pasted national code (%s) before cutting it to 10', async (_case, pasted, kept) => {
    await openProfile(FRESH);
    const field = screen.getByTestId('profile-nationalCode');
    // The platform field's own limit would cut the paste before it is cleaned.
    expect(field.props.maxLength).toBeUndefined();
    type('nationalCode', pasted);
    expect(screen.getByTestId('profile-nationalCode').props.value).toBe(kept);
  });

  it('takes a national code typed in Persian digits and saves the whole form of a new user', async () => {
    await openProfile(FRESH);
    type('firstname', 'مینا');
    type('lastname', 'رضایی');
    type('nationalCode', '۰۴۹۹-۳۷۰۸۹۹');
    expect(screen.getByTestId('profile-nationalCode').props.value).toBe('0499370899');
    fireEvent.press(screen.getByText('زن'));
    await save();
    await screen.findByText('تغییرات با موفقیت ثبت شد');
    // Fields left empty are sent as empty strings, and the gender goes out as its value, not as
    // the title that was pressed.
    expect(patches().map((request) => request.body)).toEqual([
      {
        firstname: 'مینا',
        lastname: 'رضایی',
        email: '',
        attributes: { gender: 'FEMALE', nationalCode: '0499370899', birthDate: '' },
      },
    ]);
  });

  it('keeps the form as typed when the server refuses it', async () => {
    await openProfile();
    harness.sandbox.sandbox.faults.add({ path: 'v1/user/profile', method: 'PATCH', status: 500 });
    type('firstname', 'مینا');
    await save();
    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    expect(screen.queryByText('تغییرات با موفقیت ثبت شد')).toBeNull();
    expect(screen.getByTestId('profile-firstname').props.value).toBe('مینا');
    expect(screen.getByTestId('profile-nationalCode').props.readOnly).toBe(true);
  });
});
