/*
 * Drives the internet package screen against the API sandbox, in its two views: the purchase
 * history and the entry of a new number. `openInternet` starts a test with given profile
 * attributes and, where needed, route parameters and services of its own. The history tests press,
 * rename and delete entries and then compare the list in the app's store. The number tests follow
 * the operator choice, the checks on the number and the way back between the views. Payments are
 * read from the parameters that the substitute payment screen prints as JSON.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { store } from '../../core/store/store';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { haptics } from '../../platform/haptics';
import { purchaseScreenOpener } from '../test/purchaseScreenOpener';
import { navigate } from '../../shell/navigation/navigate';
import { settle } from '../../shell/test/renderNavigator';

jest.mock('../../root/routes', () => jest.requireActual('../test/servicesTestRoutes'));

const harness = withApiSandbox();
/**
 * Keeps the device still but records the calls, so a long press can be checked by its vibration.
 */
const vibrate = jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);

/**
 * MCI is preselected as the default, and the prefixes 912 and 935 tell the two usable operators
 * apart. The SIM kind is in lower case for one and in capitals for the other, and both operators
 * are offered.
 */
const PACKAGE = {
  code: 'package',
  mno: [
    {
      mno: 'MCI',
      isDefault: true,
      badgeUrl: 'https://example.test/mci.svg',
      simTypes: [{ type: 'prepaid', title: 'اعتباری', prefixes: ['912'] }],
    },
    { mno: 'MTN', simTypes: [{ type: 'PREPAID', title: 'اعتباری', prefixes: ['935'] }] },
    // Without SIM kinds the SIM type sheet has nothing to offer.
    { mno: 'RTL' },
  ],
};
// Sandbox packages: 101 costs 49,999.4 Rials with tax (45,454 without), 102 costs 119,999.5 (109,090).
const entry = (id: string, packageId: string, day: number, extra: Record<string, unknown> = {}) => ({
  id,
  packageId,
  mno: 'MCI',
  msisdn: `912000000${id}`,
  ts: `2026-01-0${day}T00:00:00.000Z`,
  ...extra,
});
/**
 * Saved from oldest to newest, while the screen lists the newest first. The first and third share
 * package 101 and lack a name, so naming one has to name the other; the second has both a name and
 * a label of the user's own.
 */
const UNNAMED_OLD = entry('1', '101', 1);
const NAMED = entry('2', '102', 2, { mno: 'MTN', name: 'بسته پنج گیگ هفتگی', title: 'خانه' });
const UNNAMED_NEW = entry('3', '101', 3);
/**
 * Without a national code the identity prompt takes the place of the SIM type sheet.
 */
const AUTHED = { nationalCode: '0499370899' };

const openInternet = purchaseScreenOpener(harness, 'Internet', [PACKAGE]);

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const longPress = (text: string) => act(async () => fireEvent(screen.getByText(text), 'longPress'));
const confirmDeletion = async () => {
  await screen.findByTestId('delete-internet-history-confirm');
  await tap('delete-internet-history-confirm');
};
const main = () => screen.getByTestId('internet-main');
const mainDisabled = () => main().props.accessibilityState?.disabled === true;
const typeNumber = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('internet-number'), text));
/**
 * Looks up both operators and throws if one is not drawn. A result with one code shows that
 * picking it has released the other.
 */
const selectedOperator = () =>
  ['MCI', 'MTN'].filter((mno) => screen.getByLabelText(mno).props.accessibilityState?.selected);
const systemBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
const paidWith = () => JSON.parse(String(screen.getByTestId('screen-PaymentMethod').props.children));
const storedPackages = () => store.getState().user.profile?.attributes?.packageHistory;
const sent = (method: string, path: RegExp) =>
  harness.sent().filter((request) => request.method === method && path.test(request.path));
/**
 * Matches numbers built by `entry`, such as 09120000003: 0912, then zeros, then one last digit.
 * The result keeps the order of the rows.
 */
const rowTitles = () => screen.getAllByText(/^09120+\d$/).map((node) => node.props.children);

