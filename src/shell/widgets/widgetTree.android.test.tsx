import type { ReactElement } from 'react';
import { buildWidgetTree, type WidgetTree } from 'react-native-android-widget/src/api/build-widget-tree';

import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { BalancesWidget } from './BalancesWidget';
import { TransferWidget } from './TransferWidget';
import type { WidgetCard } from '../../core/widgetRedraws';
import type { WidgetBalanceRow } from './widgetRows';

const ICON = require('../../assets/images/Widget/CASH_LOGO.png');

const rows: WidgetBalanceRow[] = [
  { id: MAIN_BALANCE_ID, type: 'CASH', title: 'موجودی نقدی', value: 12_500_000, iconPath: ICON },
  { id: RIAL_DIGITAL_BALANCE_ID, type: 'IRDR', title: 'ریال دیجیتال', isActive: false, iconPath: ICON },
];
const cards: WidgetCard[] = [
  {
    id: 'c-1',
    title: 'کارت حقوق',
    formattedPan: '6037-9900-0000-0011',
    bankDetail: { image: { dark: 'https://cdn.example/bank-dark.png' } },
  },
  // A card of a bank the content file does not know: no picture.
  { id: 'c-2', title: 'ملت', formattedPan: '1111-2222-3333-4444', bankDetail: null },
];

type Props = { text?: string; clickAction?: string; clickActionData?: { uri?: string } };

function collect(tree: WidgetTree) {
  const texts: string[] = [];
  const links: string[] = [];
  let openApp = 0;
  const walk = (node: WidgetTree) => {
    const props = node.props as Props;
    if (props.text !== undefined) texts.push(props.text);
    if (props.clickAction === 'OPEN_URI' && props.clickActionData?.uri) links.push(props.clickActionData.uri);
    if (props.clickAction === 'OPEN_APP') openApp += 1;
    node.children?.forEach(walk);
  };
  walk(tree);
  return { texts, links, openApp };
}

const states: [string, ReactElement][] = [
  ['balances, defaults', <BalancesWidget key="1" />],
  ['balances, first loading', <BalancesWidget key="2" isInitialLoading />],
  ['balances, empty rows', <BalancesWidget key="3" balances={[]} />],
  ['balances, rows', <BalancesWidget key="4" balances={rows} />],
  ['balances, one failed row', <BalancesWidget key="5" balances={[{ ...rows[0], value: -1 }]} />],
  ['balances, refreshing', <BalancesWidget key="6" balances={rows} isBalancesLoading />],
  ['balances, refreshing without rows', <BalancesWidget key="7" isBalancesLoading />],
  ['cards, signed out', <TransferWidget key="8" />],
  ['cards, first loading', <TransferWidget key="9" isInitialLoading />],
  ['cards, first loading over an empty list', <TransferWidget key="10" isInitialLoading cards={[]} />],
  ['cards, none saved', <TransferWidget key="11" cards={[]} />],
  ['cards, a list', <TransferWidget key="12" cards={cards} />],
  ['cards, refreshing', <TransferWidget key="13" cards={cards} isCardsLoading />],
  ['cards, refreshing without cards', <TransferWidget key="14" cards={[]} isCardsLoading />],
];

describe('the phone widget host converting the views', () => {
  it.each(states)('converts %s', (_case, view) => {
    expect(() => buildWidgetTree(view)).not.toThrow();
  });

  it('keeps the balance rows with their texts and links', () => {
    const { texts, links } = collect(buildWidgetTree(<BalancesWidget balances={rows} isBalancesLoading />));
    expect(texts).toEqual([
      'موجودیها',
      'در حال بهروزرسانی...',
      'موجودی نقدی',
      'موجودی: 12,500,000 ریال',
      'فعالسازی',
      'ریال دیجیتال',
      'غیرفعال',
    ]);
    expect(links).toEqual([
      `com.kvr.tilan://BalanceWidgetClick/SelectBalance?id=${MAIN_BALANCE_ID}`,
      'com.kvr.tilan://BalanceWidgetClick/RialDigitalActivation',
    ]);
  });

  it('keeps the card rows, a card without a bank picture too', () => {
    const { texts, links } = collect(buildWidgetTree(<TransferWidget cards={cards} isCardsLoading />));
    expect(texts).toEqual([
      'کارت به کارت از مبدا',
      'در حال بهروزرسانی...',
      'کارت حقوق',
      '6037-99**-****-0011',
      'ملت',
      '1111-22**-****-4444',
    ]);
    expect(links).toEqual([
      'com.kvr.tilan://TransferWidgetClick/SelectCard?formattedPan=6037-99**-****-0011',
      'com.kvr.tilan://TransferWidgetClick/SelectCard?formattedPan=1111-22**-****-4444',
    ]);
  });

  it.each([
    [
      'the signed-out transfer widget',
      <TransferWidget key="1" />,
      ['کارت به کارت از مبدا', 'برای نمایش اطلاعات، باید وارد اپلیکیشن تیلان شوید', 'ورود به تیلان'],
      ['com.kvr.tilan://TransferWidgetClick/RefreshCards'],
      0,
    ],
    [
      'a transfer widget without saved cards',
      <TransferWidget key="2" cards={[]} />,
      ['کارت به کارت از مبدا', 'کارتی ثبت نشده است', 'ثبت کارت'],
      ['com.kvr.tilan://TransferWidgetClick/AddCard'],
      0,
    ],
    [
      'the signed-out balances widget',
      <BalancesWidget key="3" />,
      ['موجودیها', 'برای نمایش اطلاعات، باید وارد اپلیکیشن تیلان شوید', 'ورود به تیلان'],
      [],
      1,
    ],
    [
      'the first-loading balances widget',
      <BalancesWidget key="4" isInitialLoading />,
      ['موجودیها', 'در حال بارگذاری اولیه ...'],
      [],
      1,
    ],
  ])('keeps %s whole', (_case, view, texts, links, openApp) => {
    expect(collect(buildWidgetTree(view))).toEqual({ texts, links, openApp });
  });
});
