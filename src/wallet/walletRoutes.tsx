import { lazyScreen } from '../shell/navigation/lazyScreen';
import { provider } from '../shell/navigation/provider';
import { routeEntry, type RouteEntry } from '../shell/navigation/routeLookup';
import type { SelectBalanceParams } from './screens/SelectBalance';

declare module '../shell/navigation/AppRoutes' {
  interface AppRoutes {
    SelectBalance: SelectBalanceParams | undefined;
  }
}

// Only the type above is taken from the screens here: their code comes with the chunk.
const loadScreens = () => import('./walletScreens').then((chunk) => chunk.walletScreens);
const selectBalance = lazyScreen(() => loadScreens().then((screens) => screens.SelectBalance));

/** The wallet's routes of the signed-in list. */
export const walletProtectedRoutes: readonly RouteEntry[] = [
  routeEntry({
    name: 'SelectBalance',
    component: provider(selectBalance.Screen, {}),
    title: 'موجودیها',
    prefetch: selectBalance.prefetch,
  }),
];
