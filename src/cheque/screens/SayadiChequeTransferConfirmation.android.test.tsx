/*
 * Enters a cheque id on the transfer return screen and checks what the mocked answer leads to. An
 * answer that is not an object brings the fallback error toast and keeps the screen on top, while
 * a cheque record opens the result page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { getChequeDynamicInfo } from '../../core/api/chequeApi';
import { navigateByName } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import { Toast } from '../../ui/toast/Toast';

jest.mock('../../root/routes', () => {
  const base = jest.requireActual('../test/chequeTestRoutes');
  const { provider } = jest.requireActual('../../shell/navigation/provider');
  const { SayadiChequeTransferConfirmation } = jest.requireActual('./SayadiChequeTransferConfirmation');
  // Any base entry with this name is dropped before the real screen is added, since a navigator
  // refuses two screens of one name.
  const screens = base.protectedScreens.filter(
    (entry: { name: string }) => entry.name !== 'SayadiChequeTransferConfirmation',
  );
  const own = { name: 'SayadiChequeTransferConfirmation', component: provider(SayadiChequeTransferConfirmation, {}) };
  return { ROUTE_TABLE: { ...base.ROUTE_TABLE, protectedScreens: [...screens, own] } };
});
jest.mock('../../core/api/chequeApi', () => ({
  getChequeDynamicInfo: jest.fn(),
  reverseChequeTransfer: jest.fn(),
}));

const CHEQUE = '2000000000000007';

async function inquire() {
  const rendered = renderNavigator({ user: { token: 't', profile: null } as never });
  await settle(() => navigateByName('SayadiReceiver'));
  await settle(() => navigateByName('SayadiChequeTransferConfirmation', { title: 'عودت انتقال' }));
  // Finding by type throws unless exactly one TextInput is found, so this relies on the cheque id
  // being the only input.
  fireEvent.changeText(screen.UNSAFE_getByType(TextInput), CHEQUE);
  await act(async () => fireEvent.press(screen.getByTestId('inquiry-submit')));
  return rendered;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The spy still calls the real toast; it only records the calls.
  jest.spyOn(Toast, 'error');
});

describe('returning a transfer by its cheque id', () => {
  it.each([
    ['no result', undefined],
    ['a null result', null],
    ['a result that is no record', 'OK'],
  ])('an INFO answer with %s shows the fallback error and opens no result', async (_case, answer) => {
    jest.mocked(getChequeDynamicInfo).mockResolvedValue(answer as never);
    const { top } = await inquire();
    expect(Toast.error).toHaveBeenCalledWith('خطا در برقراری ارتباط');
    expect(top()?.name).toBe('SayadiChequeTransferConfirmation');
  });

  it('an INFO answer opens the result with the cheque in any status', async () => {
    // The answer carries no chequeId, so the id expected in the params below is the typed one.
    jest.mocked(getChequeDynamicInfo).mockResolvedValue({ chequeStatus: 3, requestId: 'r1' });
    const { top } = await inquire();
    expect(top()?.name).toBe('SayadiReceipt');
    expect(top()?.params).toMatchObject({ chequeId: CHEQUE, id: 'CHEQUE_TRANSFER_CONFIRMATION', isTransfer: true });
    expect(Toast.error).not.toHaveBeenCalled();
  });
});
