/*
 * Drives the cheque home and its menus through a rendered navigator, with the profile, card and
 * history reads mocked. The first group taps a home row and checks how far the reads go, which
 * prompt appears and which screen ends on top. The second presses menu rows and checks that the
 * saved list decides between the history and the direct screen. Each test sets its mocked answers
 * before it opens a route, because opening and tapping run the real screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCards } from '../../core/api/paymentApi';
import { getProfile } from '../../core/api/profileApi';
import { navigateByName } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import { sayadiHistoryStore } from '../sayadiHistoryStore';

// jest moves these mock calls above the imports, so the screens load with the test route table and
// the mocked reads already in place. The factory calls requireActual itself because it may not use
// an import of this module.
jest.mock('../../root/routes', () => jest.requireActual('../test/chequeHomeTestRoutes'));
jest.mock('../../core/api/profileApi', () => ({ getProfile: jest.fn() }));
jest.mock('../../core/api/paymentApi', () => ({ getCards: jest.fn() }));
jest.mock('../sayadiHistoryStore', () => ({ sayadiHistoryStore: { getItem: jest.fn() } }));

const CARD = { id: 'c1', pan: '6037991234567893' };
/**
 * The two states differ only in nationalCode: with it the gate goes on to the profile read,
 * without it the identity prompt is expected and no read at all.
 */
const withIdentity = { user: { token: 't', profile: { attributes: { nationalCode: '0499370899' } } } as never };
const withoutIdentity = { user: { token: 't', profile: { attributes: {} } } as never };
/**
 * A function, not a ready promise: the rejection is created when the mock is called, so no
 * unhandled rejection arises while the table is built.
 */
const failed = () => Promise.reject(new Error('reported by the client'));

async function open(route: string, state = withIdentity) {
  const rendered = renderNavigator(state);
  await settle(() => navigateByName(route));
  return rendered;
}

const tap = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

// Clearing wipes the recorded calls but keeps the implementations, so counts start at zero while
// each test must set its own answers.
beforeEach(() => jest.clearAllMocks());

describe('the entry gate of the cheque home', () => {
  // Columns: name, state, profile answer, cards answer, expected calls as [profile, cards],
  // prompt, screen on top. With no hub key the counts are [1, 0], so the cards are not read even
  // though one exists; a failed read shows no prompt and stays on the home.
  it.each([
    ['identity missing', withoutIdentity, undefined, undefined, [0, 0], 'identity', 'Sayadi'],
    ['no hub key', withIdentity, { attributes: {} }, [CARD], [1, 0], 'cheque', 'Sayadi'],
    ['hub key, no card', withIdentity, { attributes: { hubToken: 'k' } }, [], [1, 1], 'cheque', 'Sayadi'],
    ['hub key and a card', withIdentity, { attributes: { hubToken: 'k' } }, [CARD], [1, 1], 'none', 'SayadiReceiver'],
    ['profile fails', withIdentity, failed, [CARD], [1, 0], 'none', 'Sayadi'],
    ['cards fail', withIdentity, { attributes: { hubToken: 'k' } }, failed, [1, 1], 'none', 'Sayadi'],
  ] as const)('%s', async (_name, state, profile, cards, [profiles, cardReads], prompt, lands) => {
    // A function in the table is the implementation itself, which is how a read fails; a plain
    // value is wrapped so that the call resolves with it.
    jest.mocked(getProfile).mockImplementation(typeof profile === 'function' ? profile : async () => profile as never);
    jest.mocked(getCards).mockImplementation(typeof cards === 'function' ? cards : async () => cards as never);
    const { top } = await open('Sayadi', state);
    await tap('خدمات دریافت کننده چک');
    expect(getProfile).toHaveBeenCalledTimes(profiles);
    if (profiles) expect(getProfile).toHaveBeenCalledWith(true);
    expect(getCards).toHaveBeenCalledTimes(cardReads);
    expect(screen.queryByText('تکمیل پروفایل') !== null).toBe(prompt === 'identity');
    expect(screen.queryByText('ثبت کارت') !== null).toBe(prompt === 'cheque');
    expect(top()?.name).toBe(lands);
  });

  it('asks again on every tap, and "ثبت کارت" closes the prompt before the cards open', async () => {
    jest.mocked(getProfile).mockResolvedValue({ attributes: { hubToken: 'k' } } as never);
    jest.mocked(getCards).mockResolvedValue([]);
    const { top } = await open('Sayadi');
    await tap('استعلام');
    await act(async () => fireEvent.press(screen.getByTestId('modal-backdrop')));
    await tap('استعلام');
    // Two taps give two card reads, so the first outcome is not reused after the backdrop has
    // closed the prompt.
    expect(getCards).toHaveBeenCalledTimes(2);
    await tap('ثبت کارت');
    expect(top()?.name).toBe('UserRegisteredCards');
    await settle(() => navigateByName('Sayadi'));
    expect(screen.queryByText('ثبت کارت')).toBeNull();
  });

  it('a second tap while the gate runs sends nothing more', async () => {
    let finish: (profile: unknown) => void = () => undefined;
    jest.mocked(getProfile).mockImplementation(() => new Promise((resolve) => (finish = resolve as never)));
    jest.mocked(getCards).mockResolvedValue([CARD] as never);
    const { top } = await open('Sayadi');
    await tap('خدمات صادرکننده چک');
    // Another row is tapped while the first row's profile read is pending; one profile call and
    // SayadiIssuer on top show that the second tap was dropped, not queued.
    await tap('استعلام');
    await act(async () => finish({ attributes: { hubToken: 'k' } }));
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(top()?.name).toBe('SayadiIssuer');
  });
});

