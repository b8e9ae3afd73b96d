/*
 * Mounts the services tab and checks which rows a tag lists, where a press leads and how the POS
 * lookup ends. `mount` seeds both the app's store and the provider's state, then presses run
 * through the component with navigation and the terminal lookup mocked. The app's store, the
 * remembered tag and the build settings outlive a mount, so the hooks reset them around the cases;
 * without that, one case would change the rows or the starting tag of the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getTerminals } from '../../core/api/paymentApi';
import { buildSettings } from '../../platform/buildSettings';
import type { RootState } from '../../core/store/rootReducer';
import { store } from '../../core/store/store';
import { setProfile, toggleAuth, toggleLogout } from '../../core/store/userSlice';
import { analytics } from '../../platform/analytics';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { navigateByName } from '../navigation/navigate';
import { installRouteTable } from '../navigation/routeLookup';
import { shellGlobals } from '../shellGlobals';
import { Services } from './Services';

jest.mock('../navigation/navigate', () => jest.requireActual('../test/navigateMock').navigateMock());
// Only getTerminals is replaced; the rest of the module stays real. The mock has no answer of its
// own, so the POS press cases supply one.
jest.mock('../../core/api/paymentApi', () => ({
  ...jest.requireActual('../../core/api/paymentApi'),
  getTerminals: jest.fn(),
}));

const POS = 'تراکنشهای دستگاه پوز';
/**
 * Its title differs from the title of the row that shows it, so the banner case can tell which of
 * the two reaches the page.
 */
const TASHILAT = { target: 'TASHILAT', action: 'WEBVIEW', title: 'تسهیلات', imageUrl: 'b.png' };

type Setup = { nationalCode?: string; merchant?: boolean; features?: object[]; viewType?: 'list' | 'grid' };

/** The tab reads the merchant flag and the profile for addresses from the app's store: seed both stores. */
function mount({ nationalCode = '0012345678', merchant = false, features = [], viewType }: Setup = {}, tag?: string) {
  // The default code applies only to undefined: passing an empty string leaves the attribute out,
  // which is how a case gets a user without a national code.
  const profile = { firstname: 'سارا', lastname: 'رضایی', attributes: nationalCode ? { nationalCode } : {} };
  store.dispatch(toggleAuth({ token: 't-1', merchant }));
  store.dispatch(setProfile(profile));
  const state: Partial<RootState> = {
    user: { token: 't-1', isMerchant: merchant, profile },
    common: { features: features as never, ...(viewType && { viewType: { services: viewType } }) },
  };
  return renderWithProviders(<Services {...(tag && { defaultTag: tag })} />, { state });
}

