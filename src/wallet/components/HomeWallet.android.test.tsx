/*
 * Renders the home balance block with a mocked useWallet, so each test sets the balances, loading
 * flag and error directly. The cases follow the states the block can be in: a readable balance,
 * one marked unreadable by the value -1, a failed read with nothing cached, and a read still
 * running. Navigation is mocked too, which lets presses on shortcuts be checked without a
 * navigator.
 */
import { fireEvent } from '@testing-library/react-native';

import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { useWallet } from '../../core/hooks/useWallet';
import { navigateByName } from '../../shell/navigation/navigate';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { HomeWallet } from './HomeWallet';

// The focus effect needs a navigation screen around it; as an empty mock it also keeps the refresh
// on focus from adding revalidate calls.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));
jest.mock('../../core/hooks/useWallet', () => ({ useWallet: jest.fn() }));
jest.mock('../../shell/navigation/navigate', () => jest.requireActual('../../shell/test/navigateMock').navigateMock());

const balances = (cash: number, rialDigital: number) => [
  { balanceId: MAIN_BALANCE_ID, title: 'کیف پول تیلان', value: cash, main: true },
  { balanceId: RIAL_DIGITAL_BALANCE_ID, title: 'ریال دیجیتال', value: rialDigital, main: false },
];

/**
 * Passing undefined as the list stands for nothing cached, which differs from a list whose balance
 * is -1.
 */
function show(
  list: ReturnType<typeof balances> | undefined,
  selectedBalanceId?: string,
  fetch: { loading?: boolean; error?: unknown; revalidate?: () => void } = {},
) {
  // `fetch` is spread last, so a test names only the fields that differ from a settled read
  // without error.
  jest.mocked(useWallet).mockReturnValue({
    balances: list,
    loading: false,
    validating: false,
    error: undefined,
    revalidate: jest.fn(),
    ...fetch,
  } as never);
  return renderWithProviders(<HomeWallet />, {
    state: {
      common: {
        config: { configuration: { isRialDigitalEnabled: true } },
        ...(selectedBalanceId && { selectedBalanceId }),
      },
    },
  });
}

// The mock is shared by the whole module; without clearing, a press in one test would count in the
// next.
beforeEach(() => jest.mocked(navigateByName).mockClear());

describe('HomeWallet', () => {
  it.each([
    ['the wallet', undefined, '12,500,000', 'ریال'],
    ['Rial Digital', RIAL_DIGITAL_BALANCE_ID, '3,000,000', 'IRDR'],
  ])('shows %s with separators and its unit', (_label, selected, amount, unit) => {
    const screen = show(balances(12500000, 3000000), selected);
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText(unit)).toBeTruthy();
  });

  it('shows the error text for a balance that could not be read, and disables top-up and withdrawal', () => {
    // Only the cash balance is -1, and it is the one shown because no id is selected.
    const screen = show(balances(-1, 3000000));
    expect(screen.getByText('خطا در دریافت موجودی')).toBeTruthy();
    fireEvent.press(screen.getByText('افزایش'));
    fireEvent.press(screen.getByText('برداشت'));
    expect(navigateByName).not.toHaveBeenCalled();
    // History does not depend on the balance value, so its shortcut must still work.
    fireEvent.press(screen.getByText('تراکنشها'));
    expect(navigateByName).toHaveBeenCalledWith('Transactions', expect.anything());
  });

  it('says a failed read is unreadable instead of shimmering on, and asks again when pressed', () => {
    const revalidate = jest.fn();
    const screen = show(undefined, undefined, { error: new Error('offline'), revalidate });
    expect(screen.queryByTestId('home-balance-title')).toBeNull();
    // Calls made while mounting are dropped, so the count below belongs to the press alone.
    revalidate.mockClear();
    fireEvent.press(screen.getByTestId('home-balance-retry'));
    expect(revalidate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('خطا در دریافت موجودی')).toBeTruthy();
  });

  // Loading outranks an earlier error: during a new attempt the retry row must give way to the
  // placeholders.
  it.each([
    ['still loading', { loading: true }],
    ['asking again after a failure', { loading: true, error: new Error('offline') }],
  ])('keeps the placeholders while %s', (_label, fetch) => {
    const screen = show(undefined, undefined, fetch);
    expect(screen.queryByTestId('home-balance-retry')).toBeNull();
    expect(screen.queryByText('خطا در دریافت موجودی')).toBeNull();
  });

  // An error alone must not hide data: the retry row is only for the case where there are no
  // balances at all.
  it('keeps showing cached balances when a later read fails', () => {
    const screen = show(balances(12500000, 0), undefined, { error: new Error('offline') });
    expect(screen.getByText('12,500,000')).toBeTruthy();
    expect(screen.queryByTestId('home-balance-retry')).toBeNull();
  });
});
