import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { appGlobals } from '../../core/appGlobals';
import type { WidgetBalance } from '../../core/widgetRedraws';

export type WidgetBalanceRow = {
  id: string;
  type: 'CASH' | 'IRDR';
  title: string;
  /** Rials; -1 when reading the balance failed; none for a missing Rial Digital balance. */
  value?: number;
  /** Rial Digital only: whether the user has that balance. */
  isActive?: boolean;
  iconPath: number;
};

const CASH_LOGO = require('../../assets/images/Widget/CASH_LOGO.png');
const RIAL_LOGO = require('../../assets/images/Widget/RIAL_LOGO.png');

/** The balances widget's rows; none at all when the list holds no main balance. */
export function transformBalancesToWidgetData(balances: readonly WidgetBalance[]): WidgetBalanceRow[] | undefined {
  const main =
    balances.find((balance) => balance.balanceId === MAIN_BALANCE_ID) ?? balances.find((balance) => balance.main);
  if (!main) return undefined;
  const rows: WidgetBalanceRow[] = [
    { id: MAIN_BALANCE_ID, type: 'CASH', title: main.title || 'موجودی نقدی', value: main.value, iconPath: CASH_LOGO },
  ];
  if (appGlobals.isRialDigitalEnabled) {
    const rial = balances.find((balance) => balance.balanceId === RIAL_DIGITAL_BALANCE_ID);
    rows.push({
      id: RIAL_DIGITAL_BALANCE_ID,
      type: 'IRDR',
      title: rial?.title || 'ریال دیجیتال',
      value: rial?.value,
      isActive: rial !== undefined,
      iconPath: RIAL_LOGO,
    });
  }
  return rows;
}

// A scheme that browsers cannot open: only the widgets' own clicks reach the app through it.
export const WIDGET_SCHEME = 'com.kvr.tilan://';

export const WIDGET_LINKS = {
  selectBalance: (id: string) => `${WIDGET_SCHEME}BalanceWidgetClick/SelectBalance?id=${encodeURIComponent(id)}`,
  rialDigitalActivation: `${WIDGET_SCHEME}BalanceWidgetClick/RialDigitalActivation`,
  selectCard: (formattedPan: string) =>
    `${WIDGET_SCHEME}TransferWidgetClick/SelectCard?formattedPan=${encodeURIComponent(formattedPan)}`,
  addCard: `${WIDGET_SCHEME}TransferWidgetClick/AddCard`,
  refreshCards: `${WIDGET_SCHEME}TransferWidgetClick/RefreshCards`,
};
