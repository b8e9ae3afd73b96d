import { widgetTaskHandler } from '../shell/widgets/widgetTaskHandler';
import { LoadingDots } from '../ui/LoadingDots';
import { getCampaigns } from './api/campaignApi';
import { logout } from './api/logout';
import { getCards } from './api/paymentApi';
import { cacheGlobalFetcher } from './hooks/cacheGlobalFetcher';
import MainStack from './MainStack';
import { sessionCrypto } from './sessionCrypto';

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
};
