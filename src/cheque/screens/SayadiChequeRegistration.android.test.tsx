/*
 * Checks the registration form through the navigator, with the cheque calls, the history store,
 * the server clock and the date picker mocked. No picker appears: a test focuses the date field,
 * reads the props of the last showDatePicker call and calls onSubmit itself. The first group sets
 * the clock and checks the dates offered; the second fills the fields and checks when the confirm
 * is allowed and how often it is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as chequeApi from '../../core/api/chequeApi';
import { syncedNow } from '../../core/serverClock';
import { navigateByName } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import type { DatePickerProps } from '../../ui/inputs/DatePicker';

jest.mock('../../root/routes', () => jest.requireActual('../test/chequeRegistrationTestRoutes'));
jest.mock('../../core/api/chequeApi', () => ({ getChequeOwnerInfo: jest.fn(), receiverInquiry: jest.fn() }));
jest.mock('../sayadiHistoryStore', () => ({ sayadiHistoryStore: { setItem: jest.fn(async () => undefined) } }));
// Only syncedNow is replaced, so any other export of the clock module keeps its real behaviour.
jest.mock('../../core/serverClock', () => ({ ...jest.requireActual('../../core/serverClock'), syncedNow: jest.fn() }));
const mockShowDatePicker = jest.fn();
// jest lets a hoisted factory name an outer variable only when it starts with mock; this one is
// read when the hook runs, after it has been assigned.
jest.mock('../../ui/inputs/useDatePicker', () => ({ useDatePicker: () => mockShowDatePicker }));

const LEAF = '3000000000000001';
const pickerProps = () => mockShowDatePicker.mock.calls.at(-1)![0] as DatePickerProps;
const submit = () => screen.getByTestId('registration-submit');

async function openForm(params: Record<string, unknown> = {}) {
  const rendered = renderNavigator({
    user: { token: 't', profile: { attributes: { nationalCode: '0499370899' } } },
  } as never);
  await settle(() => navigateByName('SayadiIssuer'));
  await settle(() =>
    navigateByName('SayadiChequeRegistration', { id: 'CHEQUE_REGISTRATION', title: 'ثبت چک', ...params }),
  );
  return rendered;
}

async function pickDate(date: string) {
  await act(async () => fireEvent(screen.getByTestId('registration-due-date'), 'focus'));
  await act(async () => pickerProps().onSubmit!(date));
}

beforeEach(() => jest.clearAllMocks());

describe('the due date', () => {
  it("opens on tomorrow by the server's today, then on the chosen day, with the day's range", async () => {
    // 10 August 2024 is 1403/05/20, so the picker opens on 1403/05/21. The range runs from six
    // months back, 1402/11/20, to ten years ahead, 1413/05/20, and the late hour does not shift
    // it.
    jest.mocked(syncedNow).mockReturnValue(new Date(2024, 7, 10, 23, 30));
    await openForm();
    await act(async () => fireEvent(screen.getByTestId('registration-due-date'), 'focus'));
    expect(pickerProps()).toMatchObject({ date: '1403/05/21', minDate: '1402/11/20', maxDate: '1413/05/20' });
    await act(async () => pickerProps().onSubmit!('1404/02/03'));
    expect(screen.getByTestId('registration-due-date').props.value).toBe('1404/02/03');
    // The next day moves both ends of the range by one day, while the chosen 1404/02/03 stays the
    // opening date.
    jest.mocked(syncedNow).mockReturnValue(new Date(2024, 7, 11, 9));
    await act(async () => fireEvent.press(screen.getByLabelText('تقویم')));
    expect(pickerProps()).toMatchObject({ date: '1404/02/03', minDate: '1402/11/21', maxDate: '1413/05/21' });
  });

  it("without a server time opens on the phone's tomorrow", async () => {
    jest.mocked(syncedNow).mockReturnValue(null);
    // 20 March 2025 is the last day of 1403, so tomorrow crosses into 1404/01/01. The listed
    // timers stay real so that waits during the test can still end.
    jest.useFakeTimers({ now: new Date(2025, 2, 20, 10), doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    try {
      await openForm();
      await act(async () => fireEvent(screen.getByTestId('registration-due-date'), 'focus'));
      expect(pickerProps().date).toBe('1404/01/01');
    } finally {
      jest.useRealTimers();
    }
  });

  it('ignores typing', async () => {
    jest.mocked(syncedNow).mockReturnValue(null);
    await openForm();
    fireEvent.changeText(screen.getByTestId('registration-due-date'), '1403/01/01');
    expect(screen.getByTestId('registration-due-date').props.value).toBe('');
  });
});

describe('the form', () => {
  it('a past id from the history starts the form with it', async () => {
    await openForm({ chequeId: LEAF });
    expect(screen.getByTestId('registration-cheque-id').props.value).toBe(LEAF);
  });

  it('enables the confirm at 20 Rials with every field, and confirms once for a double tap', async () => {
    jest.mocked(syncedNow).mockReturnValue(null);
    let answer: (value: object) => void = () => undefined;
    // The promise stays pending until answer is called, which keeps the first confirm in flight
    // during the second press.
    jest.mocked(chequeApi.getChequeOwnerInfo).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openForm({ chequeId: LEAF });
    fireEvent.changeText(screen.getByTestId('registration-amount'), '19');
    await pickDate('1404/02/03');
    fireEvent.changeText(screen.getByTestId('registration-description'), 'اجاره');
    expect(screen.getByTestId('registration-description').props.maxLength).toBe(256);
    await act(async () => fireEvent.press(screen.getByText('بابت')));
    // Each sheet is presented a moment after it is asked for.
    const purpose = await screen.findByText('خرید کالا');
    await act(async () => fireEvent.press(purpose));
    await act(async () => fireEvent.press(screen.getByText('افزودن دریافت کننده')));
    fireEvent.changeText(await screen.findByTestId('cheque-receiver-id'), '0012345679');
    await act(async () => fireEvent.press(screen.getByTestId('add-cheque-receiver-confirm')));
    // Every other field is filled by now, so the amount of 19 alone holds the button disabled; 20
    // is enough to enable it.
    expect(submit()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('registration-amount'), '20');
    expect(submit()).toBeEnabled();
    await act(async () => fireEvent.press(submit()));
    await act(async () => fireEvent.press(submit()));
    expect(chequeApi.getChequeOwnerInfo).toHaveBeenCalledTimes(1);
    expect(chequeApi.getChequeOwnerInfo).toHaveBeenCalledWith(LEAF);
    await act(async () => answer({ requestId: 'r-1' }));
  });
});