/**
 * The query form returns an empty array when no row is drawn, where the get form would throw. The
 * pattern matches list and grid rows alike.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^tab-row-/).map((row) => within(row).getAllByText(/./)[0]?.props.children as string);
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * The async act also flushes the promise callbacks that follow a press, such as the POS lookup and
 * the navigation after it.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const events = () => analytics.recordedEvents().map((event) => event.name);

// WebView is the screen the banner case opens through the action dispatcher; the other rows call
// the mocked navigateByName themselves.
beforeAll(() => installRouteTable({ authScreens: [], protectedScreens: [{ name: 'WebView', component: () => null }] }));

beforeEach(() => {
  jest.mocked(navigateByName).mockClear();
  // A reset, not a clear: it also drops the implementation, so one case's terminals cannot answer
  // in the next.
  jest.mocked(getTerminals).mockReset();
  analytics.clearRecordedEvents();
  shellGlobals.selectedServicesTag = undefined;
  shellGlobals.mainIndex = undefined;
});

afterEach(() => {
  // Signing out undoes the sign-in that `mount` dispatched. The investment address goes too, or
  // the case for builds without a partner address would find one.
  store.dispatch(toggleLogout());
  delete buildSettings.BUILD_PUBLIC_INVESTMENT_URL;
});

describe('Services tab: what is listed', () => {
  // Without features and the merchant flag, eight of the nine fixed rows are listed. The last case
  // turns both on and so gains the TASHILAT row at its place in the table and the POS row at the
  // end.
  it.each([
    [
      'all',
      {},
      [
        'چک صیادی',
        'ده گردش آخر',
        'استعلام موجودی',
        'بیمه',
        'درخواست پذیرندگی',
        'سرمایه بانک دارسان',
        'قوه قضائیه',
        'نوبتدهی بانک دارسان',
      ],
    ],
    ['شهروندی', {}, ['بیمه', 'قوه قضائیه', 'نوبتدهی بانک دارسان']],
    [
      'مالی',
      { features: [TASHILAT], merchant: true },
      ['چک صیادی', 'ده گردش آخر', 'استعلام موجودی', 'درخواست پذیرندگی', 'تسهیلات تجدیدپذیر', 'سرمایه بانک دارسان', POS],
    ],
  ])('chip %s lists its visible rows in table order', async (name, setup, titles) => {
    mount(setup);
    // A new mount already starts on 'all', so that case checks the tab untouched.
    if (name !== 'all') await act(async () => fireEvent.press(chip(name)));
    expect(rowTitles()).toEqual(titles);
  });

  it('starts on the default tag, unless a row was pressed earlier in the run', async () => {
    mount({}, 'financial');
    expect(chip('مالی')).toBeSelected();
    expect(rowTitles()).not.toContain('بیمه');
    await act(async () => fireEvent.press(chip('شهروندی')));
    // The row press, not the chip, records the tag for the run. The next mount therefore starts
    // there, although it is given 'financial' again.
    await press('قوه قضائیه');
    screen.unmount();

    mount({}, 'financial');
    expect(chip('شهروندی')).toBeSelected();
    expect(chip('مالی')).not.toBeSelected();
    expect(rowTitles()).toEqual(['بیمه', 'قوه قضائیه', 'نوبتدهی بانک دارسان']);
  });

  it('keeps a chip picked without a row press out of the next creation', async () => {
    mount();
    await act(async () => fireEvent.press(chip('شهروندی')));
    screen.unmount();
    mount();
    // Picking a chip changes component state alone, and that goes with the unmount.
    expect(chip('همه')).toBeSelected();
  });
});

describe('Services tab: pressing a row', () => {
  it.each([
    ['قوه قضائیه', { title: 'قوه قضائیه', key: 'JUDICIARY' }, 'Services_Judiciary_Btn_Clicked'],
    ['نوبتدهی بانک دارسان', { title: 'نوبتدهی بانک دارسان', key: 'RESERVATION' }, 'Services_Reservation_Btn_Clicked'],
  ])('opens the partner page of %s by its key and logs its event', async (title, params, event) => {
    mount();
    await press(title);
    expect(navigateByName).toHaveBeenCalledWith('WebView', params);
    expect(events()).toEqual([event]);
  });

  it('opens the investment page with the national code and cid 1000', async () => {
    // Set before the mount, because the rows read the build setting when they are built. Its
    // trailing slash is cut before the path is joined, so the expected address has one slash
    // there.
    buildSettings.BUILD_PUBLIC_INVESTMENT_URL = 'https://invest.example/';
    mount({ nationalCode: '0012345678' });
    await press('سرمایه بانک دارسان');
    expect(navigateByName).toHaveBeenCalledWith('WebView', {
      title: 'سرمایه بانک دارسان',
      url: 'https://invest.example/auth?nid=0012345678&cid=1000',
    });
    expect(events()).toEqual(['Services_Pervak_Btn_Clicked']);
  });

  it.each(['بیمه', 'درخواست پذیرندگی', 'سرمایه بانک دارسان'])(
    'lists %s but opens nothing when the build has no partner address',
    async (title) => {
      // With no base address the row keeps its place but has no `url`, and it has no key, banner
      // or screen to use instead.
      mount();
      await press(title);
      expect(navigateByName).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['چک صیادی', 'Sayadi'],
    ['ده گردش آخر', 'Invoice'],
    ['استعلام موجودی', 'BalanceInquiry'],
  ])('opens the screen of %s', async (title, name) => {
    mount();
    await press(title);
    // The empty object stands for the row's absent `state`.
    expect(navigateByName).toHaveBeenCalledWith(name, {});
    expect(screen.queryByText('تکمیل پروفایل')).toBeNull();
  });

  it('acts on the TASHILAT feature as a banner', async () => {
    mount({ features: [TASHILAT] });
    await press('تسهیلات تجدیدپذیر');
    // Title and address both come from the feature: its title, and its target as the `url`.
    expect(navigateByName).toHaveBeenCalledWith('WebView', { title: 'تسهیلات', url: 'TASHILAT' });
    // The row has no `name`, so the tab adds no event of its own to the dispatcher's.
    expect(analytics.recordedEvents()).toEqual([
      { name: 'Home_Banner_Clicked', params: expect.objectContaining({ target: 'TASHILAT' }) },
    ]);
  });

  it('without a national code shows only the prompt for a partner row, and logs nothing', async () => {
    mount({ nationalCode: '' });
    await press('قوه قضائیه');
    expect(screen.getByText('تکمیل پروفایل')).toBeTruthy();
    expect(navigateByName).not.toHaveBeenCalled();
    // The handler returns once it has opened the prompt, before the event at its end.
    expect(events()).toEqual([]);
  });

  it('without a national code opens a screen row and the prompt over it', async () => {
    mount({ nationalCode: '' });
    await press('چک صیادی');
    // A row's screen is opened before the identity check, so the prompt appears as well instead of
    // replacing it.
    expect(navigateByName).toHaveBeenCalledWith('Sayadi', {});
    expect(screen.getByText('تکمیل پروفایل')).toBeTruthy();
  });
});

describe('Services tab: the POS row', () => {
  it('is not offered to a user who is not a merchant', () => {
    mount({ merchant: false });
    expect(screen.queryByText(POS)).toBeNull();
  });

  // One terminal is passed by its id and a longer list is passed whole; an empty list, null and a
  // rejection share the plain fallback.
  it.each([
    ['one terminal', async () => [{ terminalId: 'T1' }], 'Transactions', { posTransactions: true, terminalId: 'T1' }],
    [
      'three terminals',
      async () => [{ terminalId: 'T1' }, { terminalId: 'T2' }, { terminalId: 'T3' }],
      'MerchantTerminals',
      { terminals: [{ terminalId: 'T1' }, { terminalId: 'T2' }, { terminalId: 'T3' }] },
    ],
    ['no terminals', async () => [], 'Transactions', { posTransactions: true }],
    ['no list', async () => null, 'Transactions', { posTransactions: true }],
    ['a failed lookup', async () => Promise.reject(new Error('boom')), 'Transactions', { posTransactions: true }],
  ])('with %s opens the right transactions', async (_case, answer, name, params) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(getTerminals).mockImplementation(answer as never);
    mount({ merchant: true, nationalCode: '' });
    await press(POS);
    // The count matters because the fallback stands after the try block: if a branch did not
    // return, a second navigation would follow the right one.
    expect(navigateByName).toHaveBeenCalledTimes(1);
    expect(navigateByName).toHaveBeenCalledWith(name, params);
    // The POS row needs no identity.
    expect(screen.queryByText('تکمیل پروفایل')).toBeNull();
    log.mockRestore();
  });

  it('in the list takes no second press while its lookup runs; in the grid it does', async () => {
    // Lookups stay open until answerAll resolves them. The splice empties the queue as it answers,
    // so a later call deals only with newer lookups.
    const pending: ((rows: object[]) => void)[] = [];
    const answerAll = () => act(async () => pending.splice(0).forEach((answer) => answer([])));
    jest.mocked(getTerminals).mockImplementation(() => new Promise((resolve) => pending.push(resolve as never)));
    mount({ merchant: true, viewType: 'list' });
    await press(POS);
    // In the list the running lookup marks the row as loading, and this press starts nothing.
    await press(POS);
    expect(getTerminals).toHaveBeenCalledTimes(1);
    await answerAll();
    // The answer has cleared the flag, so the row takes a press again and the total becomes two.
    await press(POS);
    expect(getTerminals).toHaveBeenCalledTimes(2);
    await answerAll();
    screen.unmount();

    jest.mocked(getTerminals).mockClear();
    // The grid is given no loading flag, so both presses start a lookup.
    mount({ merchant: true, viewType: 'grid' });
    await press(POS);
    await press(POS);
    expect(getTerminals).toHaveBeenCalledTimes(2);
    await answerAll();
  });
});
