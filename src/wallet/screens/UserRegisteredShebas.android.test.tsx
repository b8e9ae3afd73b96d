/*
 * Tests the saved IBAN screen against a sandbox of the API: adding, refusing, renaming and
 * deleting entries. The tests open the screen with a prepared profile, work it through presses and
 * typed text, then check what is visible and, where it matters, the profile update that was sent.
 * The sandbox records requests and can be told to fail, which separates a refusal in the app from
 * one by the server. Two sample entries, one in an older written form and one in plain digits,
 * show which actions rewrite the stored form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { store } from '../../core/store/store';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { haptics } from '../../platform/haptics';
import { ownerName } from '../../../sandbox/src/routes/card';
import { MELLAT_IBAN, MELLI_IBAN, openShebaScreen } from '../test/shebaOpening';

// Swaps the app's routes for the wallet test routes. They are loaded inside the factory because
// jest lifts this call above the imports.
jest.mock('../../root/routes', () => jest.requireActual('../test/walletTestRoutes'));

const harness = withApiSandbox();
/**
 * Silences the vibration and records its argument, so the long press can be checked.
 */
const vibrate = jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);

/**
 * Stored with "IR", a dash after the check digits, an empty alias and the earlier date, so it can
 * show normalising, the bank name as title and the sorting.
 */
const OLDER = {
  id: 'older',
  iban: `IR${MELLAT_IBAN.slice(0, 2)}-${MELLAT_IBAN.slice(2)}`,
  alias: '',
  ts: '2026-01-01T00:00:00.000Z',
};
/**
 * Already in plain digits and with the later date, so it is listed above the older entry.
 */
const NAMED = { id: 'named', iban: MELLI_IBAN, alias: 'حساب پس انداز', ts: '2026-02-01T00:00:00.000Z' };

/**
 * Picks out the profile updates; the requests that merely open the screen are left out.
 */
const patches = () =>
  harness.sent().filter((request) => request.method === 'PATCH' && request.path.endsWith('v1/user/profile'));
// The profile update keeps the app's own store current; the screens under test read a store of their own.
const storedIds = () =>
  (store.getState().user.profile?.attributes?.ibanHistory as { id: string }[] | undefined)?.map((entry) => entry.id);
/**
 * The query form gives an empty list instead of throwing, so it can also prove that no entry is
 * shown.
 */
const rows = () => screen.queryAllByTestId('saved-sheba');
/**
 * All rows share one test id, so a row is found by a text inside it.
 */
