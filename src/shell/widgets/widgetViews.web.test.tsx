/*
 * Checks what the balances and transfer widgets draw and where a tap on them leads. The first
 * suite renders the views to the DOM and reads the texts found there. The second puts a view on a
 * simulated host through `placeShowing`, which walks the drawing for clickable elements and
 * forwards their action and data to the host. Outcomes are then read from the `openApp` and
 * `openUri` mocks and from the clicks the registered handler recorded. Both suites build on the
 * same row and card fixtures, so changing a fixture shifts expectations in both.
 */
import { render, screen } from '@testing-library/react';
import { isValidElement, type ReactElement, type ReactNode } from 'react';

import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { createWidgetHost } from '../../platform/widgetHost/createWidgetHost';
import type { WidgetTaskHandlerProps } from '../../platform/widgetHost/types';
import { FlexWidget, ImageWidget, ListWidget, TextWidget } from '../../platform/widgets';
import { BalancesWidget } from './BalancesWidget';
import { TransferWidget } from './TransferWidget';
import type { WidgetCard } from '../../core/widgetRedraws';
import type { WidgetBalanceRow } from './widgetRows';

const ICON = require('../../assets/images/Widget/CASH_LOGO.png');

/**
 * Passing -1 is how the cases below express a balance whose reading failed: the row then shows the
 * error line in place of an amount.
 */
const cash = (value: number): WidgetBalanceRow => ({
  id: MAIN_BALANCE_ID,
  type: 'CASH',
  title: 'موجودی نقدی',
  value,
  iconPath: ICON,
});
/**
 * The value is optional because an inactive row has no balance to show; its value line reads as
 * inactive instead.
 */
const rial = (isActive: boolean, value?: number): WidgetBalanceRow => ({
  id: RIAL_DIGITAL_BALANCE_ID,
  type: 'IRDR',
  title: 'ریال دیجیتال',
  value,
  isActive,
  iconPath: ICON,
});
/**
 * The number is held here in full, so the cases can prove that the view masks it:
 * 6037-9900-0000-0011 must appear as 6037-99**-****-0011.
 */
const card: WidgetCard = {
  id: 'c-1',
  title: 'کارت حقوق',
  formattedPan: '6037-9900-0000-0011',
  bankDetail: { image: { dark: 'https://cdn.example/bank-dark.png' } },
};

/**
 * Expected when the rows or cards are not given at all, and also for an empty list of balances. An
 * empty list of cards has its own message.
 */
const SIGNED_OUT = 'برای نمایش اطلاعات، باید وارد اپلیکیشن تیلان شوید';
const LOADING = 'در حال بارگذاری اولیه ...';
const REFRESHING = 'در حال بهروزرسانی...';

// One case below freezes the clock; without this reset the fake timers would carry over into the
// tests after it, including those that await the host.
afterEach(() => {
  jest.useRealTimers();
});

