import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { appGlobals } from '../../core/appGlobals';
import type { WidgetBalance } from '../../core/widgetRedraws';
import { transformBalancesToWidgetData, WIDGET_LINKS } from './widgetRows';

const CASH_LOGO = require('../../assets/images/Widget/CASH_LOGO.png');
const RIAL_LOGO = require('../../assets/images/Widget/RIAL_LOGO.png');

const cash: WidgetBalance = { balanceId: MAIN_BALANCE_ID, title: 'کیف پول', value: 12_500_000, main: true };
const rial: WidgetBalance = { balanceId: RIAL_DIGITAL_BALANCE_ID, title: 'ریال من', value: 3_000_000 };

const cashRow = (title: string, value: number) => ({
  id: MAIN_BALANCE_ID,
  type: 'CASH',
  title,
  value,
  iconPath: CASH_LOGO,
});
const rialRow = (title: string, isActive: boolean, value?: number) => ({
  id: RIAL_DIGITAL_BALANCE_ID,
  type: 'IRDR',
  title,
  value,
  isActive,
  iconPath: RIAL_LOGO,
});

afterEach(() => {
  appGlobals.isRialDigitalEnabled = undefined;
});

describe('transformBalancesToWidgetData', () => {
  it.each([
    ['switch never set: the cash row only', undefined, [cash, rial], [cashRow('کیف پول', 12_500_000)]],
    ['switch off: the cash row only', false, [rial, cash], [cashRow('کیف پول', 12_500_000)]],
    [
      'switch on with a Rial Digital balance: cash first, then the active row with its value',
      true,
      [rial, cash],
      [cashRow('کیف پول', 12_500_000), rialRow('ریال من', true, 3_000_000)],
    ],
    [
      'switch on without one: an inactive row with no value',
      true,
      [cash],
      [cashRow('کیف پول', 12_500_000), rialRow('ریال دیجیتال', false)],
    ],
    [
      'no server titles: the default titles',
      true,
      [
        { balanceId: MAIN_BALANCE_ID, value: 0 },
        { balanceId: RIAL_DIGITAL_BALANCE_ID, value: 7 },
      ],
      [cashRow('موجودی نقدی', 0), rialRow('ریال دیجیتال', true, 7)],
    ],
    [
      'a failed reading (-1) is kept in both rows',
      true,
      [
        { ...cash, value: -1 },
        { ...rial, value: -1 },
      ],
      [cashRow('کیف پول', -1), rialRow('ریال من', true, -1)],
    ],
  ])('%s', (_case, enabled, balances, expected) => {
    appGlobals.isRialDigitalEnabled = enabled;
    expect(transformBalancesToWidgetData(balances)).toEqual(expected);
  });

  it.each([
    ['an empty list', []],
    ['a Rial Digital balance alone', [rial]],
  ])('gives no rows at all for %s, whatever the switch', (_case, balances) => {
    appGlobals.isRialDigitalEnabled = true;
    expect(transformBalancesToWidgetData(balances)).toBeUndefined();
  });
});

describe('the widget links', () => {
  it.each([
    [
      'a balance row',
      WIDGET_LINKS.selectBalance(MAIN_BALANCE_ID),
      'com.kvr.tilan://BalanceWidgetClick/SelectBalance?id=3ace3c88-40c0-46e6-87fa-ee9467845155',
    ],
    [
      'an inactive Rial Digital row',
      WIDGET_LINKS.rialDigitalActivation,
      'com.kvr.tilan://BalanceWidgetClick/RialDigitalActivation',
    ],
    [
      'a card row, dashes kept',
      WIDGET_LINKS.selectCard('6037-9900-0000-0011'),
      'com.kvr.tilan://TransferWidgetClick/SelectCard?formattedPan=6037-9900-0000-0011',
    ],
    ['the add-card button', WIDGET_LINKS.addCard, 'com.kvr.tilan://TransferWidgetClick/AddCard'],
    ['the sign-in button', WIDGET_LINKS.refreshCards, 'com.kvr.tilan://TransferWidgetClick/RefreshCards'],
  ])('%s', (_case, link, expected) => {
    expect(link).toBe(expected);
  });
});
