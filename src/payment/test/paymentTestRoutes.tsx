// Test fixture: the real payment routes, with printing stand-ins for the home and one more screen.
import { Text } from 'react-native';

import type { RouteEntry, RouteLists } from '../../shell/navigation/routeLookup';
import { paymentProtectedRoutes } from '../paymentRoutes';

const stub = (name: string): RouteEntry => ({
  name,
  component: () => <Text testID={`screen-${name}`}>{name}</Text>,
});

export const authScreens: readonly RouteEntry[] = [stub('Intro')];
export const protectedScreens: readonly RouteEntry[] = [stub('Main'), ...paymentProtectedRoutes, stub('Other')];
export const ROUTE_TABLE: RouteLists = { authScreens, protectedScreens };