describe('the purchase history', () => {
  it('buys an unnamed entry again in whole Rials and names every entry of that package', async () => {
    await openInternet({ ...AUTHED, packageHistory: [UNNAMED_OLD, NAMED, UNNAMED_NEW] });
    await screen.findByTestId('internet-history');
    expect(rowTitles()).toEqual(['09120000003', '09120000002', '09120000001']);
    // The row shows the package's name, not the user's label.
    expect(screen.getByText('بسته پنج گیگ هفتگی')).toBeTruthy();
    expect(screen.queryByText('خانه')).toBeNull();

    await press('09120000001');
    expect(await screen.findByTestId('screen-PaymentMethod')).toBeTruthy();
    // The price of 49,999.4 goes up to 50,000, where rounding to the nearest would give 49,999.
    // The tax is the rest, 50,000 - 45,454 = 4,546, so the two items add up to the amount. The
    // number is passed on without the leading 0 that the row shows.
    expect(paidWith()).toEqual({
      type: 'BUY_PACKAGE',
      packageId: '101',
      msisdn: '9120000001',
      mno: 'MCI',
      name: 'بسته یک گیگ یک روزه',
      amount: 50_000,
      paymentItems: [
        { title: 'خرید بسته یک گیگ یک روزه اپراتور همراه اول', amount: 45_454 },
        { title: 'مالیات بر ارزش افزوده', amount: 4_546 },
      ],
      eventName: 'Package_MCI_MCI_101',
      eventParams: { id: '101', code: 'MCI_101', title: 'بسته یک گیگ یک روزه' },
    });
    const named = { name: 'بسته یک گیگ یک روزه' };
    // The name found on the server goes into both entries of package 101, not just the pressed
    // one, and NAMED is left alone.
    await waitFor(() =>
      expect(storedPackages()).toEqual([{ ...UNNAMED_OLD, ...named }, NAMED, { ...UNNAMED_NEW, ...named }]),
    );
  });

  it('reads one package at a time, and says when the server no longer lists it', async () => {
    await openInternet({ ...AUTHED, packageHistory: [entry('1', '999', 1), NAMED] });
    await screen.findByTestId('internet-history');
    // The delay holds the first read open while the second row is pressed. The single request
    // counted below then shows that the second press was dropped and not queued.
    harness.sandbox.sandbox.faults.add({ path: 'v1/topup/topup/package', method: 'GET', delayMs: 200 });
    await act(async () => {
      fireEvent.press(screen.getByText('09120000001'));
      fireEvent.press(screen.getByText('09120000002'));
    });
    expect(screen.queryByText('خرید بسته')).toBeNull();
    // The second press came while the first read was on its way: the answer of that one read says so.
    expect(await screen.findByText('بسته مورد نظر شما وجود ندارد.')).toBeTruthy();
    expect(sent('GET', /^v1\/topup\/topup\/package$/)).toHaveLength(1);
    expect(screen.queryByTestId('screen-PaymentMethod')).toBeNull();
    expect(rowTitles()).toEqual(['09120000002', '09120000001']);
  });

  it('fills the name in before renaming, then saves a trimmed label from the keyboard', async () => {
    await openInternet({ ...AUTHED, packageHistory: [UNNAMED_OLD] });
    await screen.findByTestId('internet-history');
    await act(async () => fireEvent.press(screen.getByLabelText('more')));
    const label = await screen.findByTestId('edit-package-title');
    expect(await screen.findByText('بسته یک گیگ یک روزه')).toBeTruthy();
    await act(async () => fireEvent.changeText(label, '  گوشی بابا  '));
    // Submitting from the keyboard saves without a button press, and the spaces around the label
    // are cut before it is stored.
    await act(async () => fireEvent(screen.getByTestId('edit-package-title'), 'submitEditing'));
    expect(await screen.findByText('ویرایش نام بسته با موفقیت انجام شد')).toBeTruthy();
    expect(storedPackages()).toEqual([{ ...UNNAMED_OLD, name: 'بسته یک گیگ یک روزه', title: 'گوشی بابا' }]);
    await waitFor(() => expect(screen.queryByTestId('edit-package-title')).toBeNull());
  });

  it('marks by a long press, writes only the unmarked entries, and an emptied history opens the number view', async () => {
    const { stack } = await openInternet({ ...AUTHED, packageHistory: [UNNAMED_OLD, NAMED] });
    await screen.findByTestId('internet-history');
    await longPress('09120000001');
    expect(vibrate).toHaveBeenCalledWith(100);
    expect(screen.getByText('حذف بسته (1)')).toBeTruthy();
    await press('09120000002');
    expect(screen.getByText('حذف بسته (2)')).toBeTruthy();
    // In delete mode one press marks a row and the next unmarks it, so NAMED is spared and the
    // first entry alone is deleted.
    await press('09120000002');
    await tap('internet-main');
    await confirmDeletion();
    await waitFor(() => expect(storedPackages()).toEqual([NAMED]));
    expect(await screen.findByText('خریدهای بسته با موفقیت حذف شد')).toBeTruthy();
    expect(screen.getByText('خرید بسته')).toBeTruthy();

    await longPress('09120000002');
    await tap('internet-main');
    await confirmDeletion();
    await waitFor(() => expect(storedPackages()).toEqual([]));
    // At once, without the fades.
    expect(screen.getByTestId('internet-number')).toBeTruthy();
    // With no history left to return to, back from the number view leaves the screen directly.
    await tap('header-back');
    await waitFor(() => expect(stack()).toEqual(['Main']));
  });

  it('keeps delete mode and the marks when the write fails; a long press in delete mode ends it', async () => {
    await openInternet({ ...AUTHED, packageHistory: [UNNAMED_OLD, NAMED] });
    await screen.findByTestId('internet-history');
    await screen.findByTestId('internet-trash');
    await tap('internet-trash');
    await press('09120000001');
    await tap('internet-main');
    // Set once the screen is open and limited to one use, so that the write of the deletion is the
    // one to fail.
    harness.sandbox.sandbox.faults.set([
      { path: 'v1/user/profile', method: 'PATCH', status: 500, code: 500, times: 1 },
    ]);
    await confirmDeletion();
    await waitFor(() => expect(screen.queryByTestId('delete-internet-history-confirm')).toBeNull());
    expect(screen.getByText('حذف بسته (1)')).toBeTruthy();
    expect(storedPackages()).toEqual([UNNAMED_OLD, NAMED]);

    await longPress('09120000002');
    expect(screen.getByText('خرید بسته')).toBeTruthy();
    await screen.findByTestId('internet-trash');
    await tap('internet-trash');
    // The label has no count, so ending delete mode by the long press has also dropped the mark
    // that survived the failed write.
    expect(screen.getByText('حذف بسته')).toBeTruthy();
    await systemBack();
    expect(screen.getByText('خرید بسته')).toBeTruthy();
  });

  it('shows the empty text when opened on an empty history', async () => {
    // The mode overrides the usual start with an empty history, which is the number view.
    await openInternet(AUTHED, { mode: 'History' });
    expect(await screen.findByText('تاکنون بسته ای خریداری نکرده اید.')).toBeTruthy();
  });
});

