/*
 * Mounts the payment tab on a fake clock with navigation mocked, and checks its rows, where a
 * press leads, how the list or grid choice is kept and when a campaign shows. State goes in
 * through `mount`; results are read from the rendered rows, the navigate mock, the recorded
 * analytics events or the store. The Lomir entry and the route table are set up once, while the
 * mock, the events and the current tab are reset before each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RootState } from '../../core/store/rootReducer';
import { analytics } from '../../platform/analytics';
import { lomirFake } from '../../platform/nfc/test/lomirNfcFake';
import { wireLomirEntry } from '../../root/wireLomirEntry';
import { ICONS } from '../../ui/icons/ICONS';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { navigateByName } from '../navigation/navigate';
import { installRouteTable, type RouteEntry } from '../navigation/routeLookup';
import { shellGlobals } from '../shellGlobals';
import { Payment } from './Payment';
import { LOMIR_ENTRY_CASES } from '../../nfc/test/lomirEntryCases';

jest.mock('../navigation/navigate', () => jest.requireActual('../test/navigateMock').navigateMock());
jest.mock('../../core/api/campaignApi', () => ({ increaseCampaignView: jest.fn(async () => undefined) }));

/**
 * The row titles in table order, without the gold row, which needs its feature.
 */
const SIX = ['شارژ', 'اینترنت', 'قبض', 'پرداخت قسط', 'لومیر', 'نیکوکاری'];
/**
 * The names are what counts here: the component draws nothing, and navigation is mocked.
 */
const route = (name: string): RouteEntry => ({ name, component: () => null });

const signedIn = (extra: Partial<RootState> = {}): Partial<RootState> => ({
  user: { token: 't-1', profile: null },
  ...extra,
});

function mount(state: Partial<RootState> = signedIn()) {
  return renderWithProviders(<Payment />, { state });
}

/**
 * A row's title is its first text that has a character in it. Mapping the rows in render order
 * lets one comparison check both presence and order.
 */
const gridTitles = () =>
  screen.getAllByTestId('tab-row-grid').map((row) => within(row).getAllByText(/./)[0]?.props.children as string);

/** Presses the header's toggle and lets the 400 ms switch finish. */
async function toggleView() {
  // The clock then moves inside an async act, so promise steps resumed by a timer, and the state
  // they set, are flushed before the next assertion.
  fireEvent.press(screen.getByTestId('view-toggle'));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

beforeAll(wireLomirEntry);
// These are the screens the rows name directly, plus WebView, which the gold row opens.
beforeAll(() =>
  installRouteTable({
    authScreens: [],
    protectedScreens: ['Charge', 'Internet', 'Bill', 'Installment', 'Charity', 'WebView'].map(route),
  }),
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigateByName).mockClear();
  analytics.clearRecordedEvents();
  shellGlobals.mainIndex = undefined;
});

afterEach(() => jest.useRealTimers());

describe('Payment tab', () => {
  it('lists six entries without the gold feature, and gold sixth with it', () => {
    mount();
    expect(gridTitles()).toEqual(SIX);
    screen.unmount();

    mount(signedIn({ common: { features: [{ target: 'GOLDECM1', action: 'AUTH_WEBVIEW' }] } }));
    // The first five titles stay, gold comes sixth and charity moves from sixth to seventh.
    expect(gridTitles()).toEqual([...SIX.slice(0, 5), 'طلا', 'نیکوکاری']);
  });

  it.each([
    ['شارژ', 'Charge', undefined, 'Charge'],
    ['نیکوکاری', 'Charity', undefined, 'Charity'],
    ['طلا', 'WebView', { title: 'طلا', key: 'GOLDECM1' }, 'GOLDECM1'],
  ])('opens %s through the dispatcher and logs its target first', async (title, name, params, target) => {
    mount(signedIn({ common: { features: [{ target: 'GOLDECM1', action: 'AUTH_WEBVIEW' }] } }));
    await act(async () => fireEvent.press(screen.getByText(title)));
    // An explicit undefined would count as a second argument in toHaveBeenCalledWith, so rows
    // without parameters are compared with a one-argument call.
    if (params) expect(navigateByName).toHaveBeenCalledWith(name, params);
    else expect(navigateByName).toHaveBeenCalledWith(name);
    // The whole event list is compared, so an additional event would fail the case too.
    expect(analytics.recordedEvents()).toEqual([
      { name: 'Payment_Item_Clicked', params: expect.objectContaining({ target }) },
    ]);
  });

  it.each(LOMIR_ENTRY_CASES)('opens the Lomir entry for %s', async (_case, user, name) => {
    lomirFake.setUser(user);
    mount();
    await act(async () => fireEvent.press(screen.getByText('لومیر')));
    expect(navigateByName).toHaveBeenCalledWith(name);
  });

  it('shows the grid when nothing is stored, and the switched view on the next mount', async () => {
    const first = mount();
    // The button carries the icon of the view a press leads to: the grid is drawn, so it shows the
    // list icon. After the switch the two change places.
    expect(screen.getByTestId('view-toggle').props.source).toBe(ICONS.VIEW_LIST.light);
    await toggleView();
    expect(screen.getAllByTestId('tab-row-list')).toHaveLength(6);
    expect(screen.queryAllByTestId('tab-row-grid')).toHaveLength(0);
    expect(screen.getByTestId('view-toggle').props.source).toBe(ICONS.VIEW_GIRD.light);
    // Taken before the unmount and handed to the next mount, so the second tree can learn of the
    // choice only from the store.
    const stored = first.store.getState();
    expect(stored.common.viewType).toEqual({ payment: 'list' });
    screen.unmount();

    mount(stored);
    expect(screen.getAllByTestId('tab-row-list')).toHaveLength(6);
  });

  it('stores one change for two presses within 400 ms', async () => {
    const { store } = mount();
    fireEvent.press(screen.getByTestId('view-toggle'));
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // This press comes at 200 ms, inside the 400 ms switch. Had it counted, the view would be back
    // on the grid, so finding 'list' proves that one change was stored.
    fireEvent.press(screen.getByTestId('view-toggle'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(store.getState().common.viewType?.payment).toBe('list');
    expect(screen.getAllByTestId('tab-row-list')).toHaveLength(6);
  });

  it('draws no rows for a stored view type it does not know', () => {
    // The cast puts a value outside the type into the store; the header must still draw while the
    // rows stay away.
    mount(signedIn({ common: { viewType: { payment: 'table' as never } } }));
    expect(screen.queryAllByTestId(/^tab-row-/)).toHaveLength(0);
    expect(screen.getByText('خدمات پرداخت')).toBeTruthy();
  });

  it.each([
    [1, true],
    [0, false],
  ])('draws the PAYMENT campaign only while tab %s is the current one', (index, shown) => {
    // Payment gives its campaigns tab index 1, so 1 makes them show and 0 hides them. It is set
    // before the mount so that the first render finds it.
    shellGlobals.mainIndex = index;
    mount(
      signedIn({
        campaign: [{ id: 'c1', page: 'PAYMENT', type: 'INAPP', userViewCount: 1, description: 'پیام پرداخت' }],
      }),
    );
    expect(screen.queryByText('پیام پرداخت') !== null).toBe(shown);
  });
});
