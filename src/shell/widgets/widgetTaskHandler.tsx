import { getBalances, getCards } from '../../core/api/paymentApi';
import { appGlobals } from '../../core/appGlobals';
import { encryptedStorage } from '../../core/encryptedStorage';
import { installBackEndPinning } from '../../core/startup/installBackEndPinning';
import { STORAGE_KEYS } from '../../core/storageKeys';
import type { WidgetTaskHandlerProps } from '../../platform/widgetHost/types';
import { BalancesWidget } from './BalancesWidget';
import { TransferWidget } from './TransferWidget';
import type { WidgetCard } from '../../core/widgetRedraws';
import type { WidgetBalanceRow } from './widgetRows';

// The host may start the code for a widget alone: the back-end address is then only in the store.
async function restoreBaseUrl() {
  if (appGlobals.baseUrl) return;
  const stored = await encryptedStorage.getItem(STORAGE_KEYS.baseUrl).catch(() => null);
  if (stored && !appGlobals.baseUrl) appGlobals.baseUrl = stored;
}

/**
 * A run for a widget alone skips the start-up that pins the back-end: pin before the first
 * request, which carries the user's token. A failed install fails the fetch, sending nothing.
 */
const pinnedFetch =
  <T,>(fetch: () => Promise<T>) =>
  async () => {
    await installBackEndPinning();
    return fetch();
  };

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

interface WidgetKind {
  /** Fetches; a successful fetch itself redraws every widget of the kind, this one included. */
  fetch(): Promise<unknown>;
  initialLoading: React.JSX.Element;
  refreshing(clickData: Record<string, unknown>): React.JSX.Element;
  signedOut: React.JSX.Element;
}

const KINDS: Record<'Balance' | 'Transfer', WidgetKind> = {
  Balance: {
    fetch: pinnedFetch(getBalances),
    initialLoading: <BalancesWidget isInitialLoading />,
    refreshing: (data) => <BalancesWidget isBalancesLoading balances={listOf<WidgetBalanceRow>(data.balances)} />,
    signedOut: <BalancesWidget />,
  },
  Transfer: {
    fetch: pinnedFetch(getCards),
    initialLoading: <TransferWidget isInitialLoading />,
    refreshing: (data) => <TransferWidget isCardsLoading cards={listOf<WidgetCard>(data.cards)} />,
    signedOut: <TransferWidget />,
  },
};

/** What the phone's widget host calls for each event of a placed widget. */
export async function widgetTaskHandler(props: WidgetTaskHandlerProps): Promise<void> {
  await restoreBaseUrl();
  const { widgetInfo, widgetAction, clickActionData, renderWidget } = props;
  const kind = KINDS[widgetInfo.widgetName === 'Transfer' ? 'Transfer' : 'Balance'];
  // Not awaited: the host gets its answer at once; a failure shows the signed-out state.
  const fetchInBackground = () => {
    kind.fetch().catch(() => renderWidget(kind.signedOut));
  };

  switch (widgetAction) {
    case 'WIDGET_ADDED':
      renderWidget(kind.initialLoading);
      fetchInBackground();
      return;
    case 'WIDGET_UPDATE':
    case 'WIDGET_RESIZED':
      // A failure ends the call, and the widget keeps its last drawing.
      await kind.fetch();
      return;
    case 'WIDGET_CLICK':
      if (clickActionData?.retry !== true) return;
      renderWidget(kind.refreshing(clickActionData));
      fetchInBackground();
      return;
    default:
      return;
  }
}