const row = (text: string) => rows().find((entry) => within(entry).queryByText(text))!;
/**
 * The async act also lets promise callbacks started by the press run before the test goes on.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const pressId = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

// Drops the recorded calls but keeps the silent implementation.
beforeEach(() => vibrate.mockClear());

describe('adding an IBAN', () => {
  it('keeps only the pasted digits, names the entry after its holder and normalises the older entries', async () => {
    await openShebaScreen(harness, 'UserRegisteredShebas', { ibanHistory: [OLDER] });
    await press('ثبت شماره شبا جدید');
    const field = await screen.findByTestId('sheba-input');
    expect(field.props.value).toBe('IR');
    fireEvent.changeText(field, 'IR11-0170-0000-0012-3456-7890-01');
    expect(screen.getByTestId('sheba-input').props.value).toBe('IR11 0170 0000 0012 3456 7890 01');
    // A 25th digit does not enter.
    fireEvent.changeText(screen.getByTestId('sheba-input'), 'IR11 0170 0000 0012 3456 7890 013');
    expect(screen.getByTestId('sheba-input').props.value).toBe('IR11 0170 0000 0012 3456 7890 01');
    // Both presses fall within one act, so the screen does not redraw between them. The single
    // update expected below shows that the second press is ignored.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheba-save'));
      fireEvent.press(screen.getByTestId('sheba-save'));
    });
    // The sandbox looks the holder up by the full number with "IR", while the app stores the
    // digits alone.
    const holder = ownerName(harness.sandbox.sandbox, `IR${MELLI_IBAN}`);
    expect(await screen.findByText('شماره شبا وارد شده با موفقیت ثبت شد')).toBeTruthy();
    expect(patches()).toHaveLength(1);
    // The new entry is expected ahead of the one already stored.
    const [added, older] = (patches()[0]!.body as { attributes: { ibanHistory: Record<string, string>[] } }).attributes
      .ibanHistory;
    expect(added).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      iban: MELLI_IBAN,
      alias: holder,
      ts: expect.any(String),
    });
    // A round trip through Date gives back the same text only for the full ISO form, so this pins
    // the format of the timestamp.
    expect(new Date(added!.ts!).toISOString()).toBe(added!.ts);
    // Adding an entry also rewrites the older one from the "IR" and dash form to plain digits; its
    // other fields stay as they were.
    expect(older).toEqual({ ...OLDER, iban: MELLAT_IBAN });
    expect(storedIds()).toEqual([added!.id, 'older']);
  });

  // Both numbers are refused inside the app. The second is the valid number, which starts with 11,
  // with 12 put in place of those check digits.
  it.each([
    ['a number saved earlier with "IR" and dashes', MELLAT_IBAN, 'شماره وارد شده قبلا ذخیره شده است'],
    ['a wrong check digit', `12${MELLI_IBAN.slice(2)}`, 'شماره شبا را به درستی وارد کنید'],
  ])('refuses %s without a call', async (_label, digits, error) => {
    await openShebaScreen(harness, 'UserRegisteredShebas', { ibanHistory: [OLDER] });
    await press('ثبت شماره شبا جدید');
    fireEvent.changeText(await screen.findByTestId('sheba-input'), digits);
    await pressId('sheba-save');
    expect(screen.getByText(error)).toBeTruthy();
    expect(harness.sent().filter((request) => request.path.endsWith('destination/info'))).toEqual([]);
    // Typing on clears the error, although the field is already full at 24 digits.
    fireEvent.changeText(screen.getByTestId('sheba-input'), `${digits}9`);
    expect(screen.queryByText(error)).toBeNull();
  });

  it('closes and opens the identity prompt when the server refuses the list for an incomplete identity', async () => {
    await openShebaScreen(harness, 'UserRegisteredShebas');
    // The fault is limited to PATCH, so reading the same path is not affected.
    harness.sandbox.sandbox.faults.add({ path: 'v1/user/profile', method: 'PATCH', status: 400, code: 1008 });
    await press('ثبت شماره شبا جدید');
    fireEvent.changeText(await screen.findByTestId('sheba-input'), MELLI_IBAN);
    await pressId('sheba-save');
    expect(await screen.findByText('تکمیل پروفایل')).toBeTruthy();
    // The prompt takes the place of an error toast, and the refused number does not appear in the
    // list.
    expect(harness.toasts).toEqual([]);
    expect(rows()).toHaveLength(0);
  });

  it('opens the identity prompt instead of the sheet for a user without a national code', async () => {
    // The identity is checked before the sheet opens, so the user does not type a number that
    // could not be saved.
    await openShebaScreen(harness, 'UserRegisteredShebas', { authed: false });
    await press('ثبت شماره شبا جدید');
    expect(await screen.findByText('تکمیل پروفایل')).toBeTruthy();
    expect(screen.queryByTestId('sheba-input')).toBeNull();
  });
});

describe('managing the saved IBANs', () => {
  it('renames only the edited entry, to an empty name too', async () => {
    await openShebaScreen(harness, 'UserRegisteredShebas', { ibanHistory: [OLDER, NAMED] });
    // Newest first; the nameless entry shows its bank and the display form of its number.
    expect(rows().map((entry) => within(entry).queryAllByText(/.+/)[0]?.props.children)).toEqual([
      'حساب پس انداز',
      'بانک ملت',
    ]);
    expect(within(row('بانک ملت')).getByText('IR03 0120 0000 0000 0000 0000 42')).toBeTruthy();
    await act(async () => fireEvent.press(within(row('حساب پس انداز')).getByLabelText('more')));
    const name = await screen.findByTestId('edit-sheba-name');
    expect(name.props.value).toBe('حساب پس انداز');
    // Saving is blocked while the name is unchanged; clearing the name counts as a change and is
    // allowed.
    expect(screen.getByTestId('edit-sheba-save')).toBeDisabled();
    fireEvent.changeText(name, '');
    await pressId('edit-sheba-save');
    expect(await screen.findByText('تغییر نام با موفقیت انجام شد')).toBeTruthy();
    // The update carries the whole list in its stored order, not the order on screen, and also
    // normalises the entry that was not edited.
    expect((patches()[0]!.body as { attributes: unknown }).attributes).toEqual({
      ibanHistory: [
        { ...OLDER, iban: MELLAT_IBAN },
        { ...NAMED, alias: '' },
      ],
    });
  });

  it('deletes the entries ticked in select mode; the back in select mode only leaves the mode', async () => {
    const { stack } = await openShebaScreen(harness, 'UserRegisteredShebas', { ibanHistory: [OLDER, NAMED] });
    // A long press both enters select mode and ticks the pressed row, which gives the count of 1
    // below.
    fireEvent(within(row('حساب پس انداز')).getByText('حساب پس انداز'), 'longPress');
    expect(vibrate).toHaveBeenCalledWith(100);
    expect(screen.getByText('حذف شماره شبا (1)')).toBeEnabled();
    // Select mode uses up this back: the route stays on top of the stack and the delete button
    // goes away.
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(stack().at(-1)).toBe('UserRegisteredShebas');
    expect(screen.queryByTestId('shebas-delete')).toBeNull();

    // The header action enters select mode with nothing ticked, so the delete button stays
    // disabled until a row is pressed.
    await act(async () => fireEvent.press(screen.getByLabelText('حذف شماره شبا')));
    expect(screen.getByTestId('shebas-delete')).toBeDisabled();
    await act(async () => fireEvent.press(within(row('بانک ملت')).getByText('بانک ملت')));
    await pressId('shebas-delete');
    expect(await screen.findByText('آیا با حذف شماره شباهای انتخاب شده از شماره شباهای خود موافقید؟')).toBeTruthy();
    await pressId('delete-destinations-confirm');
    expect(await screen.findByText('شماره شباهای مورد نظر شما حذف شد')).toBeTruthy();
    // The delete writes the rest as it is stored.
    expect((patches()[0]!.body as { attributes: unknown }).attributes).toEqual({ ibanHistory: [NAMED] });
    // The app's store follows the update, and completing the delete also ends select mode.
    expect(storedIds()).toEqual(['named']);
    expect(screen.queryByTestId('shebas-delete')).toBeNull();
  });
});
