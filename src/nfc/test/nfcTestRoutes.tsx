// Test fixture: the Lomir routes as the app registers them, beside screens that print their route.
import { Text } from 'react-native';

import { provider } from '../../shell/navigation/provider';
import type { RouteEntry, RouteLists, RouteScreenProps } from '../../shell/navigation/routeLookup';
import { nfcProtectedRoutes } from '../nfcRoutes';

function PrintRoute({ route }: RouteScreenProps) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

const printed = (name: string): RouteEntry => ({ name, component: provider(PrintRoute, {}) });

export const ROUTE_TABLE: RouteLists = {
  authScreens: [],
  protectedScreens: [printed('Main'), ...nfcProtectedRoutes],
};
