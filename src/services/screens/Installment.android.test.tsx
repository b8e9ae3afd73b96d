/*
 * Drives the saved-contract screen and the own-amount screen against the API sandbox, from adding
 * and renaming to marking for deletion, inquiring and paying. The tests start from `open`, which
 * signs in, puts the same contracts into the sandbox and the rendered store, and shows the screen.
 * Two stores are in play: profile calls update the app's store, and a subscription copies the
 * profile into the rendered one. Results are read from the screen, from the recorded requests, and
 * from the parameters that the substitute payment screen prints as JSON.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { DEMO_MSISDN } from '../../../sandbox/src/state';
import type { RootState } from '../../core/store/rootReducer';
import { store as appStore } from '../../core/store/store';
import { setProfile } from '../../core/store/userSlice';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { navigate } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import type { SavedInstallment } from '../installmentRules';

jest.mock('../../root/routes', () => jest.requireActual('../test/servicesTestRoutes'));
// The profile calls write to the app's store; the screens are rendered with a store of their own.
let unmirror = () => {};
// The arrow function reads `unmirror` when the hook runs, so it ends the subscription of the test
// just finished. Passing the variable itself would keep the initial no-op.
afterEach(() => unmirror());
function mirrorProfile(rendered: { store: { dispatch: (action: ReturnType<typeof setProfile>) => unknown } }) {
  unmirror = appStore.subscribe(() => rendered.store.dispatch(setProfile(appStore.getState().user.profile!)));
}

const harness = withApiSandbox();
const sent = (method: string, path: RegExp) =>
  harness.sent().filter((request) => request.method === method && path.test(request.path));
/**
 * One list for each profile write, in the order sent, so an empty result means that nothing was
 * stored.
 */
const written = () =>
  sent('PATCH', /^v1\/user\/profile$/).map(
    (request) => (request.body as { attributes: { installments: SavedInstallment[] } }).attributes.installments,
  );
const tap = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const back = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
const paidWith = () => JSON.parse(String(screen.getByTestId('screen-PaymentMethod').props.children));

const OLD_TS = '2026-12-01T10:00:00.000Z';
const contract = (id: string, alias: string): SavedInstallment => ({ id, alias, ts: OLD_TS });
/**
 * The three differ in what their inquiry answers: this one has 1,250,000 Rials due, the next has
 * nothing due and no name, and the last is paid off.
 */
const DUE = contract('1402150001234', 'خانه');
const NONE_DUE = contract('1402150005678', '');
const PAID = contract('1401120009999', 'خودرو');

async function open(installments: SavedInstallment[], nationalCode: string | null = '0499370899') {
  const { token } = await harness.signIn();
  const attributes = { msisdn: DEMO_MSISDN, installments, ...(nationalCode ? { nationalCode } : {}) };
  const user = harness.sandbox.sandbox.state.users.get(DEMO_MSISDN)!;
  user.attributes = { ...user.attributes, ...attributes };
  const state = { user: { token, profile: { attributes } } } as unknown as Partial<RootState>;
  const rendered = renderNavigator(state);
  appStore.dispatch(setProfile(state.user!.profile!));
  // Subscribed after the first dispatch, because the rendered store already holds that profile;
  // later changes are copied over.
  mirrorProfile(rendered);
  await settle(() => navigate('Installment', undefined));
  // Drops the requests made while signing in and opening, so that a test counts just its own.
  harness.sandbox.sandbox.requests.clear();
  return rendered;
}

async function add(number: string, alias = '') {
  await tap('افزودن قسط جدید');
  fireEvent.changeText(await screen.findByTestId('add-installment-number'), number);
  if (alias) fireEvent.changeText(screen.getByTestId('add-installment-alias'), alias);
  await act(async () => fireEvent.press(screen.getByTestId('add-installment-save')));
  // The save has run its course once its sheet has closed or its button is no longer busy.
  await waitFor(() =>
    expect(screen.queryByTestId('add-installment-save')?.props.accessibilityState?.busy ?? false).toBe(false),
  );
}

