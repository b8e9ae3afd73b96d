// Test fixture: the real account routes, with printing stand-ins for the home and one more screen.
import { Text } from 'react-native';

import type { RouteEntry, RouteLists } from '../../shell/navigation/routeLookup';
import { accountAuthRoutes, accountMenuRoutes, accountProtectedRoutes } from '../accountRoutes';

const stub = (name: string): RouteEntry => ({
  name,
  component: () => <Text testID={`screen-${name}`}>{name}</Text>,
});

export const authScreens: readonly RouteEntry[] = accountAuthRoutes;
export const protectedScreens: readonly RouteEntry[] = [
  stub('Main'),
  ...accountProtectedRoutes,
  ...accountMenuRoutes,
  stub('Other'),
];
export const ROUTE_TABLE: RouteLists = { authScreens, protectedScreens };
