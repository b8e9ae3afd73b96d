// Test fixture: the registration form as routed above a stub menu, the pages it opens as stubs.
import { Text } from 'react-native';

import { provider } from '../../shell/navigation/provider';
import { routeEntry, type RouteEntry, type RouteLists } from '../../shell/navigation/routeLookup';
import { SayadiChequeRegistration } from '../screens/SayadiChequeRegistration';

const stub = (name: string): RouteEntry => ({
  name,
  component: () => <Text testID={`screen-${name}`}>{name}</Text>,
});

export const authScreens: readonly RouteEntry[] = [stub('Intro')];
export const protectedScreens: readonly RouteEntry[] = [
  ...['Main', 'SayadiIssuer', 'SayadiHistory', 'SayadiReceipt', 'WebView', 'Scanner'].map(stub),
  routeEntry({ name: 'SayadiChequeRegistration', component: provider(SayadiChequeRegistration, { variant: 'title' }) }),
];
export const ROUTE_TABLE: RouteLists = { authScreens, protectedScreens };