describe('what the widgets show', () => {
  // The unit's place differs by type: a cash amount is followed by its unit, while a Rial Digital
  // amount comes after its IRDR code. A value of -1 gives the same error line for both types.
  it.each([
    ['a cash balance', cash(12_500_000), 'موجودی: 12,500,000 ریال'],
    ['an active Rial Digital balance', rial(true, 3_000_000), 'موجودی: IRDR 3,000,000'],
    ['an inactive Rial Digital balance', rial(false), 'غیرفعال'],
    ['a cash balance that could not be read', cash(-1), 'خطا در دریافت موجودی'],
    ['a Rial Digital balance that could not be read', rial(true, -1), 'خطا در دریافت موجودی'],
  ])('%s: its title and its value line', (_case, row, line) => {
    render(<BalancesWidget balances={[row]} />);
    expect(screen.getByText(row.title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('puts the activation badge on an inactive Rial Digital row only', () => {
    const { unmount } = render(<BalancesWidget balances={[cash(1), rial(true, 2)]} />);
    expect(screen.queryByText('فعالسازی')).toBeNull();
    // The first drawing is removed so that the next query sees just the rows of the second one.
    unmount();
    render(<BalancesWidget balances={[cash(1), rial(false)]} />);
    expect(screen.getByText('فعالسازی')).toBeTruthy();
  });

  it('lists the cards by title and masked number, dashes kept', () => {
    render(
      <TransferWidget cards={[card, { ...card, id: 'c-2', title: 'ملت', formattedPan: '6104-3300-0000-0022' }]} />,
    );
    expect(screen.getByText('کارت به کارت از مبدا')).toBeTruthy();
    // Masking keeps the first six and the last four digits and leaves the dashes where they were,
    // so 6104-3300-0000-0022 becomes 6104-33**-****-0022.
    for (const text of ['کارت حقوق', '6037-99**-****-0011', 'ملت', '6104-33**-****-0022']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('6037-9900-0000-0011')).toBeNull();
  });

  it.each([
    [7, 5, '07:05'],
    [19, 40, '19:40'],
    [0, 0, '00:00'],
  ])('shows the time of drawing at %i:%i as "%s", 24-hour', (hours, minutes, shown) => {
    // Months count from zero, so 2 is March. The date is built from local parts, which makes 7 and
    // 5 the wall-clock time, expected as 07:05 with both parts padded and the 30 seconds dropped.
    jest.useFakeTimers({ now: new Date(2025, 2, 21, hours, minutes, 30) });
    render(<BalancesWidget balances={[cash(1)]} />);
    expect(screen.getByText(`آخرین بهروزرسانی ${shown}`)).toBeTruthy();
  });

  // These flags mean a reload over rows that already exist, so the rows must stay visible. The
  // first load has a separate flag, `isInitialLoading`, which shows a message instead.
  it.each([
    ['balances', <BalancesWidget key="b" balances={[cash(1)]} isBalancesLoading />, 'موجودیها', 'موجودی: 1 ریال'],
    ['cards', <TransferWidget key="t" cards={[card]} isCardsLoading />, 'کارت به کارت از مبدا', '6037-99**-****-0011'],
  ])('while refreshing the %s: rows kept, the refreshing status, no time', (_case, view, title, row) => {
    render(view);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(row)).toBeTruthy();
    expect(screen.getByText(REFRESHING)).toBeTruthy();
    // A pattern is used because the status line ends in the current time, which is not fixed in
    // this case.
    expect(screen.queryByText(/آخرین بهروزرسانی/)).toBeNull();
  });

  // Missing and empty lists are told apart for cards but not for balances: without `cards` the
  // user is signed out, with `cards={[]}` none are saved. First loading wins over the message for
  // an empty list, yet the add-card button stays.
  it.each([
    ['balances, first loading', <BalancesWidget key="1" isInitialLoading />, LOADING, undefined],
    ['balances, signed out', <BalancesWidget key="2" />, SIGNED_OUT, 'ورود به تیلان'],
    ['balances, no rows', <BalancesWidget key="3" balances={[]} />, SIGNED_OUT, 'ورود به تیلان'],
    ['cards, first loading', <TransferWidget key="4" isInitialLoading />, LOADING, undefined],
    [
      'cards, first loading over an empty list',
      <TransferWidget key="5" isInitialLoading cards={[]} />,
      LOADING,
      'ثبت کارت',
    ],
    ['cards, none saved', <TransferWidget key="6" cards={[]} />, 'کارتی ثبت نشده است', 'ثبت کارت'],
    ['cards, signed out', <TransferWidget key="7" />, SIGNED_OUT, 'ورود به تیلان'],
  ])('%s: its message, its button if any, no status line', (_case, view, text, button) => {
    render(view);
    expect(screen.getByText(text)).toBeTruthy();
    // Both labels are checked in each case: the expected one must be present and the other absent.
    // When no button is expected, `button` is undefined and both must be absent.
    for (const label of ['ورود به تیلان', 'ثبت کارت']) {
      expect(screen.queryByText(label) !== null).toBe(label === button);
    }
    expect(screen.queryByText(/آخرین بهروزرسانی|در حال بهروزرسانی/)).toBeNull();
  });
});

/**
 * `texts` gathers the texts at any depth inside the clickable. An empty list marks a clickable
 * without text, which is how the refresh icon is recognised.
 */
type Target = { clickAction?: string; clickActionData?: Record<string, unknown>; texts: string[] };

/**
 * The walk stops calling functions at these components; it reads their properties and children
 * directly instead.
 */
const ELEMENTS = new Set<unknown>([FlexWidget, TextWidget, ImageWidget, ListWidget]);

/**
 * The clickable elements of a drawing and the texts inside each, found as the phone's host finds them:
 * the views are plain functions of their properties, called down to the widget elements.
 */
function clickTargets(view: ReactElement): Target[] {
  // A target is added before its children are visited, so an outer clickable comes ahead of the
  // ones nested in it. The lookup of the innermost target depends on this order.
  const targets: Target[] = [];
  // `around` holds the clickables enclosing the node, outermost first.
  const visit = (node: ReactNode, around: Target[]) => {
    if (Array.isArray(node)) return node.forEach((child) => visit(child, around));
    // Bare strings, null and false end here, so a text counts just when it is given through a
    // `text` property.
    if (!isValidElement(node)) return;
    const { type, props } = node as ReactElement<Record<string, unknown> & { children?: ReactNode }>;
    if (typeof type === 'function' && !ELEMENTS.has(type)) {
      // The view is called outside React's rendering, so one that used hooks would throw here. It
      // adds no clickable itself, hence `around` is passed on unchanged.
      return visit((type as (p: unknown) => ReactNode)(props), around);
    }
    let inside = around;
    if (typeof props.clickAction === 'string') {
      const target: Target = {
        clickAction: props.clickAction,
        clickActionData: props.clickActionData as Record<string, unknown> | undefined,
        texts: [],
      };
      targets.push(target);
      // A new array is made rather than pushing to `around`, since siblings share that array and
      // would otherwise seem to lie inside this target.
      inside = [...around, target];
    }
    // The text is credited to each enclosing clickable, including the element itself when it has
    // both a text and a click action.
    if (typeof props.text === 'string') inside.forEach((target) => target.texts.push(props.text as string));
    visit(props.children, inside);
  };
  visit(view, []);
  return targets;
}

/** One widget showing this drawing on a simulated home screen, clicked where a text or the icon is. */
async function placeShowing(widgetName: string, view: ReactElement) {
  const openApp = jest.fn();
  const openUri = jest.fn();
  const host = createWidgetHost({ openApp, openUri });
  const clicks: WidgetTaskHandlerProps[] = [];
  // The handler is registered before the widget is placed because the view is drawn in answer to
  // `WIDGET_ADDED`. Clicks are recorded but not answered, so the drawing stays as it was.
  host.registerWidgetTaskHandler(async (props) => {
    if (props.widgetAction === 'WIDGET_ADDED') props.renderWidget(view);
    if (props.widgetAction === 'WIDGET_CLICK') clicks.push(props);
  });
  const widgetId = await host.place(widgetName);
  // This host has a single widget, so index 0 is the one just placed. The targets are collected
  // once from this drawing.
  const drawn = host.placed()[0].view!;
  const targets = clickTargets(drawn);
  // The innermost clickable holding the text takes the tap.
  const at = (text: string) => targets.filter((target) => target.texts.includes(text)).at(-1);
  // The first clickable without any text is taken as the icon, so a second textless clickable
  // placed ahead of it in a view would be picked instead.
  const iconTarget = () => targets.find((target) => target.texts.length === 0);
  // For a text outside any clickable the target is undefined, and the host is sent a click with
  // neither action nor data.
  const click = (target: Target | undefined) => host.click(widgetId, target?.clickAction, target?.clickActionData);
  return {
    openApp,
    openUri,
    clicks,
    iconTarget,
    tap: (text: string) => click(at(text)),
    tapIcon: () => click(iconTarget()),
    at,
  };
}

describe('what a click on a widget does', () => {
  // A failed reading still selects its balance; just the inactive Rial Digital row leads to
  // activation instead.
  it.each([
    ['a cash row', cash(12_500_000), `com.kvr.tilan://BalanceWidgetClick/SelectBalance?id=${MAIN_BALANCE_ID}`],
    [
      'an active Rial Digital row',
      rial(true, 5),
      `com.kvr.tilan://BalanceWidgetClick/SelectBalance?id=${RIAL_DIGITAL_BALANCE_ID}`,
    ],
    ['an inactive Rial Digital row', rial(false), 'com.kvr.tilan://BalanceWidgetClick/RialDigitalActivation'],
    ['a row whose reading failed', cash(-1), `com.kvr.tilan://BalanceWidgetClick/SelectBalance?id=${MAIN_BALANCE_ID}`],
  ])('%s opens its link', async (_case, row, link) => {
    const widget = await placeShowing('Balance', <BalancesWidget balances={[row]} />);
    await widget.tap(row.title);
    // Comparing the whole call list also proves that the link was opened once, with no further
    // arguments.
    expect(widget.openUri.mock.calls).toEqual([[link]]);
    expect(widget.openApp).not.toHaveBeenCalled();
  });

  it('the activation badge opens the activation link too', async () => {
    const widget = await placeShowing('Balance', <BalancesWidget balances={[cash(1), rial(false)]} />);
    await widget.tap('فعالسازی');
    expect(widget.openUri.mock.calls).toEqual([['com.kvr.tilan://BalanceWidgetClick/RialDigitalActivation']]);
  });

  // The link carries the masked number, not the card's id or its full number.
  it('opens the transfer from a card row naming the card by its masked number', async () => {
    const widget = await placeShowing('Transfer', <TransferWidget cards={[card]} />);
    await widget.tap('6037-99**-****-0011');
    expect(widget.openUri.mock.calls).toEqual([
      ['com.kvr.tilan://TransferWidgetClick/SelectCard?formattedPan=6037-99**-****-0011'],
    ]);
  });

  // The icon's click data must hold the rows as they were passed in, so that the handler receives
  // them along with the `retry` flag. The cards go back with their full numbers.
  it.each([
    [
      'balances',
      'Balance',
      <BalancesWidget key="b" balances={[cash(1), rial(false)]} />,
      { retry: true, balances: [cash(1), rial(false)] },
    ],
    ['cards', 'Transfer', <TransferWidget key="t" cards={[card]} />, { retry: true, cards: [card] }],
  ])('the refresh icon of the %s calls the handler back with the rows shown', async (_case, name, view, data) => {
    const widget = await placeShowing(name, view);
    await widget.tapIcon();
    expect(widget.clicks).toEqual([expect.objectContaining({ widgetAction: 'WIDGET_CLICK', clickActionData: data })]);
    expect(widget.openUri).not.toHaveBeenCalled();
    expect(widget.openApp).not.toHaveBeenCalled();
  });

  it.each([
    ['balances', 'Balance', <BalancesWidget key="b" balances={[cash(1)]} isBalancesLoading />],
    ['cards', 'Transfer', <TransferWidget key="t" cards={[card]} isCardsLoading />],
  ])('the %s offer no refresh icon while refreshing', async (_case, name, view) => {
    const widget = await placeShowing(name, view);
    // Undefined here means that each clickable in the drawing contains some text.
    expect(widget.iconTarget()).toBeUndefined();
  });

  // The last column is either the word `app`, for opening the app without a link, or the exact
  // link expected.
  it.each([
    ['the balances sign-in button opens the app', 'Balance', <BalancesWidget key="1" />, 'ورود به تیلان', 'app'],
    [
      'the transfer sign-in button opens the card refresh link',
      'Transfer',
      <TransferWidget key="2" />,
      'ورود به تیلان',
      'com.kvr.tilan://TransferWidgetClick/RefreshCards',
    ],
    [
      'the add-card button opens its link',
      'Transfer',
      <TransferWidget key="3" cards={[]} />,
      'ثبت کارت',
      'com.kvr.tilan://TransferWidgetClick/AddCard',
    ],
    [
      'the balances widget opens the app while first loading',
      'Balance',
      <BalancesWidget key="4" isInitialLoading />,
      LOADING,
      'app',
    ],
    [
      'the transfer widget opens the app while first loading',
      'Transfer',
      <TransferWidget key="5" isInitialLoading />,
      LOADING,
      'app',
    ],
  ])('%s', async (_case, name, view, text, opens) => {
    const widget = await placeShowing(name, view);
    await widget.tap(text);
    expect(widget.openApp).toHaveBeenCalledTimes(opens === 'app' ? 1 : 0);
    expect(widget.openUri.mock.calls).toEqual(opens === 'app' ? [] : [[opens]]);
    // Opening the app or a link is settled by the host and must not reach the task handler as a
    // click.
    expect(widget.clicks).toEqual([]);
  });

  it.each([
    ['balances', 'Balance', <BalancesWidget key="b" />],
    ['cards', 'Transfer', <TransferWidget key="t" />],
  ])('the signed-out message of the %s is no link', async (_case, name, view) => {
    const widget = await placeShowing(name, view);
    // The message lies outside any clickable, so a tap counts on the button below it but not on
    // the wording.
    expect(widget.at(SIGNED_OUT)).toBeUndefined();
  });
});
