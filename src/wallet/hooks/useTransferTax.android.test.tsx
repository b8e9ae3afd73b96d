/**
 * @jest-environment node
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withApiSandbox } from '../../core/test/sandboxHarness';
import { useTransferTax, type TransferTaxInput } from './useTransferTax';

/**
 * The sandbox records the requests sent. Counting those for the commission path shows how often
 * the hook really asked.
 */
const harness = withApiSandbox();
const commissionAsks = () => harness.sent().filter((request) => request.path.endsWith('v1/commission_rd'));

const SIDES = { source: '48130278303619', dest: '26267462261853', minAmount: 10_000 };

describe('the Rial Digital fee while typing', () => {
  it('asks nothing below the minimum, without a side, or when disabled', async () => {
    await harness.signIn();
    // The typing's pause is a timer: run the clock past it. An ask would show as loading at once.
    jest.useFakeTimers();
    try {
      // Each input breaks one condition and meets the others: 9,999 is one short of the 10,000
      // minimum, the next has no destination, the last is switched off.
      for (const input of [
        { ...SIDES, amount: 9_999 },
        { ...SIDES, amount: 50_000, dest: undefined },
        { ...SIDES, amount: 50_000, enabled: false },
      ]) {
        const { result } = renderHook(() => useTransferTax(input));
        expect(result.current.loading).toBe(false);
        await act(async () => jest.advanceTimersByTime(1000));
        expect(result.current).toEqual({ tax: 0, loading: false, error: false });
      }
    } finally {
      // Real timers must come back even when an expectation fails, or the next test's waitFor and
      // requests would run on a stopped clock.
      jest.useRealTimers();
    }
    expect(commissionAsks()).toEqual([]);
  });

  it('waits for the typing to pause, then asks once per amount, source and destination', async () => {
    await harness.signIn();
    const { result, rerender } = renderHook((input: TransferTaxInput) => useTransferTax(input), {
      initialProps: { ...SIDES, amount: '' } as TransferTaxInput,
    });
    rerender({ ...SIDES, amount: 20_000 });
    // This rerender comes before the 300 ms are over, so the cleanup clears the timer of 20,000
    // and that amount is never asked for.
    rerender({ ...SIDES, amount: 2_000_000 });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.tax).toBe(2_000));
    expect(result.current.loading).toBe(false);
    // A fresh mount starts with its amount already settled, so its key is there on the first
    // render without a pause. The key equals the first hook's, and the fee must come from the
    // cache.
    const second = renderHook(() => useTransferTax({ ...SIDES, amount: 2_000_000 }));
    await waitFor(() => expect(second.result.current.tax).toBe(2_000));
    // A second ask would be on its way by now, and show as loading.
    expect(second.result.current.loading).toBe(false);
    expect(commissionAsks()).toHaveLength(1);
    expect(commissionAsks()[0]?.query).toBe(`?type=transfer&amount=2000000&source=${SIDES.source}&dest=${SIDES.dest}`);
  });
});
