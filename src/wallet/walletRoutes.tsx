import { provider } from '../shell/navigation/provider';
import { routeEntry, type RouteEntry } from '../shell/navigation/routeLookup';
import { SelectBalance, type SelectBalanceParams } from './screens/SelectBalance';

declare module '../shell/navigation/AppRoutes' {
  interface AppRoutes {
    SelectBalance: SelectBalanceParams | undefined;
  }
}

/** The wallet's routes of the signed-in list. */
export const walletProtectedRoutes: readonly RouteEntry[] = [
  routeEntry({ name: 'SelectBalance', component: provider(SelectBalance, {}), title: 'موجودیها' }),
];
