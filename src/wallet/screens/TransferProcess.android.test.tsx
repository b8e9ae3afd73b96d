/*
 * Opens a wallet transfer at its destination step and checks the saved list, its search and the
 * refusal of the user's own number. `openWalletTransfer` signs in against the API sandbox, puts
 * the saved numbers into the profile and waits for the step to be drawn. The search is opened from
 * a header button and closed by either the hardware back or the header back, which treat the typed
 * filter differently.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { withApiSandbox } from '../../core/test/sandboxHarness';
import type { RootState } from '../../core/store/rootReducer';
import { navigate } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';

jest.mock('../../root/routes', () => jest.requireActual('../test/walletTestRoutes'));

const harness = withApiSandbox();

/**
 * Stored without the leading 0, while the list shows them with it, which is why the checks below
 * look for 09127654321 and 09351112233.
 */
const SAVED = [
  { id: 'a', msisdn: '9127654321' },
  { id: 'b', msisdn: '9351112233' },
];

async function openWalletTransfer(saved: unknown[]) {
  const { token } = await harness.signIn();
  const state = {
    user: {
      token,
      profile: {
        firstname: 'سارا',
        lastname: 'محمدی',
        attributes: { msisdn: '9121234567', nationalCode: '0499370899', accountTransferHistory: saved },
      },
    },
  } as unknown as Partial<RootState>;
  const rendered = renderNavigator(state);
  await settle(() => navigate('TransferProcess', { type: 'wallet' }));
  await screen.findByTestId('destination-confirm');
  return rendered;
}

/**
 * Matches the whole displayed text, so the number must be given with its leading 0.
 */
const listed = (number: string) => screen.queryByText(number) !== null;
const searchFor = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('destination-search'), text));

describe('the destination step of a wallet transfer', () => {
  it('filters by Persian digits; the back key closes the search and keeps the filter, the header back empties it', async () => {
    await openWalletTransfer(SAVED);
    expect(await screen.findByText('کیف پولهای مقصد شما')).toBeTruthy();
    expect(within(screen.getByTestId('header')).getByText('انتخاب شماره مقصد')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('destination-search-button')));
    // The Persian digits read 765, which occurs in 09127654321 and not in 09351112233.
    await searchFor('۷۶۵');
    await waitFor(() => expect(listed('09351112233')).toBe(false));
    expect(listed('09127654321')).toBe(true);

    // React Native's `BackHandler` on Android listens for this event, so emitting it acts as the
    // hardware back key.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await screen.findByText('09351112233');
    expect(screen.getByTestId('destination-field')).toBeTruthy();
    // With the search closed the full list was back. Opening it again hides the second number
    // without any typing, which proves the filter was kept.
    await act(async () => fireEvent.press(screen.getByTestId('destination-search-button')));
    await waitFor(() => expect(listed('09351112233')).toBe(false));

    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    await screen.findByTestId('destination-field');
    // After the header back the reopened search shows both numbers, so the filter was emptied.
    await act(async () => fireEvent.press(screen.getByTestId('destination-search-button')));
    await waitFor(() => expect(listed('09127654321') && listed('09351112233')).toBe(true));
  });

  it('shows the saved list again after the field had focus and the search opened and closed', async () => {
    await openWalletTransfer(SAVED);
    await screen.findByText('کیف پولهای مقصد شما');
    // Read anew on each call, because the style changes between the checks. The list stays mounted
    // and is hidden through opacity, so looking for its text would not tell the difference.
    const listOpacity = () => StyleSheet.flatten(screen.getByTestId('destination-list').props.style).opacity;
    fireEvent(screen.getByTestId('destination-field'), 'focus');
    expect(listOpacity()).toBe(0);
    await act(async () => fireEvent.press(screen.getByTestId('destination-search-button')));
    // The field is unmounted or replaced by the search in between, so the list must become visible
    // again without relying on the field's earlier focus.
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    await screen.findByTestId('destination-field');
    await waitFor(() => expect(listOpacity()).toBe(1));
  });

  it('has no search without saved destinations', async () => {
    await openWalletTransfer([]);
    expect(screen.queryByTestId('destination-search-button')).toBeNull();
    expect(screen.queryByText('کیف پولهای مقصد شما')).toBeNull();
  });

  it("refuses the user's own number typed with its leading 0", async () => {
    await openWalletTransfer([]);
    // The field comes a frame after the step.
    fireEvent.changeText(await screen.findByTestId('destination-field'), '09121234567');
    await act(async () => fireEvent.press(screen.getByTestId('destination-confirm')));
    await screen.findByText('شماره کیف پول مقصد و مبدا نمیتواند یکسان باشد');
    // Still the destination step: the refusal did not move the transfer on.
    expect(within(screen.getByTestId('header')).getByText('انتخاب شماره مقصد')).toBeTruthy();
  });
});
