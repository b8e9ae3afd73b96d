/*
 * Drives the transactions screen through a navigator against a sandboxed API, checking both what
 * is drawn and which history requests were sent. Most tests go through `openList`, which signs in,
 * renders, navigates and waits in `loaded` until no page is pending. The order of set-up matters:
 * a history is seeded before the list opens, and a fault is queued just before the request it
 * should hit. Rows are read from the list's data rather than from the drawn text, so counts
 * include rows that are off screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { getTerminals } from '../../core/api/paymentApi';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { navigate } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import type { MerchantTerminal, TransactionsParams } from '../transactionHistory';

// Jest hoists this call above the imports, so the navigator is built from the test routes from the
// start.
jest.mock('../../root/routes', () => jest.requireActual('../test/historyTestRoutes'));

const harness = withApiSandbox();
const DEMO = '9121234567';
const MERCHANT = '9127654321';

/** The demo user's cash history becomes `count` movements. */
const seedHistory = (count: number) =>
  harness.sandbox.app.request('/__dev/ledger', { method: 'POST', body: JSON.stringify({ count }) });

/**
 * Query values are strings, and a parameter that was not sent reads as undefined, which is why
 * offsets are compared as '0' and '20' or converted first.
 */
type Query = { path: string } & Record<string, string | undefined>;

/**
 * Both history endpoints are kept, the user's own and the merchant's, so a request to the wrong
 * one shows up in the comparisons. Other traffic, such as signing in, is left out.
 */
const historyRequests = () =>
  harness
    .sent()
    .filter((request) => request.path === 'v1/transaction' || request.path === 'v1/payment/merchant/transactions')
    .map((request) => ({ path: request.path, ...Object.fromEntries(new URLSearchParams(request.query)) }) as Query);

const heldRows = () => screen.UNSAFE_getByType(FlashList).props.data as { id?: string }[];

/** The screen is drawn, no page is on its way, and the header holds the screen's last state. */
async function loaded() {
  // Both checks are needed: before the screen is drawn there are no shimmers either, so their
  // absence alone would pass too early.
  await waitFor(() => {
    expect(screen.queryByTestId('transactions-filter')).not.toBeNull();
    expect(screen.queryAllByTestId('shimmer')).toHaveLength(0);
  });
  // A short real pause inside `act` lets late state updates land before the test reads the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

/**
 * The test renderer does no layout, so the list never reaches its end by itself and the event is
 * fired by hand.
 */
async function scrollToEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('transactions-list'), 'endReached');
  });
  await loaded();
}

async function openList(params: TransactionsParams = {}, msisdn?: string) {
  const { token, refreshToken } = await harness.signIn(msisdn);
  const rendered = renderNavigator({ user: { token, refreshToken, profile: null } });
  await settle(() => navigate('Transactions', params));
  await loaded();
  return rendered;
}

