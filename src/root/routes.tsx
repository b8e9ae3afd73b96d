import { accountAuthRoutes, accountMenuRoutes, accountProtectedRoutes } from '../account/accountRoutes';
import { chequeProtectedRoutes } from '../cheque/chequeRoutes';
import { nfcProtectedRoutes } from '../nfc/nfcRoutes';
import { paymentProtectedRoutes } from '../payment/paymentRoutes';
import { servicesProtectedRoutes } from '../services/servicesRoutes';
import { Scanner } from '../ui/scanner/Scanner';
import { walletProtectedRoutes } from '../wallet/walletRoutes';
import { webviewProtectedRoutes } from '../shell/webview/webviewRoutes';
import { ForceUpdate } from '../shell/ForceUpdate';
import { MainLayout } from '../shell/main/MainLayout';
import { provider } from '../shell/navigation/provider';
import { routeEntry, type RouteEntry, type RouteLists, type RouteScreenProps } from '../shell/navigation/routeLookup';
import { mainTabs } from './mainTabs';

// The route "ForceUpdate" gets no update record; the screen draws without one.
function ForceUpdateRoute() {
  return <ForceUpdate />;
}

function MainRoute({ route }: RouteScreenProps<'Main'>) {
  return <MainLayout route={route} tabs={mainTabs} />;
}

// A feature's screens enter these lists, in their places, when the feature is built; until then a
// navigation to their names is ignored like any name the offered list lacks.
export const authScreens: readonly RouteEntry[] = [...accountAuthRoutes];

export const protectedScreens: readonly RouteEntry[] = [
  routeEntry({ name: 'Main', component: MainRoute }),
  ...accountProtectedRoutes,
  routeEntry({ name: 'ForceUpdate', component: ForceUpdateRoute }),
  routeEntry({ name: 'Scanner', component: provider(Scanner, { variant: 'title' }), title: 'اسکن' }),
  ...walletProtectedRoutes,
  ...accountMenuRoutes,
  ...nfcProtectedRoutes,
  ...paymentProtectedRoutes,
  ...webviewProtectedRoutes,
  ...servicesProtectedRoutes,
  ...chequeProtectedRoutes,
];

/** The app's route table, which the root installs before the navigator draws. */
export const ROUTE_TABLE: RouteLists = { authScreens, protectedScreens };
