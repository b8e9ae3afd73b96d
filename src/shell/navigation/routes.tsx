import { accountAuthRoutes, accountProtectedRoutes } from '../../account/accountRoutes';
import { Scanner } from '../../ui/scanner/Scanner';
import { SelectBalance } from '../../wallet/screens/SelectBalance';
import { ForceUpdate } from '../ForceUpdate';
import { MainLayout } from '../main/MainLayout';
import { provider } from './provider';
import type { RouteEntry } from './routeLookup';

// The route "ForceUpdate" gets no update record; the screen draws without one.
function ForceUpdateRoute() {
  return <ForceUpdate />;
}

// A feature's screens enter these lists, in their places, when the feature is built; until then a
// navigation to their names is ignored like any name the offered list lacks.
export const authScreens: readonly RouteEntry[] = [...accountAuthRoutes];

export const protectedScreens: readonly RouteEntry[] = [
  { name: 'Main', component: MainLayout },
  ...accountProtectedRoutes,
  { name: 'ForceUpdate', component: ForceUpdateRoute },
  { name: 'Scanner', component: provider(Scanner as never, { variant: 'title' }), title: 'اسکن' },
  { name: 'SelectBalance', component: provider(SelectBalance, {}), title: 'موجودیها' },
];

export const allRoutes: readonly RouteEntry[] = [...authScreens, ...protectedScreens];