describe('Transactions: paging', () => {
  // Pages hold 20. With 7 movements the first page is short and ends the paging; with exactly 20
  // the page is full, so offset 20 must be asked for to learn that nothing follows; with 45 the
  // third page brings 5 and ends it.
  it.each([
    [7, [0]],
    [20, [0, 20]],
    [45, [0, 20, 40]],
  ])('a history of %i movements is asked for at offsets %j, then no more', async (count, starts) => {
    await seedHistory(count);
    await openList();
    // The longest case needs two scrolls, so the remaining ones prove that nothing is requested
    // past the end.
    for (let scroll = 0; scroll < 4; scroll += 1) await scrollToEnd();
    expect(historyRequests().map((request) => Number(request.start))).toEqual(starts);
    expect(historyRequests().every((request) => request.size === '20')).toBe(true);
    expect(heldRows()).toHaveLength(count);
    // As many distinct ids as rows means that no movement was loaded twice across pages.
    expect(new Set(heldRows().map((row) => row.id)).size).toBe(count);
  });

  it('a scroll that stops at the end asks for the next page, whether or not the list saw its end', async () => {
    await openList();
    const scrollTo = (y: number) =>
      act(async () => {
        fireEvent.scroll(screen.getByTestId('transactions-list'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 1472 },
            layoutMeasurement: { width: 390, height: 764 },
          },
        });
      });
    // 1472 of content less 764 of viewport leaves 708 to scroll, so at 100 there are still 608
    // below and no page is due.
    await scrollTo(100);
    expect(historyRequests()).toHaveLength(1);
    // 708 is the very end. Only the scroll event is sent here, never `endReached`, so the request
    // has to come from the scroll position.
    await scrollTo(708);
    await loaded();
    expect(historyRequests().map((request) => request.start)).toEqual(['0', '20']);
  });

  it('a page on its way shows three stand-ins: the first without the list, a later one at its end', async () => {
    await seedHistory(25);
    // The delay holds one response back long enough to look at the loading state, and has to be
    // queued before the screen asks for its first page.
    harness.sandbox.sandbox.faults.add({ path: 'v1/transaction', delayMs: 500, times: 1 });
    const { token, refreshToken } = await harness.signIn();
    renderNavigator({ user: { token, refreshToken, profile: null } });
    await settle(() => navigate('Transactions', {}));
    expect(within(screen.getByTestId('transactions-list')).getAllByTestId('shimmer').length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryByType(FlashList)).toBeNull();
    await loaded();
    expect(heldRows()).toHaveLength(20);

    harness.sandbox.sandbox.faults.add({ path: 'v1/transaction', delayMs: 500, times: 1 });
    await act(async () => {
      fireEvent(screen.getByTestId('transactions-list'), 'endReached');
    });
    expect(heldRows()).toHaveLength(23);
    expect(
      heldRows()
        .slice(20)
        .every((row) => 'loading' in row),
    ).toBe(true);
    await waitFor(() => expect(heldRows()).toHaveLength(25));
    expect(heldRows().some((row) => 'loading' in row)).toBe(false);
  });

  it('an empty history says so', async () => {
    await seedHistory(0);
    await openList();
    expect(screen.getByText('تراکنشی یافت نشد')).toBeTruthy();
  });

  it('a failed page replaces the whole list, and new parameters load it again from the start', async () => {
    await openList();
    // Queued after the first page has arrived, so the second page takes the failure; being limited
    // to one use, it lets the later reload succeed.
    harness.sandbox.sandbox.faults.add({ path: 'v1/transaction', status: 500, times: 1 });
    await act(async () => {
      fireEvent(screen.getByTestId('transactions-list'), 'endReached');
    });
    await screen.findByText('خطا در دریافت اطلاعات :(');
    expect(screen.queryByTestId('transactions-list')).toBeNull();
    expect(harness.toasts).toHaveLength(1);

    // The screen is already in front, so this hands it new parameters, which must clear the error
    // and drop the old rows.
    await settle(() => navigate('Transactions', { selectedStatusesTemp: ['COMPLETED'] }));
    await loaded();
    expect(screen.queryByText('خطا در دریافت اطلاعات :(')).toBeNull();
    expect(heldRows()).toHaveLength(20);
    // The offset goes back to 0 after the failure at 20, and only the reload carries the status.
    expect(historyRequests().map((request) => [request.start, request.status])).toEqual([
      ['0', undefined],
      ['20', undefined],
      ['0', 'COMPLETED'],
    ]);
  });
});

