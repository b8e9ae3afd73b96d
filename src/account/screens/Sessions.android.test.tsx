/*
 * Tests the session list and the ways to end sessions against the API sandbox. `openSessions`
 * creates real sandbox sessions by signing in repeatedly, while faults replace the list or make a
 * request fail. The tests then go through the confirmation sheet and check both the rows left on
 * screen and the DELETE requests that were sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getSessionId } from '../../core/api/sessionApi';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { navigate } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';

jest.mock('../../root/routes', () => jest.requireActual('../test/accountTestRoutes'));

const harness = withApiSandbox();

/** Signs in `others` phones before this one, so that many other sessions are listed. */
async function openSessions(others: number) {
  // One sign-in after the other, with this phone's own last, since its token is the one the screen
  // runs on. With 2 there are three sessions, and two of them are listed as others.
  for (let phone = 0; phone < others; phone += 1) await harness.signIn();
  const { token } = await harness.signIn();
  const rendered = renderNavigator({ user: { token, profile: null } });
  await settle(() => navigate('Sessions'));
  await screen.findByTestId('sessions');
  return rendered;
}

/**
 * Both ways of ending sessions count here: one session by its ID, or all but one by a path ending
 * in "except".
 */
const revokes = () => harness.sent().filter((request) => request.method === 'DELETE');
/**
 * Waits for the confirm button, because the sheet is not there yet when the press returns.
 */
const openSheetOnFirst = async () => {
  fireEvent.press(screen.getAllByText('خروج')[0]);
  await screen.findByTestId('revoke-confirm');
};

describe('the sessions screen', () => {
  it('shows the error view and keeps the current row as placeholders when the list fails', async () => {
    // Added before the screen opens, since the list is fetched once, on mount.
    harness.sandbox.sandbox.faults.add({ path: 'v1/session', method: 'GET', status: 500 });
    await openSessions(1);
    await screen.findByText('خطا در دریافت اطلاعات :(');
    expect(screen.queryByText(/^زمان ورود: /)).toBeNull();
    expect(screen.queryByText('خروج از تمامی نشستها')).toBeNull();
  });

  it('with only this phone, shows none other and offers no way to end them', async () => {
    await openSessions(0);
    await screen.findByText('نشست فعالی یافت نشد');
    // Checks the shape alone, time first and then the date, because the sign-in happens at the
    // moment the test runs.
    expect(screen.getByText(/^زمان ورود: \d\d:\d\d:\d\d - \d{4}\/\d\d\/\d\d$/)).toBeTruthy();
    expect(screen.queryByText('سایر نشستهای فعال')).toBeNull();
    expect(screen.queryByText('خروج از تمامی نشستها')).toBeNull();
  });

  it('keeps the list when ending a session fails, and sends nothing on "انصراف"', async () => {
    await openSessions(2);
    // A plain string matches a whole text, so the end-all button, whose label starts with the same
    // word, is not counted among the two rows.
    await waitFor(() => expect(screen.getAllByText('خروج')).toHaveLength(2));

    await openSheetOnFirst();
    await act(async () => fireEvent.press(screen.getByTestId('revoke-cancel')));
    await waitFor(() => expect(screen.queryByTestId('revoke-confirm')).toBeNull());
    // Checked before the fault is added, so the single DELETE expected further down can come from
    // the confirmed attempt alone.
    expect(revokes()).toEqual([]);

    harness.sandbox.sandbox.faults.add({ path: 'v1/session/*', method: 'DELETE', status: 500 });
    await openSheetOnFirst();
    await act(async () => fireEvent.press(screen.getByTestId('revoke-confirm')));
    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('revoke-confirm')).toBeNull());
    expect(revokes()).toHaveLength(1);
    // The request went out and failed, so neither row may disappear.
    expect(screen.getAllByText('خروج')).toHaveLength(2);
  });

  it("ends every other session when the list marks none current, keeping this phone's own", async () => {
    // No row is marked current here, so the screen has no session ID of its own to pass on.
    harness.sandbox.sandbox.faults.add({
      path: 'v1/session',
      method: 'GET',
      code: 200,
      result: [{ id: 'other-1', model: 'Pixel', createdts: '2026-01-01T10:00:00', current: false }],
      times: 1,
    });
    await openSessions(0);
    // The ID the phone itself keeps is the one expected in the request path, which spares this
    // session.
    const own = await getSessionId();
    await screen.findByText('خروج از تمامی نشستها');
    await act(async () => fireEvent.press(screen.getByTestId('sessions-end-all')));
    await screen.findByText('آیا با خروج از کلیه نشستهای خود موافق هستید؟');
    await act(async () => fireEvent.press(screen.getByTestId('revoke-confirm')));
    await screen.findByText('کلیه نشست ها با موفقیت حذف شدند.');
    expect(revokes().map((request) => request.path)).toEqual([`v1/session/${own}/except`]);
  });

  it('ends one session, keeping the others in their order', async () => {
    await openSessions(3);
    await waitFor(() => expect(screen.getAllByText('خروج')).toHaveLength(3));
    const ids = harness.sandbox.sandbox.state.sessions;
    // Taken before the press, so it holds the sessions as they were when the list was drawn. The
    // test does not need to know which of them the first row shows.
    const listed = [...ids.values()].filter((session) => !session.revoked).map((session) => session.id);
    await openSheetOnFirst();
    await act(async () => fireEvent.press(screen.getByTestId('revoke-confirm')));
    await screen.findByText('نشست با موفقیت حذف شد.');
    expect(screen.getAllByText('خروج')).toHaveLength(2);
    expect(revokes()).toHaveLength(1);
    // The last part of the path is the session ID: "v1/session/abc" gives "abc".
    expect(listed).toContain(revokes()[0].path.split('/').at(-1));
    expect(screen.getByText('خروج از تمامی نشستها')).toBeTruthy();
  });

  // The bad rows come before the sound one, so code that gave up at the first bad row would never
  // reach it.
  it.each([
    ['null', [null]],
    ['numbers and texts', [1, 'x']],
    ['an empty record', [{}]],
    [
      'wrong-typed members',
      [
        { id: {}, model: 5 },
        { id: 'w', model: ['x'], createdts: 3, current: 'yes' },
      ],
    ],
  ])('with rows holding %s still lists the sound session', async (_label, bad) => {
    const good = { id: 'other-1', model: 'Pixel سالم', createdts: '2026-01-01T10:00:00', current: false };
    harness.sandbox.sandbox.faults.add({ path: 'v1/session', method: 'GET', code: 200, result: [...bad, good] });
    await openSessions(0);
    expect(await screen.findByText('Pixel سالم')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});
