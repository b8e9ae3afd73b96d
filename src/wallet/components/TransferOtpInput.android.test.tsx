/*
 * Runs the code step against the API sandbox in cases where the server handles the transfer but
 * its answer never arrives. Each test signs in, plants a known code, cuts one answer and types the
 * code, which submits by itself. The checks then look at the focused route, the text on screen and
 * the requests sent, to show that money is not sent twice and a wrong code is told only after a
 * lookup.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_MSISDN, MERCHANT_MSISDN } from '../../../sandbox/src/state';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { navigationContainerRef } from '../../shell/navigation/navigationContainerRef';
import { renderNavigator } from '../../shell/test/renderNavigator';
import { TransferOtpInput } from './TransferOtpInput';

// Swaps the app's route table for the wallet's test routes, which the rendered navigator then
// uses.
jest.mock('../../root/routes', () => jest.requireActual('../test/walletTestRoutes'));

const harness = withApiSandbox();
const TRANSFER = 'v2/account/transfer';
/**
 * Filters the sent requests afresh on each call, so it counts transfers up to that moment.
 */
const transfers = () => harness.sent().filter((request) => request.path === TRANSFER);
const focusedRoute = () => navigationContainerRef.getCurrentRoute();

/** The code step of a wallet transfer over the sandbox, with the code the sandbox sent typed in. */
async function codeStep(amount: number) {
  const { token, refreshToken } = await harness.signIn();
  // The code as the amount step asked for it.
  const code = '2468';
  // The planted code is stored under the sender's number and the TRANSFER purpose, and lives for
  // one minute.
  harness.sandbox.sandbox.state.otps.set(`${DEMO_MSISDN}:TRANSFER`, { code, expiresAt: Date.now() + 60_000 });
  renderNavigator(
    { user: { token, refreshToken, profile: null } as never },
    <TransferOtpInput isRialDigital={false} amount={amount} destination={{ destination: MERCHANT_MSISDN } as never} />,
  );
  return code;
}

/**
 * The whole code goes into the first box; its fourth digit triggers the submit, so no button press
 * is needed.
 */
const typeCode = (code: string) => act(async () => fireEvent.changeText(screen.getByTestId('code-box-0'), code));

describe('a wallet transfer whose answer is lost', () => {
  it('that the server made opens its receipt, and the code is not sent again', async () => {
    const code = await codeStep(50_000);
    // The fault applies to one request only, so a later transfer would get its real answer.
    harness.sandbox.sandbox.faults.add({ path: TRANSFER, loseAnswer: 'cut', times: 1 });
    await typeCode(code);
    await waitFor(() => expect(focusedRoute()?.name).toBe('Receipt'));
    expect(focusedRoute()?.params).toMatchObject({ receiptType: 'TRANSFER', eventName: 'Wallet2Wallet' });
    expect(transfers()).toHaveLength(1);
    expect(screen.queryByText('کد وارد شده اشتباه است')).toBeNull();
  });

  it('that spent the code and moved nothing: the same code again is looked up first, then told wrong', async () => {
    // Above the balance: the server spends the code and refuses.
    const code = await codeStep(900_000_000);
    harness.sandbox.sandbox.faults.add({ path: TRANSFER, loseAnswer: 'cut', times: 1 });
    await typeCode(code);
    await screen.findByText('خطا در برقراری ارتباط');
    expect(focusedRoute()?.name).not.toBe('Receipt');
    // Lookups are counted from here, so the one made after the first lost answer is left out.
    const reads = () => harness.sent().filter((request) => request.path === 'v1/transaction').length;
    const before = reads();
    await act(async () => fireEvent.press(screen.getByTestId('transfer-submit')));
    await screen.findByText('کد وارد شده اشتباه است');
    expect(reads()).toBe(before + 1);
    // Two are expected: the cut one and the retry, which was refused for its spent code.
    expect(transfers()).toHaveLength(2);
  });
});
