// Test fixture: the cheque result's real route above a printing screen that opened it.
import { Text } from 'react-native';

import { provider } from '../../shell/navigation/provider';
import { routeEntry, type RouteEntry, type RouteLists } from '../../shell/navigation/routeLookup';
import { SayadiReceipt } from '../screens/SayadiReceipt';

const stub = (name: string): RouteEntry => ({
  name,
  component: () => <Text testID={`screen-${name}`}>{name}</Text>,
});

export const authScreens: readonly RouteEntry[] = [stub('Intro')];
export const protectedScreens: readonly RouteEntry[] = [
  stub('Main'),
  stub('SayadiHistory'),
  stub('SayadiReceiver'),
  stub('SayadiChequeConfirmation'),
  stub('SayadiChequeTransferConfirmation'),
  stub('WebView'),
  routeEntry({ name: 'SayadiReceipt', component: provider(SayadiReceipt, { variant: 'title' }) }),
];
export const ROUTE_TABLE: RouteLists = { authScreens, protectedScreens };