describe('a new number', () => {
  it('follows the SIM kinds of the typed prefix over a hand pick, and offers no operator without them', async () => {
    await openInternet(AUTHED);
    await screen.findByTestId('internet-number');
    expect(screen.queryByLabelText('RTL')).toBeNull();
    expect(selectedOperator()).toEqual(['MCI']);
    await typeNumber('0935');
    expect(selectedOperator()).toEqual(['MTN']);
    // The hand pick lasts until the next keystroke: 09351 still begins with the prefix 935 and
    // selects MTN again. 09991 fits no known prefix and leaves the last choice in place.
    await act(async () => fireEvent.press(screen.getByLabelText('MCI')));
    await typeNumber('09351');
    expect(selectedOperator()).toEqual(['MTN']);
    await typeNumber('09991');
    expect(selectedOperator()).toEqual(['MTN']);
  });

  it('refuses ten characters beginning "09" on press, then opens the SIM type sheet for a valid number', async () => {
    await openInternet(AUTHED);
    await screen.findByTestId('internet-number');
    expect(mainDisabled()).toBe(true);
    // Ten characters are enough to enable the button, since a number may be typed without its
    // leading 0. This one begins with 09 and is therefore a digit short, which shows on the press.
    await typeNumber('0912345678');
    expect(mainDisabled()).toBe(false);
    await tap('internet-main');
    expect(screen.getByText('شماره موبایل را به درستی وارد کنید')).toBeTruthy();
    await typeNumber('09121234567');
    expect(screen.queryByText('شماره موبایل را به درستی وارد کنید')).toBeNull();
    await tap('internet-main');
    expect(await screen.findByText('تعیین نوع سیمکارت')).toBeTruthy();
    expect(screen.getByText('09121234567')).toBeTruthy();
  });

  // The field holds eleven digits with the leading 0 or ten without it. A country code is replaced
  // by the 0 and the spaces are removed; 91212345678 has no 0, so its final 8 is cut.
  it.each([
    ['"09…" whole', '09121234567', '09121234567'],
    ['"+98 …" as "09…"', '+98 912 123 4567', '09121234567'],
    ['eleven digits without the 0 cut to ten', '91212345678', '9121234567'],
  ])('takes a number pasted into the empty field: %s', async (_case, pasted, kept) => {
    await openInternet(AUTHED);
    await screen.findByTestId('internet-number');
    await typeNumber(pasted);
    expect(screen.getByTestId('internet-number').props.value).toBe(kept);
  });

  it('asks for the identity instead of the SIM type', async () => {
    await openInternet({});
    await typeNumber('9121234567');
    await tap('internet-main');
    expect(await screen.findByText('تکمیل پروفایل')).toBeTruthy();
    expect(screen.queryByText('تعیین نوع سیمکارت')).toBeNull();
  });

  it('opens on the number with "Custom"; both backs then return to the history', async () => {
    const { stack } = await openInternet({ ...AUTHED, packageHistory: [NAMED] }, { mode: 'Custom' });
    await screen.findByTestId('internet-number');
    // Although the screen opened on the number view, back leads to the history before it leaves
    // the screen.
    await systemBack();
    expect(await screen.findByTestId('internet-history')).toBeTruthy();
    await screen.findByTestId('internet-trash');
    await tap('internet-main');
    await screen.findByTestId('internet-number');
    // The header takes the view's back a moment after it is drawn, with the trash of the history only.
    await waitFor(() => expect(screen.queryByTestId('internet-trash')).toBeNull());
    await tap('header-back');
    expect(await screen.findByTestId('internet-history')).toBeTruthy();
    await screen.findByTestId('internet-trash');
    await tap('header-back');
    await waitFor(() => expect(stack()).toEqual(['Main']));
  });

  it('leaves the system key to a screen opened over the number view, which stays as it was', async () => {
    const { stack } = await openInternet({ ...AUTHED, packageHistory: [NAMED] }, { mode: 'Custom' });
    await screen.findByTestId('internet-number');
    // The cast lets an incomplete parameter object through the type check; what matters is a
    // screen on top, not a complete payment.
    await settle(() => navigate('PaymentMethod', { type: 'BUY_PACKAGE', amount: 10_000 } as never));
    await systemBack();
    // The key closes the payment screen alone. Had the number view answered it too, the history
    // would be showing.
    await waitFor(() => expect(stack()).toEqual(['Main', 'Internet']));
    expect(screen.getByTestId('internet-number')).toBeTruthy();
    expect(screen.queryByTestId('internet-history')).toBeNull();
  });

  // Either way no operator can be offered: being the default does not help one without SIM kinds.
  // The undefined below keeps the place of the route parameters, so that the services can be
  // replaced.
  it.each([
    ['no package service', []],
    ['no operator with SIM kinds', [{ code: 'package', mno: [{ mno: 'MCI', isDefault: true }] }]],
  ])('shows the error view and no button with %s', async (_case, services) => {
    await openInternet(AUTHED, undefined, services);
    expect(await screen.findByText('خطا در دریافت اطلاعات :(')).toBeTruthy();
    expect(screen.queryByTestId('internet-main')).toBeNull();
  });
});
