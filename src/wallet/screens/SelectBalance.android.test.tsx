/*
 * Renders the balance choice screen without a navigator and checks what it stores, where it goes
 * and when the level-upgrade banner shows. `useWallet`, the navigation calls and `useFocusEffect`
 * are mocked, so a test decides which balances are cached, when the revalidated ones arrive and
 * when the screen gets focus. `mount` sets up the wallet mock before rendering and returns the
 * means to answer a pending revalidation. The stored choice is read back from the store that comes
 * with the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Balance } from '../../core/api/paymentApi';
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { useWallet } from '../../core/hooks/useWallet';
import { navigateByName } from '../../shell/navigation/navigate';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { SelectBalance } from './SelectBalance';

/**
 * Keeps the latest focus effect so a test can replay a focus. The `mock` prefix is required: Jest
 * hoists the factory below above the declarations and rejects other outside variables in it.
 */
const mockFocus: { effect?: () => void } = {};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Stands in for focus with a plain effect: it runs on mount and again whenever the callback's
    // identity changes.
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocus.effect = effect;
        effect();
      }, [effect]),
  };
});
jest.mock('../../core/hooks/useWallet', () => ({ useWallet: jest.fn() }));
// The screen calls `navigate` while these tests read `navigateByName`, so they count on the shared
// mock to record the one through the other.
jest.mock('../../shell/navigation/navigate', () => jest.requireActual('../../shell/test/navigateMock').navigateMock());

const BANNER = 'rial-level-upgrade';
const RIAL_PROMPT = /فعالسازی کیف پول ریال دیجیتال/;

const cash: Balance = { balanceId: MAIN_BALANCE_ID, title: 'کیف پول تیلان', value: 12500000, main: true };
/**
 * Without a type the key is left out altogether, rather than being present as undefined.
 */
const rialDigital = (value: number, type?: string): Balance => ({
  balanceId: RIAL_DIGITAL_BALANCE_ID,
  title: 'ریال دیجیتال',
  value,
  linkedCard: { id: 'card-1', ...(type !== undefined && { type }) },
});

type Setup = {
  balances?: Balance[];
  /** What revalidating the balances answers; a pending answer when absent. */
  fresh?: Balance[];
  enabled?: boolean;
  stored?: string;
  showRialDigitalActivationDialog?: boolean;
};

/**
 * With `fresh` the revalidation resolves by itself. Without it the promise stays pending and its
 * resolver is saved in `answer`. Each further call overwrites that resolver, so the returned
 * `answer` settles the latest revalidation, inside `act` so that the resulting state change is
 * drawn.
 */
function mount({ balances = [cash], fresh, enabled = true, stored, showRialDigitalActivationDialog }: Setup = {}) {
  let answer: (balances: Balance[]) => void = () => {};
  const revalidate = jest.fn(() =>
    fresh ? Promise.resolve({ balances: fresh }) : new Promise((resolve) => (answer = (b) => resolve({ balances: b }))),
  );
  jest.mocked(useWallet).mockReturnValue({ balances, loading: false, revalidate } as never);
  const params = showRialDigitalActivationDialog === undefined ? {} : { showRialDigitalActivationDialog };
  const rendered = renderWithProviders(
    <SelectBalance route={{ key: 'k', name: 'SelectBalance', params }} navigation={{} as never} />,
    {
      state: {
        common: {
          config: { configuration: { isRialDigitalEnabled: enabled } },
          ...(stored && { selectedBalanceId: stored }),
        },
      },
    },
  );
  return { ...rendered, revalidate, answer: (list: Balance[]) => act(async () => answer(list)) };
}

const choose = () => act(async () => fireEvent.press(screen.getByText('انتخاب')));

beforeEach(() => jest.mocked(navigateByName).mockClear());

