import { accountAuthRoutes, accountProtectedRoutes } from '../account/accountRoutes';
import { Scanner } from '../ui/scanner/Scanner';
import { SelectBalance } from '../wallet/screens/SelectBalance';
import { ForceUpdate } from '../shell/ForceUpdate';
import { MainLayout } from '../shell/main/MainLayout';
import { provider } from '../shell/navigation/provider';
import type { RouteEntry, RouteLists, RouteScreenProps } from '../shell/navigation/routeLookup';
import { mainTabs } from './mainTabs';

// The route "ForceUpdate" gets no update record; the screen draws without one.
function ForceUpdateRoute() {
  return <ForceUpdate />;
}

function MainRoute({ route }: RouteScreenProps) {
  return <MainLayout route={route} tabs={mainTabs} />;
}

// A feature's screens enter these lists, in their places, when the feature is built; until then a
// navigation to their names is ignored like any name the offered list lacks.
export const authScreens: readonly RouteEntry[] = [...accountAuthRoutes];

export const protectedScreens: readonly RouteEntry[] = [
  { name: 'Main', component: MainRoute },
  ...accountProtectedRoutes,
  { name: 'ForceUpdate', component: ForceUpdateRoute },
  { name: 'Scanner', component: provider(Scanner as never, { variant: 'title' }), title: 'اسکن' },
  { name: 'SelectBalance', component: provider(SelectBalance, {}), title: 'موجودیها' },
];

/** The app's route table, which the root installs before the navigator draws. */
export const ROUTE_TABLE: RouteLists = { authScreens, protectedScreens };
