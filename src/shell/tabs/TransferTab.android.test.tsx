/*
 * Checks which transfer rows the tab lists, where a press leads and how the view switch behaves.
 * The wallet hook is mocked, so each test decides the balances, while the store behind the tab is
 * real and can be preset. Navigation is mocked as well, and the openings are read off
 * `navigateByName`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Balance } from '../../core/api/paymentApi';
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { useWallet } from '../../core/hooks/useWallet';
import type { RootState } from '../../core/store/rootReducer';
import { ICONS } from '../../ui/icons/ICONS';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { navigateByName } from '../navigation/navigate';
import { TransferTab } from './TransferTab';

jest.mock('../navigation/navigate', () => jest.requireActual('../test/navigateMock').navigateMock());
jest.mock('../../core/hooks/useWallet', () => ({ useWallet: jest.fn() }));

const CASH: Balance = { balanceId: MAIN_BALANCE_ID, title: 'کیف پول تیلان', value: 1000, main: true };
const RIAL_DIGITAL: Balance = { balanceId: RIAL_DIGITAL_BALANCE_ID, title: 'ریال دیجیتال', value: 0 };

/**
 * Undefined balances are reported together with `loading: true`, as for a wallet that has not
 * answered yet; an empty array would mean a loaded wallet without balances.
 */
function mount(balances: Balance[] | undefined, state?: Partial<RootState>) {
  jest.mocked(useWallet).mockReturnValue({ balances, loading: balances === undefined } as never);
  return renderWithProviders(<TransferTab />, { state });
}

/**
 * Reads the first non-empty text of each row, which is its title, in drawing order. The view is
 * part of the test id, so asking for the wrong view throws instead of returning an empty list.
 */
const rowTexts = (view: 'list' | 'grid') =>
  screen.getAllByTestId(`tab-row-${view}`).map((row) => within(row).getAllByText(/./)[0]?.props.children);

beforeEach(() => jest.mocked(navigateByName).mockClear());
// Done after each test so that fake timers do not leak into the next one, even when a test fails
// midway.
afterEach(() => jest.useRealTimers());

describe('Transfer tab', () => {
  it.each([
    ['while the balances load', undefined, ['کارت به کارت', 'کیف به کیف', 'انتقال از حساب', 'انتقال از شبا']],
    ['without a Rial Digital balance', [CASH], ['کارت به کارت', 'کیف به کیف', 'انتقال از حساب', 'انتقال از شبا']],
    [
      'with a Rial Digital balance',
      [CASH, RIAL_DIGITAL],
      ['کارت به کارت', 'کیف به کیف', 'انتقال ریال دیجیتال ', 'انتقال از حساب', 'انتقال از شبا'],
    ],
  ])('lists the transfer kinds %s', (_case, balances, titles) => {
    mount(balances);
    expect(rowTexts('grid')).toEqual(titles);
  });

  it.each([
    ['کارت به کارت', 'TransferSource', 'card'],
    ['کیف به کیف', 'TransferProcess', 'wallet'],
    ['انتقال ریال دیجیتال ', 'TransferProcess', 'IRDR'],
  ])('opens %s with its kind', (title, name, type) => {
    mount([CASH, RIAL_DIGITAL]);
    fireEvent.press(screen.getByText(title));
    expect(navigateByName).toHaveBeenCalledWith(name, { type });
  });

  // Both views are covered because each withholds the handler in its own branch of `TabRows`.
  it.each(['list', 'grid'] as const)('takes no press on the disabled kinds in the %s view', (view) => {
    mount([CASH], { common: { viewType: { transfer: view } } });
    fireEvent.press(screen.getByText('انتقال از حساب'));
    fireEvent.press(screen.getByText('انتقال از شبا'));
    expect(navigateByName).not.toHaveBeenCalled();
  });

  it('switches its own view type only, and shows the toggle for the other view', async () => {
    // Must come before the press, since the switch starts its 400 ms wait there.
    jest.useFakeTimers();
    // No type is stored for `transfer`, so the tab starts as a grid and the toggle offers the
    // list. The two other entries must come through the switch unchanged.
    const { store } = mount([CASH], { common: { viewType: { payment: 'list', services: 'grid' } } });
    expect(screen.getByTestId('view-toggle').props.source).toBe(ICONS.VIEW_LIST.light);
    fireEvent.press(screen.getByTestId('view-toggle'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(store.getState().common.viewType).toEqual({ payment: 'list', services: 'grid', transfer: 'list' });
    expect(rowTexts('list')).toHaveLength(4);
    expect(screen.getByTestId('view-toggle').props.source).toBe(ICONS.VIEW_GIRD.light);
  });
});
