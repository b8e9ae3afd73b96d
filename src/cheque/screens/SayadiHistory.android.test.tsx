/*
 * Renders the real navigator with the history list on top and checks what a press, a long press
 * and the delete sheet do to the stack, the handlers and the store. The store, the haptics and the
 * bank lookup are mocked, so the entries come from the stored variable, which beforeEach refills
 * and a test may replace before the next read. openHistory builds the stack below the list first,
 * then the tests read texts on screen, mock calls and the top route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FadeInRight } from 'react-native-reanimated';

import { haptics } from '../../platform/haptics';
import { goBack, navigateByName } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import { sayadiHistoryStore, type SayadiHistoryEntry } from '../sayadiHistoryStore';

// Jest hoists these mocks above the imports, so the navigator is built from the test routes.
jest.mock('../../root/routes', () => jest.requireActual('../test/chequeHomeTestRoutes'));
// Only code 017 is known here. The screen puts a 0 before the stored code, so 17 finds the bank
// and 99, asked for as 099, finds nothing.
jest.mock('../../core/bankLookup', () => ({
  bankLookup: {
    getBankDetailByBankCode: (code: string) =>
      code === '017' ? { title: 'بانک ملی ایران', imageUrl: 'https://banks.example/bmi.png' } : undefined,
  },
}));
jest.mock('../../platform/haptics', () => ({ haptics: { vibrate: jest.fn() } }));
jest.mock('../sayadiHistoryStore', () => ({
  sayadiHistoryStore: { getItem: jest.fn(), setItem: jest.fn(async () => undefined) },
}));

const A = '1000000000000001';
const B = '1000000000000002';
const C = '1000000000000003';
const ROW = { id: 'CHEQUE_TRANSFER', title: 'انتقال چک', navigate: 'SayadiChequeTransfer', icon: 'CHEQUE_2' };

let stored: SayadiHistoryEntry[];

/**
 * Opens the screens of below first, so that going back from the list has a route to land on.
 */
async function openHistory(params: Record<string, unknown>, below: string[] = ['SayadiReceiver']) {
  const rendered = renderNavigator({
    user: { token: 't', profile: null } as never,
  });
  for (const name of below) await settle(() => navigateByName(name));
  await settle(() => navigateByName('SayadiHistory', params));
  return rendered;
}

beforeEach(() => {
  // Drops the recorded calls but keeps the implementations given in the mock factories.
  jest.clearAllMocks();
  stored = [{ chequeId: A, bankCode: '17' }, { chequeId: B }, { chequeId: C, bankCode: '99' }];
  // Reads stored at the time of the call, so a later assignment shows up in the next read.
  jest.mocked(sayadiHistoryStore.getItem).mockImplementation(async () => stored);
});