describe('SelectBalance: the choice', () => {
  it('stores the pressed balance only when "انتخاب" is pressed, then returns to Main', async () => {
    // An empty `fresh` holds no Rial Digital balance, so the revalidation leaves the banner as it
    // was.
    const { store } = mount({ balances: [cash, rialDigital(3000000, 'LEVEL2')], fresh: [] });
    expect(screen.getByText('موجودی: 12,500,000 ریال')).toBeTruthy();
    expect(screen.getByText('موجودی: 3,000,000 IRDR')).toBeTruthy();
    fireEvent.press(screen.getByText('ریال دیجیتال'));
    // The press has changed the screen's own state and nothing in the store yet.
    expect(store.getState().common.selectedBalanceId).toBeUndefined();
    await choose();
    expect(store.getState().common.selectedBalanceId).toBe(RIAL_DIGITAL_BALANCE_ID);
    expect(jest.mocked(navigateByName).mock.calls).toEqual([['Main']]);
  });

  it('goes back to the cash wallet when its card is pressed after Rial Digital was stored', async () => {
    const { store } = mount({ balances: [cash, rialDigital(0)], fresh: [], stored: RIAL_DIGITAL_BALANCE_ID });
    fireEvent.press(screen.getByText('کیف پول تیلان'));
    await choose();
    expect(store.getState().common.selectedBalanceId).toBe(MAIN_BALANCE_ID);
  });

  it('with Rial Digital switched off ignores its card and stores the cash wallet', async () => {
    const { store } = mount({
      balances: [cash, rialDigital(3000000, 'CUSTOMER')],
      fresh: [],
      enabled: false,
      stored: RIAL_DIGITAL_BALANCE_ID,
    });
    // The pill, and the credit-wallet and POS cards.
    expect(screen.getAllByText('غیرفعال')).toHaveLength(3);
    // A live card would make Rial Digital the choice here, since the balance exists. The cash id
    // stored at the end therefore also shows that this press was ignored.
    fireEvent.press(screen.getByText('ریال دیجیتال'));
    expect(screen.queryByText(RIAL_PROMPT)).toBeNull();
    await choose();
    expect(store.getState().common.selectedBalanceId).toBe(MAIN_BALANCE_ID);
  });

  it('without a Rial Digital balance offers activation through the Rial Digital prompt', async () => {
    const { store } = mount({ balances: [cash], fresh: [] });
    expect(screen.getByText('فعالسازی')).toBeTruthy();
    expect(screen.queryByText(RIAL_PROMPT)).toBeNull();
    fireEvent.press(screen.getByText('ریال دیجیتال'));
    expect(screen.getByText(RIAL_PROMPT)).toBeTruthy();
    // Opening the prompt does not count as choosing Rial Digital, so confirming still stores the
    // cash wallet.
    await choose();
    expect(store.getState().common.selectedBalanceId).toBe(MAIN_BALANCE_ID);
  });

  it('opens with the prompt shown when asked, even with a Rial Digital balance', () => {
    mount({ balances: [cash, rialDigital(0, 'LEVEL2')], fresh: [], showRialDigitalActivationDialog: true });
    expect(screen.getByText(RIAL_PROMPT)).toBeTruthy();
  });

  it('tells an unreadable Rial Digital balance', () => {
    // A value of -1 marks a balance that could not be read. The card type alone would have earned
    // the banner, so its absence comes from the value.
    mount({ balances: [cash, rialDigital(-1, 'CUSTOMER')], fresh: [] });
    expect(screen.getByText('خطا در دریافت موجودی')).toBeTruthy();
    expect(screen.queryByTestId(BANNER)).toBeNull();
  });
});

describe('SelectBalance: the level-upgrade banner', () => {
  // The banner needs the feature on, a linked card of type CUSTOMER and a readable value. Zero is
  // readable, so the first case shows it; each other case breaks one condition.
  it.each([
    ['a first-level balance', true, rialDigital(0, 'CUSTOMER'), true],
    ['a higher level', false, rialDigital(500, 'LEVEL2'), true],
    ['a linked card without a type', false, rialDigital(500), true],
    ['an unreadable balance', false, rialDigital(-1, 'CUSTOMER'), true],
    ['Rial Digital switched off', false, rialDigital(500, 'CUSTOMER'), false],
  ])('for %s is shown: %s', async (_case, shown, rd, enabled) => {
    mount({ balances: [cash, rd], fresh: [cash, rd], enabled });
    // Lets the revalidation settle, so the check sees the banner after both the cached and the
    // fresh decision.
    await act(async () => {});
    expect(screen.queryByTestId(BANNER) !== null).toBe(shown);
  });

  it('is decided by the cached balance on the first focus, by the revalidated one after each focus, then left alone', async () => {
    const screenState = mount({ balances: [cash, rialDigital(0, 'CUSTOMER')] });
    expect(screen.getByTestId(BANNER)).toBeTruthy();
    await screenState.answer([cash, rialDigital(0, 'LEVEL2')]);
    expect(screen.queryByTestId(BANNER)).toBeNull();

    // The cached balance turns back to CUSTOMER without a focus, which must not bring the banner
    // back. `revalidate` has to be the same function: a new one would change the focus callback
    // and make the mocked effect run by itself.
    jest.mocked(useWallet).mockReturnValue({
      balances: [cash, rialDigital(0, 'CUSTOMER')],
      loading: false,
      revalidate: screenState.revalidate,
    } as never);
    screenState.rerender(
      <SelectBalance route={{ key: 'k', name: 'SelectBalance', params: {} }} navigation={{} as never} />,
    );
    expect(screen.queryByTestId(BANNER)).toBeNull();

    // A second focus. The cached balance would show the banner, but it no longer decides, so the
    // banner stays hidden until the new revalidation is answered.
    act(() => mockFocus.effect?.());
    expect(screen.queryByTestId(BANNER)).toBeNull();
    await screenState.answer([cash, rialDigital(0, 'CUSTOMER')]);
    expect(screen.getByTestId(BANNER)).toBeTruthy();
  });

  it('hides on "انصراف" and opens the registered cards to add one on "ارتقا سطح"', async () => {
    mount({ balances: [cash, rialDigital(0, 'CUSTOMER')], fresh: [cash, rialDigital(0, 'CUSTOMER')] });
    await act(async () => {});
    fireEvent.press(screen.getByText('ارتقا سطح'));
    expect(navigateByName).toHaveBeenCalledWith('UserRegisteredCards', { pressAddCard: true });
    fireEvent.press(screen.getByText('انصراف'));
    expect(screen.queryByTestId(BANNER)).toBeNull();
  });
});
