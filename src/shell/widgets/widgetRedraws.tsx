import { widgetHost } from '../../platform/widgetHost';
import { BalancesWidget } from './BalancesWidget';
import { TransferWidget } from './TransferWidget';
import type { WidgetBalance, WidgetCard } from '../../core/widgetRedraws';
import { transformBalancesToWidgetData } from './widgetRows';

/** Redraws every balances widget with these balances; a list without the main balance draws nothing. */
export async function redrawBalanceWidgets(balances: readonly WidgetBalance[]): Promise<void> {
  const rows = transformBalancesToWidgetData(balances);
  if (!rows) return;
  await widgetHost.requestWidgetUpdate('Balance', () => <BalancesWidget balances={rows} />);
}

export async function redrawTransferWidgets(cards: WidgetCard[]): Promise<void> {
  await widgetHost.requestWidgetUpdate('Transfer', () => <TransferWidget cards={cards} />);
}

/** Both widgets without data: their signed-out state. */
export async function redrawSignedOutWidgets(): Promise<void> {
  await Promise.all([
    widgetHost.requestWidgetUpdate('Balance', () => <BalancesWidget />),
    widgetHost.requestWidgetUpdate('Transfer', () => <TransferWidget />),
  ]);
}