describe('a press in a menu', () => {
  const SAVED = [{ chequeId: '1000000000000001', bankCode: '17' }];
  it.each([
    ['a saved list', SAVED, 'SayadiHistory'],
    ['an empty list', [], 'SayadiInquiry'],
    ['no list', undefined, 'SayadiInquiry'],
  ])('%s', async (_name, saved, lands) => {
    jest.mocked(sayadiHistoryStore.getItem).mockResolvedValue(saved);
    const { top } = await open('SayadiReceiver');
    await tap('استعلام اطلاعات چک');
    expect(sayadiHistoryStore.getItem).toHaveBeenCalledWith('INQUIRY');
    const params = top()?.params as Record<string, unknown>;
    expect(top()?.name).toBe(lands);
    expect(params).toMatchObject({ id: 'INQUIRY', navigate: 'SayadiInquiry' });
    expect(typeof params.chequeConfirmationHandler).toBe('function');
    expect(typeof params.chequeTransferConfirmationHandler).toBe('function');
    // An empty list counts as no history: it opens the inquiry directly and savedCheques stays
    // undefined.
    expect(params.savedCheques).toEqual(lands === 'SayadiHistory' ? SAVED : undefined);
  });

  it('the inquiry menu passes no handlers; a failed read opens nothing and frees the rows', async () => {
    // The two answers are used in order: the first press meets the rejection, and the second can
    // go on only if the failure released the rows.
    jest.mocked(sayadiHistoryStore.getItem).mockRejectedValueOnce(new Error('unreadable'));
    jest.mocked(sayadiHistoryStore.getItem).mockResolvedValueOnce(undefined);
    const { top } = await open('SayadiInquiryOptions');
    await tap('استعلام چک توسط صادرکننده');
    expect(top()?.name).toBe('SayadiInquiryOptions');
    await tap('استعلام چک توسط صادرکننده');
    expect(top()?.name).toBe('SayadiIssuerChequeInquiry');
    expect(top()?.params).not.toHaveProperty('chequeConfirmationHandler');
  });

  it('a read still running shows the row busy and takes no second press; its end frees the rows', async () => {
    let finish: (saved: undefined) => void = () => undefined;
    jest.mocked(sayadiHistoryStore.getItem).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const { top } = await open('SayadiReceiver');
    await tap('استعلام اطلاعات چک');
    expect(screen.queryAllByTestId(/^loading-dot/)).toHaveLength(3);
    await tap('انتقال چک');
    expect(sayadiHistoryStore.getItem).toHaveBeenCalledTimes(1);
    await act(async () => finish(undefined));
    expect(top()?.name).toBe('SayadiInquiry');
    await settle(() => navigateByName('SayadiReceiver'));
    expect(screen.queryAllByTestId(/^loading-dot/)).toHaveLength(0);
  });

  it('a registration row stays put while its screen is not routed', async () => {
    jest.mocked(sayadiHistoryStore.getItem).mockResolvedValue(undefined);
    const { top } = await open('SayadiIssuer');
    await tap('ثبت چک');
    expect(top()?.name).toBe('SayadiIssuer');
  });
});
