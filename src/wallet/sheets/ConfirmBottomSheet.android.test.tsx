/*
 * Opens the confirmation sheet through the useWalletSheets hook and checks its button behaviour
 * and its texts for top-ups and withdrawals. A small Opener component hands the hook's operations
 * out to the tests. The helper show renders the providers with preset balances and selection,
 * opens the sheet and returns the two callbacks as mocks; it relies on fake timers being installed
 * before it runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SWRConfig } from 'swr';

import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { BALANCE_KEY } from '../../core/api/paymentApi';
import type { RootState } from '../../core/store/rootReducer';
import { BottomSheetProvider } from '../../ui/sheets/BottomSheetProvider';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { useWalletSheets } from '../hooks/useWalletSheets';

let sheets: ReturnType<typeof useWalletSheets>;
function Opener() {
  const operations = useWalletSheets();
  // Without a dependency list the effect runs after each render, so the tests hold the latest
  // operations.
  useEffect(() => {
    sheets = operations;
  });
  return null;
}

const BALANCES = {
  balances: [
    { balanceId: MAIN_BALANCE_ID, value: 900000, main: true },
    { balanceId: RIAL_DIGITAL_BALANCE_ID, value: 40000 },
  ],
};

function show(props: { withdraw?: boolean; rialDigital?: boolean }, selected = MAIN_BALANCE_ID) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  // The SWR cache is a new Map per render, already holding the balances under their key, so they
  // are there at the first render and no test inherits another's data.
  renderWithProviders(
    <SWRConfig value={{ provider: () => new Map([[BALANCE_KEY, { data: BALANCES }]]) }}>
      <BottomSheetProvider>
        <Opener />
      </BottomSheetProvider>
    </SWRConfig>,
    {
      state: {
        common: { config: { configuration: { isRialDigitalEnabled: true } }, selectedBalanceId: selected },
      } as unknown as Partial<RootState>,
    },
  );
  // The props come last, so a case can add withdraw or rialDigital to the common ones.
  act(() => sheets.showConfirmBottomSheet({ amount: 120000, onConfirm, onClose, ...props }));
  // Moves the fake clock on so that timers started by the opening can run before the queries.
  act(() => jest.advanceTimersByTime(100));
  return { onConfirm, onClose };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the top-up and withdrawal confirmation', () => {
  it('confirms once for two presses, closing first', async () => {
    const { onConfirm, onClose } = show({});
    const confirm = screen.getByText('پرداخت');
    // Both presses share one act, so the second can arrive before a re-render; a guard that
    // depended on rendered state could let it through.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across mocks, so a smaller number for onClose proves it ran before
    // onConfirm.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(onConfirm.mock.invocationCallOrder[0]!);
  });

  it('"انصراف" closes without confirming', async () => {
    const { onConfirm, onClose } = show({});
    await act(async () => fireEvent.press(screen.getByText('انصراف')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // A null item stands for a top-up, where no balance row may appear. The withdrawal cases differ
  // in the selected balance alone, which must change both the row's title and its unit.
  it.each([
    ['a cash top-up', {}, MAIN_BALANCE_ID, 'مبلغ در حال افزایش:', 'پرداخت', null],
    [
      'a Rial Digital withdrawal',
      { withdraw: true },
      RIAL_DIGITAL_BALANCE_ID,
      'مبلغ در حال برداشت:',
      'تایید و برداشت',
      ['موجودی ریال دیجیتال', '40,000 IRDR'],
    ],
    [
      'a cash withdrawal',
      { withdraw: true },
      MAIN_BALANCE_ID,
      'مبلغ در حال برداشت:',
      'تایید و برداشت',
      ['موجودی کیف پول نقدی', '900,000 ریال'],
    ],
  ] as const)('shows %s', (_case, props, selected, title, button, item) => {
    show(props, selected);
    const block = within(screen.getByTestId('payment-amount'));
    expect(block.getByText(`${title} `)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    if (item) {
      expect(screen.getByText(item[0])).toBeTruthy();
      expect(screen.getByText(item[1])).toBeTruthy();
    } else expect(screen.queryAllByTestId('payment-item')).toHaveLength(0);
  });
});