describe('the history list', () => {
  it('names a known bank, the bare id without a bank, an empty title for an unknown one', async () => {
    // savedCheques is empty, so the rows can only have come from the read of the store on focus.
    await openHistory({ ...ROW, savedCheques: [] });
    expect(screen.getByText('شناسه صیادیهای گذشته')).toBeOnTheScreen();
    expect(screen.getByText('بانک ملی ایران')).toBeOnTheScreen();
    // Exactly one match: with a bank code the id is the description alone, without one it is the
    // title alone.
    expect(screen.getAllByText(A)).toHaveLength(1);
    expect(screen.getAllByText(B)).toHaveLength(1);
    expect(screen.getAllByText(C)).toHaveLength(1);
  });

  it('an entry of a screen with no inquiry opens it with the id; the new card without one', async () => {
    // A routed stand-in for a service screen that takes a starting id.
    const row = { ...ROW, navigate: 'SayadiIssuerChequeInquiry' };
    const { top } = await openHistory(row);
    await act(async () => fireEvent.press(screen.getByText(B)));
    expect(top()?.name).toBe('SayadiIssuerChequeInquiry');
    expect(top()?.params).toMatchObject({ id: 'CHEQUE_TRANSFER', chequeId: B });
    await act(async () => goBack());
    await act(async () => fireEvent.press(screen.getByText('شناسه صیادی جدید')));
    // The press on an entry spread the params into a new object, so its chequeId has not stuck to
    // the list's own params.
    expect(top()?.params).not.toHaveProperty('chequeId');
  });

  it('re-runs an inquiry through its call and writes nothing', async () => {
    const api = jest.fn(async () => ({ chequeId: A, chequeStatus: 1 }));
    const { top } = await openHistory({
      ...ROW,
      id: 'INQUIRY',
      title: 'استعلام اطلاعات چک',
      api,
      navigate: 'SayadiInquiry',
    });
    // The row of A carries the bank's name as its title; the press must still run with the id.
    await act(async () => fireEvent.press(screen.getByText('بانک ملی ایران')));
    expect(api).toHaveBeenCalledWith(A);
    expect(top()?.name).toBe('SayadiReceipt');
    expect(top()?.params).toMatchObject({ id: 'INQUIRY', pageTitle: 'استعلام اطلاعات چک', chequeId: A });
    expect(sayadiHistoryStore.setItem).not.toHaveBeenCalled();
  });

  it('hands a saved id to the handlers: confirmation without the flag, return with it', async () => {
    const chequeConfirmationHandler = jest.fn(async () => undefined);
    const chequeTransferConfirmationHandler = jest.fn(async () => undefined);
    const handlers = { chequeConfirmationHandler, chequeTransferConfirmationHandler };
    await openHistory({ ...ROW, ...handlers, id: 'CHEQUE_CONFIRMATION', navigate: 'SayadiChequeConfirmation' });
    await act(async () => fireEvent.press(screen.getByText(B)));
    expect(chequeConfirmationHandler).toHaveBeenCalledWith(B);
    await settle(() => navigateByName('Main'));
    // The navigate value is not used here: this id is served by its handler before navigateByName
    // could be reached.
    await openHistory({ ...ROW, ...handlers, id: 'CHEQUE_TRANSFER_CONFIRMATION', navigate: 'X' });
    await act(async () => fireEvent.press(screen.getByText(B)));
    expect(chequeTransferConfirmationHandler).toHaveBeenCalledWith(B, true);
  });
});

