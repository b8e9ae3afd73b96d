/*
 * Renders the support screen over a store holding one support record and checks which links its
 * two cards pass to `browser.openExternal`. The cases cover usable, empty, blank and absent
 * values, and then no record at all, where the page stays but its cards do not appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '../../core/store/rootReducer';
import { browser } from '../../platform/browser';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { Support } from './Support';

/**
 * The state holds just the branch the screen reads, hence the cast to a partial root state.
 */
const renderSupport = (support: { tel?: string; email?: string } | undefined) =>
  renderWithProviders(<Support />, {
    state: { common: { config: { support } } } as unknown as Partial<RootState>,
  });

afterEach(() => jest.restoreAllMocks());

describe('the support screen', () => {
  it.each([
    {
      case: 'a number and an address',
      support: { tel: '02100000000', email: 'a@b.ir' },
      call: ['tel:02100000000'],
      mail: ['mailto:a@b.ir'],
    },
    { case: 'empty values', support: { tel: '', email: '' }, call: [], mail: [] },
    { case: 'a number of blanks', support: { tel: '   ', email: 'a@b.ir' }, call: [], mail: ['mailto:a@b.ir'] },
    { case: 'no values', support: {}, call: [], mail: [] },
  ])('with $case hands the system only links with someone to reach', async ({ support, call, mail }) => {
    // The spy must resolve, because the screen chains `.catch` on the returned promise.
    const open = jest.spyOn(browser, 'openExternal').mockResolvedValue(undefined);
    renderSupport(support);
    await act(async () => fireEvent.press(screen.getByText('تماس با پشتیبانی')));
    expect(open.mock.calls.map(([link]) => link)).toEqual(call);
    // Clears the call card's link so the next expectation sees the mail press alone.
    open.mockClear();
    await act(async () => fireEvent.press(screen.getByText('ایمیل به پشتیبانی')));
    expect(open.mock.calls.map(([link]) => link)).toEqual(mail);
  });

  it('shows an empty page without a support record', () => {
    renderSupport(undefined);
    expect(screen.getByTestId('support')).toBeTruthy();
    expect(screen.queryByText('تماس با پشتیبانی')).toBeNull();
  });
});
