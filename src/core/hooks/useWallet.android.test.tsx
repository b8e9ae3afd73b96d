/*
 * Draws small screens over `useWallet` against the API sandbox and checks how often the balances
 * are fetched, when they are forgotten and which screens draw again. Each test signs in, waits
 * until the fetched balances are on screen, then counts requests or draws. The sign-out after each
 * test matters too: balances fetched in one test must not answer the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { logout } from '../api/logout';
import { withApiSandbox } from '../test/sandboxHarness';
import { CACHE_SETTINGS } from '../../root/CACHE_SETTINGS';
import { useWallet, type Wallet } from './useWallet';

const harness = withApiSandbox();
const balanceRequests = () => harness.sent().filter((request) => request.path === 'v1.1/payment/balance');

function BalanceLine({ testID }: { testID: string }) {
  const { balance, loading } = useWallet();
  return <Text testID={testID}>{loading ? 'loading' : String(balance)}</Text>;
}

function Screens({ count }: { count: number }) {
  return (
    <SWRConfig value={CACHE_SETTINGS}>
      {Array.from({ length: count }, (_, index) => (
        <BalanceLine key={index} testID={`balance-${index}`} />
      ))}
    </SWRConfig>
  );
}

describe('useWallet', () => {
  afterEach(async () => {
    await act(() => logout(false));
  });

  it('serves screens that show the balances at once from one request', async () => {
    await harness.signIn();
    const view = render(<Screens count={2} />);
    await waitFor(() => expect(screen.getByTestId('balance-1')).toHaveTextContent('12500000'));
    expect(screen.getByTestId('balance-0')).toHaveTextContent('12500000');

    // The third screen mounts after the answer has come, so it has to be served from the cache:
    // the request count stays at 1.
    view.rerender(<Screens count={3} />);
    await waitFor(() => expect(screen.getByTestId('balance-2')).toHaveTextContent('12500000'));
    expect(balanceRequests()).toHaveLength(1);
  });

  it('forgets the balances at sign-out, so the next user never sees them', async () => {
    await harness.signIn();
    const view = render(<Screens count={1} />);
    await waitFor(() => expect(screen.getByTestId('balance-0')).toHaveTextContent('12500000'));

    await act(() => logout(false));
    view.unmount();
    harness.sandbox.sandbox.state.balances.clear();
    await harness.signIn('9350000000');
    render(<Screens count={1} />);

    // Checked without waiting: the very first draw for the second user must already be free of the
    // earlier figure.
    expect(screen.getByTestId('balance-0')).toHaveTextContent('loading');
    // The anchored pattern accepts 0 alone; 12500000, which also ends in 0, does not pass.
    await waitFor(() => expect(screen.getByTestId('balance-0')).toHaveTextContent(/^0$/));
  });

  it('draws a screen again only for the fields it reads', async () => {
    await harness.signIn();
    const balancesDrawn = jest.fn();
    const walletDrawn = jest.fn<void, [boolean, Wallet]>();
    function ReadsBalances() {
      const { balances } = useWallet();
      balancesDrawn();
      return <Text testID="balances">{balances ? 'shown' : 'none'}</Text>;
    }
    function ReadsValidating() {
      // Kept whole, not destructured: the fields are getters, and reading one subscribes the
      // screen to it. Only `validating` is read here.
      const wallet = useWallet();
      walletDrawn(wallet.validating, wallet);
      return null;
    }
    render(
      <SWRConfig value={CACHE_SETTINGS}>
        <ReadsBalances />
        <ReadsValidating />
      </SWRConfig>,
    );
    await waitFor(() => expect(screen.getByTestId('balances')).toHaveTextContent('shown'));
    const drawsOnceShown = balancesDrawn.mock.calls.length;
    const [, wallet] = walletDrawn.mock.calls.at(-1) ?? [];
    walletDrawn.mockClear();

    await act(async () => {
      await wallet?.revalidate();
    });

    expect(balanceRequests()).toHaveLength(2);
    // One revalidation turns `validating` on and off again, so its reader draws twice, while the
    // reader of `balances` keeps its earlier count.
    expect(walletDrawn.mock.calls.map(([validating]) => validating)).toEqual([true, false]);
    expect(balancesDrawn).toHaveBeenCalledTimes(drawsOnceShown);
  });
});