describe('Transactions: rows', () => {
  // IRDR details need both conditions: the Rial Digital list and the card top-up title. The other
  // two rows each break one of them.
  it.each([
    [true, 'افزایش موجودی با کارت', true],
    [true, 'خرید شارژ', false],
    [false, 'افزایش موجودی با کارت', false],
  ])(
    'in the Rial Digital list (%s) a "%s" row opens its receipt by name, IRDR details: %s; back keeps the list',
    async (isRialDigitalSelected, title, irdrDetails) => {
      const { top } = await openList({ isRialDigitalSelected });
      const list = screen.getByTestId('transactions-list');
      const amounts = within(list).getAllByText(/^[\d,]+ (IRDR|ریال)$/);
      expect(amounts.length).toBeGreaterThan(0);
      expect(
        amounts.every((text) => String(text.props.children).endsWith(isRialDigitalSelected ? 'IRDR' : 'ریال')),
      ).toBe(true);
      // The expected id comes from the sandbox's own state, narrowed to this user, balance and
      // title, and not from the screen under test.
      const balanceId = isRialDigitalSelected ? RIAL_DIGITAL_BALANCE_ID : MAIN_BALANCE_ID;
      // The newest movement of that kind, the first such row of the list.
      const pressed = harness.sandbox.sandbox.state.transactions.find(
        (movement) => movement.msisdn === DEMO && movement.balanceId === balanceId && movement.title === title,
      );
      // Counted before the press, so that the comparison at the end shows that coming back loaded
      // nothing again.
      const requests = historyRequests().length;

      await act(async () => {
        fireEvent.press(within(list).getAllByText(title)[0]);
      });
      expect(top()?.name).toBe('Receipt');
      // The params are read back from JSON, which drops functions and undefined values, so only
      // plain data is compared here.
      expect(JSON.parse(screen.getByTestId('receipt-params').props.children)).toEqual({
        id: pressed?.id,
        receiptType: 'ACCOUNT',
        isRialDigital: isRialDigitalSelected,
        showIrdrCurrencyInDetail: irdrDetails,
        noDescriptionEdit: true,
      });

      await act(async () => {
        fireEvent.press(screen.getByText('متوجه شدم'));
      });
      expect(top()?.name).toBe('Transactions');
      expect(heldRows()).toHaveLength(20);
      expect(historyRequests()).toHaveLength(requests);
    },
  );
});

