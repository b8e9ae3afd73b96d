/*
 * Runs the transfer form from its fields to the result page, in a navigator whose route table has
 * the real form added. Default answers let the cheque and the receiver be read, and fillRest
 * enters everything except the cheque id. One test follows a past id through the result page and
 * back to the receiver menu, counting the calls on the way; the other makes the cheque read fail
 * and checks that the form keeps its contents.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getChequeDynamicInfo, receiverInquiry, transferCheque } from '../../core/api/chequeApi';
import { logLine } from '../../core/log';
import { navigateByName } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import { sayadiHistoryStore } from '../sayadiHistoryStore';

// The factory may not use this module's imports, so it loads what it needs with requireActual. It
// adds the form to a copy of the protected screens and leaves the base table as it was.
jest.mock('../../root/routes', () => {
  const base = jest.requireActual('../test/chequeTestRoutes');
  const { routeEntry } = jest.requireActual('../../shell/navigation/routeLookup');
  const { provider } = jest.requireActual('../../shell/navigation/provider');
  const { SayadiChequeTransfer } = jest.requireActual('./SayadiChequeTransfer');
  const form = routeEntry({ name: 'SayadiChequeTransfer', component: provider(SayadiChequeTransfer, {}) });
  return { ROUTE_TABLE: { ...base.ROUTE_TABLE, protectedScreens: [...base.protectedScreens, form] } };
});
jest.mock('../../platform/mediaLibrary', () => ({
  mediaLibrary: { ensurePermission: jest.fn(), saveImage: jest.fn() },
}));
jest.mock('../../platform/screenCapture', () => ({
  screenCapture: { allow: jest.fn(async () => undefined), prevent: jest.fn(async () => undefined) },
}));
jest.mock('../../core/api/chequeApi', () => ({
  getChequeDynamicInfo: jest.fn(),
  receiverInquiry: jest.fn(),
  transferCheque: jest.fn(),
}));
jest.mock('../../core/log', () => ({ ...jest.requireActual('../../core/log'), logLine: jest.fn() }));
jest.mock('../sayadiHistoryStore', () => ({
  sayadiHistoryStore: { setItem: jest.fn(async () => undefined), deleteChequeId: jest.fn(async () => undefined) },
}));

const CHEQUE = '4000000000000001';
const ROW = { id: 'CHEQUE_TRANSFER', title: 'انتقال چک', navigate: 'SayadiChequeTransfer', icon: 'CHEQUE_2' };
const RECEIVER = '1273659181';

const submit = () => screen.getByTestId('cheque-transfer-submit');

async function openForm(params: Record<string, unknown>, below: string[]) {
  const rendered = renderNavigator({ user: { token: 't', profile: { attributes: {} } } as never });
  // Each screen settles before the next opens, so the names become the stack under the form in the
  // given order.
  for (const name of below) await settle(() => navigateByName(name));
  await settle(() => navigateByName('SayadiChequeTransfer', params));
  return rendered;
}

async function fillRest() {
  fireEvent.changeText(screen.getByTestId('cheque-transfer-description'), 'بابت اجاره');
  await act(async () => fireEvent.press(screen.getByText('بابت')));
  // Sheets are presented a moment after they are shown.
  const purpose = await screen.findByText('واریز حقوق');
  await act(async () => fireEvent.press(purpose));
  await act(async () => fireEvent.press(screen.getByText('افزودن دریافت کننده')));
  fireEvent.changeText(await screen.findByTestId('cheque-receiver-id'), RECEIVER);
  await act(async () => fireEvent.press(screen.getByTestId('add-cheque-receiver-confirm')));
  // Waits until the receiver stands in the list, so the form is complete when the helper returns.
  await screen.findByText(RECEIVER);
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test, because clearing keeps implementations and the failing test
  // replaces this one with a rejection. The description differs from the typed one, so the result
  // page can be seen to show the user's text.
  jest.mocked(getChequeDynamicInfo).mockResolvedValue({
    chequeId: CHEQUE,
    chequeStatus: 1,
    bankCode: '17',
    requestId: 'r-1',
    description: 'چک در دست',
  });
  jest
    .mocked(receiverInquiry)
    .mockResolvedValue({ fullName: 'گیرنده آزمایشی', nationalId: RECEIVER, personType: 0, shahabId: 's' });
  jest.mocked(transferCheque).mockResolvedValue({ chequeId: '4000000000000001', requestId: 'r-1' });
});

describe('the transfer form', () => {
  it('opened with a past id, confirms once and returns to the receiver menu', async () => {
    const { top, stack } = await openForm({ ...ROW, chequeId: CHEQUE }, ['SayadiReceiver', 'SayadiHistory']);
    expect(screen.getByTestId('cheque-transfer-id').props.value).toBe(CHEQUE);
    expect(submit()).toBeDisabled();
    await fillRest();
    expect(submit()).toBeEnabled();

    // Both presses fall in one act with no render between them, so the button's loading state
    // cannot stop the second; the single-flight guard must.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    expect(top()?.name).toBe('SayadiReceipt');
    expect(getChequeDynamicInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByText('بابت اجاره')).toBeOnTheScreen();
    expect(screen.getByText('گیرنده آزمایشی')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('receipt-confirm')));
    expect(transferCheque).toHaveBeenCalledTimes(1);
    // The confirm takes the result, the form and the history off the stack: three screens go and
    // the receiver menu is on top.
    expect(stack()).toEqual(['Main', 'SayadiReceiver']);
  });

  it('stays as it was when the cheque cannot be read', async () => {
    jest.mocked(getChequeDynamicInfo).mockRejectedValue(new Error('500'));
    const { top } = await openForm(ROW, ['SayadiReceiver']);
    fireEvent.changeText(screen.getByTestId('cheque-transfer-id'), CHEQUE);
    await fillRest();
    await act(async () => fireEvent.press(submit()));
    expect(top()?.name).toBe('SayadiChequeTransfer');
    expect(logLine).toHaveBeenCalledWith('handleInquiry error', expect.any(Error));
    // A failed read must not save the id to the history, and the form keeps its receiver and can
    // be sent again.
    expect(sayadiHistoryStore.setItem).not.toHaveBeenCalled();
    expect(screen.getByText(RECEIVER)).toBeOnTheScreen();
    expect(submit()).toBeEnabled();
  });
});
