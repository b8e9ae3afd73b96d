import { lazyScreen } from '../shell/navigation/lazyScreen';
import { provider } from '../shell/navigation/provider';
import { routeEntry, type RouteEntry } from '../shell/navigation/routeLookup';
import type { SelectBalanceParams } from './screens/SelectBalance';
import type { TransferProcessParams } from './screens/TransferProcess';

declare module '../shell/navigation/AppRoutes' {
  interface AppRoutes {
    SelectBalance: SelectBalanceParams | undefined;
    TransferProcess: TransferProcessParams;
  }
}

// Only the type above is taken from the screens here: their code comes with the chunk.
const loadScreens = () => import('./walletScreens').then((chunk) => chunk.walletScreens);
const selectBalance = lazyScreen(() => loadScreens().then((screens) => screens.SelectBalance));
const transferProcess = lazyScreen(() => loadScreens().then((screens) => screens.TransferProcess));

/** The wallet's routes of the signed-in list. */
export const walletProtectedRoutes: readonly RouteEntry[] = [
  routeEntry({
    name: 'SelectBalance',
    component: provider(selectBalance.Screen, {}),
    title: 'موجودیها',
    prefetch: selectBalance.prefetch,
  }),
  routeEntry({
    name: 'TransferProcess',
    component: provider(transferProcess.Screen, {}),
    title: 'مقصد',
    prefetch: transferProcess.prefetch,
    requiredParams: ['type'],
  }),
];
