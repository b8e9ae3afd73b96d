import { redrawBalanceWidgets, redrawSignedOutWidgets, redrawTransferWidgets } from '../shell/widgets/widgetRedraws';
import { widgetTaskHandler } from '../shell/widgets/widgetTaskHandler';
import { LoadingDots } from '../ui/LoadingDots';
import { getCampaigns } from '../core/api/campaignApi';
import { logout } from '../core/api/logout';
import { getCards } from '../core/api/paymentApi';
import { cacheGlobalFetcher } from '../core/hooks/cacheGlobalFetcher';
import MainStack from './MainStack';
import { sessionCrypto } from '../core/sessionCrypto';
import { wireLomirEntry } from './wireLomirEntry';
import { wireWebViewSheet } from './wireWebViewSheet';

// Only the stack's screens ask for the Lomir entry, so its code comes with them, not with
// the first scripts.
wireLomirEntry();
wireWebViewSheet();

/**
 * What the first bundle uses only once the splash is up. Kept in one module so the web export
 * makes one chunk of it: code shared by several lazy chunks would move back into the first load.
 */
export const lateLoaded = {
  MainStack,
  LoadingDots,
  logout,
  getCards,
  getCampaigns,
  cacheGlobalFetcher,
  sessionCrypto,
  widgetTaskHandler,
  redrawBalanceWidgets,
  redrawTransferWidgets,
  redrawSignedOutWidgets,
};