describe('two presses in one frame on entries', () => {
  it.each([
    ['an inquiry', 'INQUIRY', 'api'],
    ['a confirmation', 'CHEQUE_CONFIRMATION', 'chequeConfirmationHandler'],
    ['a return', 'CHEQUE_TRANSFER_CONFIRMATION', 'chequeTransferConfirmationHandler'],
  ] as const)('of %s run one action, also on two different entries', async (_label, id, which) => {
    // Resolves the promise of the latest action call, so the test decides how long a press stays
    // in flight.
    let answer: (value: unknown) => void = () => undefined;
    const action = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { top } = await openHistory({ ...ROW, id, navigate: 'X', [which]: action });
    // One act for the three presses: nothing is drawn between them, so a loading mark could not
    // stop the second and third.
    await act(async () => {
      fireEvent.press(screen.getByText(B));
      fireEvent.press(screen.getByText(B));
      fireEvent.press(screen.getByText(C));
    });
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => answer({ chequeId: B }));
    // The inquiry's result opened over the list.
    if (top()?.name !== 'SayadiHistory') await settle(() => goBack());
    // The first run has ended, so the guard must let a new press through.
    await act(async () => fireEvent.press(screen.getByText(C)));
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('deleting saved ids', () => {
  it('a long press vibrates and ticks; the sheet keeps the rest; back leaves delete mode first', async () => {
    const { top } = await openHistory(ROW);
    await act(async () => fireEvent(screen.getByText(B), 'longPress'));
    expect(haptics.vibrate).toHaveBeenCalledWith(100);
    expect(screen.getByText('حذف شناسه صیادی (1)')).toBeOnTheScreen();
    await act(async () => fireEvent(screen.getByText(A), 'longPress'));
    expect(haptics.vibrate).toHaveBeenCalledTimes(2);
    // A second long press only vibrates.
    expect(screen.getByText('حذف شناسه صیادی (1)')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('بانک ملی ایران')));
    expect(screen.getByText('حذف شناسه صیادی (2)')).toBeOnTheScreen();

    await act(async () => goBack());
    expect(top()?.name).toBe('SayadiHistory');
    expect(screen.queryByText('حذف شناسه صیادی (2)')).toBeNull();

    // The header values and the sheet arrive on timers of their own.
    const trash = await screen.findByTestId('sayadi-history-trash');
    await act(async () => fireEvent.press(trash));
    // The count starts at 0: leaving with back had cleared the two ticks.
    expect(screen.getByText('حذف شناسه صیادی (0)')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(C)));
    await act(async () => fireEvent.press(screen.getByText(A)));
    await act(async () => fireEvent.press(screen.getByText('حذف شناسه صیادی (2)')));
    const sheet = await screen.findByText('آیا با حذف شناسه صیادیهای انتخاب شده خود موافقید؟');
    expect(sheet).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('delete-sayadi-history-confirm')));
    // A and C were ticked, so B is kept. The screen passes B with an undefined bankCode, which
    // this matcher treats as equal to a missing one.
    expect(sayadiHistoryStore.setItem).toHaveBeenCalledWith('CHEQUE_TRANSFER', [{ chequeId: B }], true);
    expect(screen.queryByText(A)).toBeNull();
    expect(screen.getByText(B)).toBeOnTheScreen();
    expect(screen.queryByText(/حذف شناسه صیادی \(/)).toBeNull();
  });

  it('slides the tick boxes in from the side over 500 ms, each row 50 ms after the one above', async () => {
    // The animation library's test stand-in keeps no settings: the slide is read as it is built.
    const delay = jest.fn((ms: number) => ({ slideAfter: ms }));
    // Stands in for the builder chain: duration gives back an object holding just delay, and delay
    // returns its milliseconds for the comparison below.
    const duration = jest.spyOn(FadeInRight, 'duration').mockImplementation(() => ({ delay }) as never);
    await openHistory(ROW);
    await act(async () => fireEvent(screen.getByText(B), 'longPress'));
    const slides = screen.getAllByTestId('sayadi-history-tick').map((tick) => tick.props.entering);
    expect(slides).toEqual([{ slideAfter: 0 }, { slideAfter: 50 }, { slideAfter: 100 }]);
    expect(duration.mock.calls.every(([ms]) => ms === 500)).toBe(true);
    // clearAllMocks would leave this replacement in place for the tests that follow.
    duration.mockRestore();
  });

  it('deleting every entry hides the heading and the trash', async () => {
    await openHistory(ROW);
    const trash = await screen.findByTestId('sayadi-history-trash');
    await act(async () => fireEvent.press(trash));
    for (const text of ['بانک ملی ایران', B, C]) await act(async () => fireEvent.press(screen.getByText(text)));
    await act(async () => fireEvent.press(screen.getByText('حذف شناسه صیادی (3)')));
    const confirm = await screen.findByTestId('delete-sayadi-history-confirm');
    // setItem is a mock and does not touch stored, so without this a later read would bring the
    // three entries back.
    stored = [];
    await act(async () => fireEvent.press(confirm));
    // The header is published on a timer of its own, after the emptied list is drawn.
    await waitFor(() => expect(screen.queryByTestId('sayadi-history-trash')).toBeNull());
    expect(screen.queryByText('شناسه صیادیهای گذشته')).toBeNull();
    expect(within(screen.root).getByText('شناسه صیادی جدید')).toBeOnTheScreen();
  });
});

it('opened without a service row it goes back', async () => {
  // The params hold no id, title or navigate; after settling, the opener is on top again.
  const { top } = await openHistory({});
  expect(top()?.name).toBe('SayadiReceiver');
});
