// Test fixture: the real charity and card-service routes, with printing stand-ins for the screens they lead to.
import { Text } from 'react-native';

import type { RouteEntry, RouteLists, RouteScreenProps } from '../../shell/navigation/routeLookup';
import { servicesProtectedRoutes } from '../servicesRoutes';

const stub = (name: string): RouteEntry => ({
  name,
  component: ({ route }: RouteScreenProps) => (
    <Text testID={`screen-${name}`}>{JSON.stringify(route.params ?? {})}</Text>
  ),
});

export const protectedScreens: readonly RouteEntry[] = [
  stub('Main'),
  ...servicesProtectedRoutes,
  stub('PaymentMethod'),
  stub('Receipt'),
  stub('Profile'),
];
export const ROUTE_TABLE: RouteLists = { authScreens: [], protectedScreens };