describe('adding a contract', () => {
  it('stores one without a name under its term description, first, with an ISO time', async () => {
    await open([PAID]);
    await add('1402150001234');
    expect(await screen.findByText('قسط جدید به اقساط شما اضافه شد')).toBeTruthy();
    const [list] = written();
    // The new entry leads and PAID follows untouched. The name was left blank, so the stored one
    // comes from the inquiry. The pattern accepts the form `toISOString` gives, with three
    // millisecond digits and a Z.
    expect(list).toEqual([
      { id: '1402150001234', alias: 'وام مسکن', ts: expect.stringMatching(/^\d{4}-.*\.\d{3}Z$/) },
      PAID,
    ]);
    expect(screen.getByText('وام مسکن')).toBeTruthy();
    expect(screen.queryByTestId('add-installment-number')).toBeNull();
  });

  // A number already saved is refused from the list at hand, with 0 requests and a message. An
  // unknown one costs 1 request and has no message to look for, so the closed sheet is checked
  // instead.
  it.each([
    ['a saved number, before any request', DUE.id, 'این قسط پیشتر ثبت شده است', 0],
    ['an unknown contract, closing the sheet', '55555', undefined, 1],
  ])('refuses %s and stores nothing', async (_case, number, message, inquiries) => {
    await open([DUE]);
    await add(number, 'وام');
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('add-installment-number')).toBeNull();
    expect(sent('GET', /^v1\/payment\/bill\//)).toHaveLength(inquiries);
    expect(written()).toEqual([]);
  });

  it('keeps the number to 13 Latin digits', async () => {
    await open([]);
    await tap('افزودن قسط جدید');
    // Fourteen Persian digits go in; they are turned into Latin ones and the fourteenth is cut.
    fireEvent.changeText(await screen.findByTestId('add-installment-number'), '۱۲۳۴۵۶۷۸۹۰۱۲۳۴');
    expect(screen.getByTestId('add-installment-number').props.value).toBe('1234567890123');
  });

  it('without a national code opens the identity prompt instead', async () => {
    await open([], null);
    expect(screen.getByText('قسطی ثبت نکردهاید')).toBeTruthy();
    await tap('افزودن قسط جدید');
    expect(await screen.findByText('تکمیل پروفایل')).toBeTruthy();
    expect(screen.queryByTestId('add-installment-number')).toBeNull();
  });
});

describe('renaming a contract', () => {
  it('keeps its place, renews its time and may empty the name', async () => {
    await open([PAID, DUE, NONE_DUE]);
    // Index 1 is DUE, the middle row, so a rename that moved the entry would show in the order
    // checked below.
    await act(async () => fireEvent.press(screen.getAllByLabelText('edit')[1]));
    const field = await screen.findByTestId('edit-installment-alias');
    expect(disabled('ذخیره')).toBe(true);
    fireEvent.changeText(field, '');
    await act(async () => fireEvent.press(screen.getByTestId('edit-installment-save')));
    expect(await screen.findByText('ویرایش نام قسط مورد نظر انجام شد')).toBeTruthy();
    const [list] = written();
    expect(list.map((entry) => [entry.id, entry.alias])).toEqual([
      [PAID.id, PAID.alias],
      [DUE.id, ''],
      [NONE_DUE.id, ''],
    ]);
    // ISO times in UTC and of equal length sort as text in time order, so comparing the strings is
    // enough.
    expect(list[1].ts > OLD_TS).toBe(true);
    expect(list[0].ts).toBe(OLD_TS);
    // Two rows now lack a name and fall back to the common title: DUE, just emptied, and NONE_DUE.
    expect(screen.getAllByText('تسهیلات بانک دارسان')).toHaveLength(2);
  });
});

describe('delete mode', () => {
  it('back only leaves it and clears the selection; the button counts the selected', async () => {
    const { top } = await open([PAID, DUE, NONE_DUE]);
    await act(async () => fireEvent(screen.getByText('خانه'), 'longPress'));
    expect(screen.getByText('حذف قسط (1)')).toBeTruthy();
    // A long press inside delete mode leaves the marks as they are, so the count stays at 1 and
    // does not become 2.
    await act(async () => fireEvent(screen.getByText('خودرو'), 'longPress'));
    expect(screen.getByText('حذف قسط (1)')).toBeTruthy();
    await back();
    expect(top()?.name).toBe('Installment');
    expect(screen.getByText('افزودن قسط جدید')).toBeTruthy();

    await act(async () => fireEvent.press(await screen.findByTestId('installments-trash')));
    // Entered again with nothing marked: back has cleared the earlier selection, and the label has
    // no count.
    expect(disabled('حذف قسط')).toBe(true);
    await tap('خانه');
    await tap('خودرو');
    // Pressing the button does not end delete mode by itself; both marks stay until the deletion
    // is completed.
    await tap('حذف قسط (2)');
    expect(screen.getByText('حذف قسط (2)')).toBeTruthy();
  });
});

describe('inquiring a contract', () => {
  it('says a paid-off contract is paid and opens no sheet', async () => {
    await open([PAID]);
    await tap('خودرو');
    expect(await screen.findByText('این قسط پرداخت شده است')).toBeTruthy();
    expect(screen.queryByTestId('installment-details')).toBeNull();
  });

  it('pays the due amount straight from the details sheet', async () => {
    await open([DUE]);
    await tap('خانه');
    const sheet = await screen.findByTestId('installment-details');
    expect(within(sheet).getByText('18,400,000 ریال')).toBeTruthy();
    expect(disabled('پرداخت قسط')).toBe(true);
    await act(async () => fireEvent.press(within(sheet).getByText('1,250,000 ریال')));
    await tap('پرداخت قسط');
    expect(paidWith()).toEqual({
      type: 'INSTALLMENT',
      eventName: 'Installment',
      alias: 'خانه',
      billId: DUE.id,
      amount: 1_250_000,
    });
  });

  it('with nothing due offers only the own amount, under the term description', async () => {
    const { top } = await open([NONE_DUE]);
    await tap('تسهیلات بانک دارسان');
    const sheet = await screen.findByTestId('installment-details');
    expect(within(sheet).getByText('تاریخ قسط بعدی: 1406/01/01')).toBeTruthy();
    // The entry saying that nothing is due can be pressed but selects no amount, so the button
    // stays disabled.
    await act(async () => fireEvent.press(within(sheet).getByText('بدون بدهی سررسید شده')));
    expect(disabled('پرداخت قسط')).toBe(true);
    await act(async () => fireEvent.press(within(sheet).getByText('مبلغ دلخواه')));
    await tap('پرداخت قسط');
    // The saved name is empty, so the term description from the inquiry travels on as the alias.
    await waitFor(() =>
      expect(top()).toMatchObject({ name: 'InstallmentAmount', params: { installment: { alias: 'وام ازدواج' } } }),
    );
  });
});

describe('an own amount', () => {
  async function amountScreen() {
    await open([DUE]);
    await tap('خانه');
    const sheet = await screen.findByTestId('installment-details');
    await act(async () => fireEvent.press(within(sheet).getByText('مبلغ دلخواه')));
    await tap('پرداخت قسط');
    return screen.findByTestId('topup-amount');
  }
  // Climbs from the text to the nearest ancestor that carries `aria-selected`, since the text node
  // does not hold the state itself. Yields undefined when no ancestor has it.
  const selected = (text: string) => {
    let node = screen.getByText(text, { exact: true }).parent;
    while (node && node.props['aria-selected'] === undefined) node = node.parent;
    return node?.props['aria-selected'];
  };

  it('checks the minimum, clears the error on the next keystroke and goes on from 10000', async () => {
    const field = await amountScreen();
    expect(disabled('ادامه')).toBe(true);
    // One below the minimum of 10,000 Rials, which the message gives as one thousand Toman. The
    // button is already enabled, because the minimum is checked on the press.
    fireEvent.changeText(field, '9999');
    await tap('ادامه');
    expect(screen.getByText('حداقل مبلغ قابل پرداخت یک هزار تومان میباشد')).toBeTruthy();
    fireEvent.changeText(field, '10000');
    expect(screen.queryByText('حداقل مبلغ قابل پرداخت یک هزار تومان میباشد')).toBeNull();
    await tap('ادامه');
    expect(paidWith()).toMatchObject({ type: 'INSTALLMENT', billId: DUE.id, amount: 10_000, alias: 'خانه' });
  });

  it('selects a preset, and the custom button for any other amount or an emptied one', async () => {
    const field = await amountScreen();
    await tap('150,000');
    expect(field.props.value).toBe('150,000');
    expect(selected('150,000')).toBe(true);
    expect(selected('دلخواه')).toBe(false);
    fireEvent.changeText(field, '150001');
    expect(selected('دلخواه')).toBe(true);
    // 150,001 matches no preset and so belongs to the custom button. Pressing that one empties the
    // field, which disables the button to go on.
    await tap('دلخواه');
    expect(field.props.value).toBe('');
    expect(disabled('ادامه')).toBe(true);
  });
});
