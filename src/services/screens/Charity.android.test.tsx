/*
 * Opens the charity list in a test navigator with a signed-in user and a sandboxed API, then
 * checks the chips, the filter, the way on to a donation and the answers that are no usable list.
 * The open helper builds the starting state and returns only when the placeholders are gone, so
 * each test begins with the read finished. Faults for the list's path must therefore be set before
 * open is called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootState } from '../../core/store/rootReducer';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { navigate } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';

jest.mock('../../root/routes', () => jest.requireActual('../test/cardServiceTestRoutes'));

const harness = withApiSandbox();

/**
 * No charity in the sandbox's answer uses the animals tag, which is how the first test sees that a
 * configured but unused tag gets no chip.
 */
const TAGS = [
  { title: 'سلامت', value: 'health' },
  { title: 'حیوانات', value: 'animals' },
  { title: 'آموزش', value: 'education' },
];

/**
 * The tags are typed unknown so that a test can pass null; a default applies to undefined only, so
 * null does reach the configuration.
 */
async function open({ nationalCode = '0499370899', tags = TAGS as unknown } = {}) {
  const { token } = await harness.signIn();
  const state = {
    user: { token, profile: { attributes: { nationalCode } } },
    common: { config: { services: [{ code: 'charity', tags }] } },
  } as unknown as Partial<RootState>;
  const rendered = renderNavigator(state);
  // Main goes first, so the stack has a screen beneath the list.
  await settle(() => navigate('Main'));
  await settle(() => navigate('Charity'));
  await screen.findByTestId('charity');
  // The list's read has ended once its placeholders are gone.
  await waitFor(() => expect(screen.queryAllByTestId('shimmer')).toHaveLength(0));
  return rendered;
}

/**
 * Filters a fixed list of titles, so the result tells which charities are on screen, not the order
 * they are drawn in.
 */
const shownCharities = () =>
  ['موسسه خیریه محک', 'بنیاد کودک', 'کانون همدلی', 'خانه سالمندان امید'].filter((title) => screen.queryByText(title));

describe('the charity list', () => {
  it('offers "همه" and the configured tags in use, and filters in memory', async () => {
    await open();
    expect(screen.getByText('همه')).toBeTruthy();
    expect(screen.getByText('سلامت')).toBeTruthy();
    expect(screen.getByText('آموزش')).toBeTruthy();
    expect(screen.queryByText('حیوانات')).toBeNull();
    expect(shownCharities()).toEqual(['موسسه خیریه محک', 'بنیاد کودک', 'کانون همدلی', 'خانه سالمندان امید']);
    // Counted before the chip is pressed; the same count afterwards shows that the filter works on
    // the list already read and sends no request.
    const reads = harness.sent().length;
    await act(async () => fireEvent.press(screen.getByText('سلامت')));
    expect(shownCharities()).toEqual(['موسسه خیریه محک']);
    expect(harness.sent().length).toBe(reads);
  });

  it('shows only "همه" without configured tags', async () => {
    await open({ tags: null });
    expect(screen.getByText('همه')).toBeTruthy();
    expect(screen.queryByText('سلامت')).toBeNull();
  });

  it('opens the donation for a complete identity', async () => {
    const { stack } = await open();
    await act(async () => fireEvent.press(screen.getByText('بنیاد کودک')));
    expect(stack()).toEqual(['Main', 'Charity', 'CharityDetails']);
  });

  it('opens the identity prompt without a national code, and stays on the list', async () => {
    // An empty national code makes the identity incomplete, so the press opens the prompt and the
    // stack stays as it was.
    const { stack } = await open({ nationalCode: '' });
    await act(async () => fireEvent.press(screen.getByText('بنیاد کودک')));
    expect(await screen.findByText('تکمیل پروفایل')).toBeTruthy();
    expect(stack()).toEqual(['Main', 'Charity']);
  });

  // An empty list and an answer of the wrong shape are kept apart: the first has its own text, the
  // second shows the same error as a failed request although its code is 200.
  it.each([
    ['an empty list', { code: 200, result: [] }, 'خیریه ای موجود نمیباشد'],
    ['an answer that is no list', { code: 200, result: { items: [] } }, 'خطا در دریافت اطلاعات :('],
    ['a failure', { status: 500, code: 500 }, 'خطا در دریافت اطلاعات :('],
  ])('shows %s without chips', async (_, fault, text) => {
    harness.sandbox.sandbox.faults.set([{ path: 'v1.1/charity', ...fault }]);
    await open();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('همه')).toBeNull();
  });
});

describe('a charity list of the wrong shape', () => {
  // The sound record has rough edges too, a numeric id and a null among its intents, and must
  // still be listed.
  const GOOD = {
    id: 9,
    title: 'خیریه سالم',
    tags: 'health',
    priority: '1',
    categories: [null, { id: 1, title: 'کمک' }],
  };

  it.each([
    ['null', [null]],
    ['numbers and texts', [1, 'x']],
    ['an empty record', [{}]],
    [
      'wrong-typed members',
      [
        { id: {}, title: 5 },
        { id: 3, title: { fa: 'x' }, categories: 'x', tags: 4 },
      ],
    ],
  ])('holding %s still lists the sound charity', async (_label, bad) => {
    // The bad records come first, so a reader that stopped at one of them would never reach the
    // good charity.
    harness.sandbox.sandbox.faults.set([{ path: 'v1.1/charity', code: 200, result: [...bad, GOOD] }]);
    await open();
    expect(await screen.findByText('خیریه سالم')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});