describe('Transactions: the filter screen', () => {
  const press = async (text: string) => {
    await act(async () => {
      fireEvent.press(screen.getByText(text));
    });
  };
  /** The section lays its content out once, as a phone draws it, and is opened by its header. */
  const expand = async (section: string) => {
    // Nothing is measured under test, so a height is supplied before the header is pressed.
    fireEvent(screen.getByTestId(`${section}-measure`), 'layout', { nativeEvent: { layout: { height: 120 } } });
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${section}-header`));
    });
  };
  const openFilter = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('transactions-filter'));
    });
    // The date section's title is the sign that the filter screen has been drawn.
    await screen.findByText('تاریخ تراکنش');
  };

  it('hands statuses and types back in tick order, and the sheet clears them all', async () => {
    const { stack } = await openList({ isRialDigitalSelected: true });
    expect(screen.queryByTestId('transactions-filter-dot')).toBeNull();
    await openFilter();
    await expand('filter-statuses');
    await press('ناموفق');
    await press('موفق');
    await expand('filter-types');
    await press('افزایش موجودی کیف پول');
    await press('پرداخت قسط');
    // The button counts kinds of filter, not ticks: two statuses and two types make 2.
    expect(screen.getByText('فیلتر(2)')).toBeTruthy();
    await press('فیلتر(2)');
    await loaded();

    // The filter screen is gone and the existing list was reused, with no second one on top.
    expect(stack()).toEqual(['Main', 'Transactions']);
    // The failed status was ticked first, so its two values precede COMPLETED; the wallet top-up
    // likewise stands for two order types. The balance comes from the list's own params and must
    // survive the filter.
    expect(historyRequests().at(-1)).toEqual({
      path: 'v1/transaction',
      start: '0',
      size: '20',
      status: 'REVERSED,CANCELLED,COMPLETED',
      orderType: 'IPG,MPG,INSTALLMENT',
      balanceId: RIAL_DIGITAL_BALANCE_ID,
    });
    expect(screen.getByTestId('transactions-filter-dot')).toBeTruthy();

    await openFilter();
    // The working copies start from the list's filter.
    expect(screen.getByText('فیلتر(2)')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('حذف فیلترها'));
    });
    await screen.findByText('آیا با حذف تمامی فیلترهای اعمالی موافقید؟ ');
    await press('تایید');
    await loaded();
    expect(stack()).toEqual(['Main', 'Transactions']);
    // `toEqual` would fail on a leftover status or order type, so this shows that clearing removed
    // both and kept the balance.
    expect(historyRequests().at(-1)).toEqual({
      path: 'v1/transaction',
      start: '0',
      size: '20',
      balanceId: RIAL_DIGITAL_BALANCE_ID,
    });
    expect(screen.queryByTestId('transactions-filter-dot')).toBeNull();
  });

  it('leaving by the back button keeps the list as it was', async () => {
    const { stack } = await openList();
    await openFilter();
    await expand('filter-types');
    await press('پرداخت قبض');
    // Taken after the tick and before leaving, so any request caused by going back would raise the
    // count.
    const requests = historyRequests().length;
    await act(async () => {
      // The list stays mounted beneath the filter screen, so there can be several back buttons,
      // and the last one belongs to the screen in front.
      fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    });
    expect(stack()).toEqual(['Main', 'Transactions']);
    expect(historyRequests()).toHaveLength(requests);
    expect(screen.queryByTestId('transactions-filter-dot')).toBeNull();
  });

  it('a single date lights the list’s dot, and the filter button counts nothing for it', async () => {
    await openList({ startDateTemp: '1403/01/01' });
    // The Jalali date 1403/01/01 is sent as the Gregorian 2024-03-20. With no end date chosen,
    // `to` is left out entirely.
    expect(historyRequests().at(-1)).toMatchObject({ from: '2024-03-20' });
    expect(historyRequests().at(-1)).not.toHaveProperty('to');
    expect(screen.getByTestId('transactions-filter-dot')).toBeTruthy();
    await openFilter();
    // An exact match, so a button with a number in brackets would fail; the date shows only as a
    // dot on its section.
    expect(screen.getByText('فیلتر')).toBeTruthy();
    expect(screen.getByTestId('filter-dates-dot')).toBeTruthy();
  });
});

describe('Transactions: the POS history', () => {
  it('a merchant picks one of three terminals, whose list keeps its terminal through a filter', async () => {
    // The list is reached here by way of the terminal picker, so the steps of `openList` are
    // written out.
    const { token, refreshToken } = await harness.signIn(MERCHANT);
    const { top } = renderNavigator({ user: { token, refreshToken, profile: null } });
    // Asked for after signing in; the middle entry is used below, so a list that simply took the
    // first terminal would fail.
    const terminals = (await getTerminals()) as MerchantTerminal[];
    await settle(() => navigate('MerchantTerminals', { terminals }));
    await screen.findByText(`ترمینال: ${terminals[1].terminalId}`);
    expect(screen.getByText(`${terminals[1].title} - ${terminals[1].type}`)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(`ترمینال: ${terminals[1].terminalId}`));
    });
    await loaded();
    await screen.findByText('تراکنشهای پوز');
    // 15 is less than a page, so one request holds the whole history.
    expect(heldRows()).toHaveLength(15);

    // Its rows open nothing.
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('transactions-list')).getAllByText('خرید')[0]);
    });
    expect(top()?.name).toBe('Transactions');

    await act(async () => {
      fireEvent.press(screen.getByTestId('transactions-filter'));
    });
    await screen.findByText('تاریخ تراکنش');
    // For a terminal the filter screen offers dates but neither statuses nor types.
    expect(screen.queryByText('وضعیت تراکنش')).toBeNull();
    expect(screen.queryByText('نوع تراکنش')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('فیلتر'));
    });
    await loaded();
    // Applying the filter with nothing chosen still reloads from offset 0, and the terminal id is
    // sent both times. Comparing the full list also proves that the ordinary history endpoint was
    // not called.
    expect(historyRequests()).toEqual([
      { path: 'v1/payment/merchant/transactions', start: '0', size: '20', terminalId: terminals[1].terminalId },
      { path: 'v1/payment/merchant/transactions', start: '0', size: '20', terminalId: terminals[1].terminalId },
    ]);
  });
});
