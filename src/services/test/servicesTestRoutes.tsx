// Test fixture: the real services routes, the home's recent services as "Main", and a printing payment step.
import { Text } from 'react-native';

import type { RouteEntry, RouteLists, RouteScreenProps } from '../../shell/navigation/routeLookup';
import { HomeRecentServices } from '../components/HomeRecentServices';
import { servicesProtectedRoutes } from '../servicesRoutes';

function PaymentMethod({ route }: RouteScreenProps) {
  return <Text testID="screen-PaymentMethod">{JSON.stringify(route.params)}</Text>;
}

export const protectedScreens: readonly RouteEntry[] = [
  { name: 'Main', component: HomeRecentServices },
  ...servicesProtectedRoutes,
  { name: 'PaymentMethod', component: PaymentMethod },
  { name: 'Scanner', component: () => <Text testID="screen-Scanner">Scanner</Text> },
];
export const ROUTE_TABLE: RouteLists = { authScreens: [], protectedScreens };
