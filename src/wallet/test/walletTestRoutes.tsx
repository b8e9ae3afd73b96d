// Test fixture: the real wallet routes, with printing stand-ins for the screens they lead to.
import { Text } from 'react-native';

import type { RouteEntry, RouteLists } from '../../shell/navigation/routeLookup';
import { walletProtectedRoutes } from '../walletRoutes';

const stub = (name: string): RouteEntry => ({
  name,
  component: () => <Text testID={`screen-${name}`}>{name}</Text>,
});

export const protectedScreens: readonly RouteEntry[] = [
  stub('Main'),
  ...walletProtectedRoutes,
  stub('Receipt'),
  stub('Scanner'),
  stub('PaymentMethod'),
];
export const ROUTE_TABLE: RouteLists = { authScreens: [], protectedScreens };
