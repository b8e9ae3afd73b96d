/*
 * Opens the two saved-destination lists in a rendered navigator and drives them by touch against
 * the API sandbox. The saved entries go in as profile attributes, and a deletion is judged by the
 * profile PATCH that the harness recorded. Sign-in has to come before opening a list, because the
 * tokens put into the rendered state are read from the app store. The tests share that store and
 * one vibration spy, whose calls are cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '../../core/store/store';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { DEMO_MSISDN } from '../../../sandbox/src/state';
import { haptics } from '../../platform/haptics';
import { navigateByName } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';

jest.mock('../../root/routes', () => jest.requireActual('../test/walletTestRoutes'));

const harness = withApiSandbox();
const vibrate = jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);

// The same number saved twice: rows keyed by the number would collide.
const CARDS = [
  { id: 'old', pan: '6037991234567893', fullname: 'قدیمی', ts: '2026-01-01T00:00:00.000Z' },
  { id: 'new', pan: '5892101234567895', fullname: 'جدید', ts: '2026-06-01T00:00:00.000Z' },
  { id: 'twin', pan: '6037991234567893', fullname: 'دوقلو', ts: '2026-03-01T00:00:00.000Z', extra: 1 },
];
/**
 * Entries with a name and number, with a number alone, and with neither, so that the title falls
 * back one step at a time.
 */
const RIAL = [
  { id: 'r1', walletId: '12345678901234', fullName: 'مریم' },
  { id: 'r2', walletId: '22345678901234' },
  { id: 'r3' },
];

const rows = () => screen.queryAllByTestId('saved-destination');
const titles = () => rows().map((row) => within(row).queryAllByText(/.+/)[0]?.props.children);
/**
 * Rows are looked up by visible text, since two of the cards share a number. The assertion hides a
 * missing row from the compiler, and `within` then fails on it.
 */
const row = (text: string) => rows().find((entry) => within(entry).queryByText(text))!;
const profilePatches = () =>
  harness.sent().filter((request) => request.method === 'PATCH' && request.path.endsWith('v1/user/profile'));

/**
 * Leaves out the attribute of the other list, and leaves out both when given `{}`, which is how
 * the empty state is reached.
 */
async function open(route: 'UserDestinationCards' | 'RialTransferHistory', attributes: Record<string, unknown>) {
  const { token, refreshToken } = store.getState().user;
  renderNavigator({
    user: { token, refreshToken, profile: { attributes: { msisdn: DEMO_MSISDN, ...attributes } } } as never,
  });
  await settle(() => navigateByName(route));
}

beforeEach(async () => {
  vibrate.mockClear();
  await harness.signIn();
});

describe('the saved destination lists', () => {
  // The cards are stored as January, June, March and expected as June, March, January. The Rial
  // entries keep their stored order: r1 shows its name with the wallet number, r2 the number
  // alone, and r3 a fixed label.
  it.each([
    [
      'cards by time of saving, newest first',
      'UserDestinationCards',
      { destinationCards: CARDS },
      ['جدید', 'دوقلو', 'قدیمی'],
    ],
    [
      'Rial Digital as stored, labelled',
      'RialTransferHistory',
      { rialDigitalTransferHistory: RIAL },
      ['مریم (12345678901234)', '22345678901234', 'کیف پول ریال دیجیتال'],
    ],
  ] as const)('%s', async (_label, route, attributes, expected) => {
    await open(route, attributes);
    expect(titles()).toEqual(expected);
  });

  it.each([
    ['UserDestinationCards', 'تاکنون انتقال وجهای نداشتهاید'],
    ['RialTransferHistory', 'تاکنون انتقال ریال دیجیتال نداشتهاید'],
  ] as const)('%s with nothing saved shows its empty text and no trash', async (route, text) => {
    await open(route, {});
    expect(screen.getByText(text)).toBeTruthy();
    // The pattern matches the start of the delete label of both lists, so one check covers both
    // routes.
    expect(screen.queryByLabelText(/^حذف/)).toBeNull();
  });
});

describe('deleting in select mode', () => {
  it('a long press ticks that row; unticking one of two deletes only the other, the rest passing unchanged', async () => {
    await open('UserDestinationCards', { destinationCards: CARDS });
    // The long press enters the mode with the twin ticked. Pressing the old card makes the count
    // 2, and pressing the twin again brings it to 1, leaving the old card ticked.
    fireEvent(within(row('دوقلو')).getByText('دوقلو'), 'longPress');
    expect(vibrate).toHaveBeenCalledWith(100);
    fireEvent.press(within(row('قدیمی')).getByText('قدیمی'));
    expect(screen.getByText('حذف کارت بانکی (2)')).toBeTruthy();
    fireEvent.press(within(row('دوقلو')).getByText('دوقلو'));
    expect(screen.getByText('حذف کارت بانکی (1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved-destinations-delete'));
    expect(await screen.findByText('آیا با حذف کارت بانکی انتخاب شده از مقاصد بانکی خود موافقید؟')).toBeTruthy();
    await act(async () => {
      // Two presses in one frame: one update.
      fireEvent.press(screen.getByTestId('delete-destinations-confirm'));
      fireEvent.press(screen.getByTestId('delete-destinations-confirm'));
    });
    // The mode is left on the answer; a second update would have gone out beside the first.
    await waitFor(() => expect(screen.queryByTestId('saved-destinations-delete')).toBeNull());
    // The twin survives although it shares its number with the deleted card, so deletion goes by
    // id. Its `extra` field must come back too, because the whole list is sent and a dropped field
    // would be lost from the profile.
    expect(profilePatches().at(-1)?.body).toEqual({ attributes: { destinationCards: [CARDS[1], CARDS[2]] } });
    expect(profilePatches()).toHaveLength(1);
  });

  it('the back in select mode leaves the mode, and the trash enters it with nothing ticked', async () => {
    await open('RialTransferHistory', { rialDigitalTransferHistory: RIAL });
    fireEvent(within(row('22345678901234')).getByText('22345678901234'), 'longPress');
    expect(screen.getByText('حذف مقصد ریال دیجیتال (1)')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    expect(screen.queryByTestId('saved-destinations-delete')).toBeNull();
    expect(rows()).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('حذف مقصد ریال دیجیتال'));
    // An exact text match, so a leftover count such as "(1)" would fail it.
    expect(screen.getByText('حذف مقصد ریال دیجیتال')).toBeTruthy();
    expect(screen.getByTestId('saved-destinations-delete').props.accessibilityState?.disabled).toBe(true);
  });
});
