// Test fixture: the partner web view's real route over a printing home and payment-method screen.
import { Text } from 'react-native';

import type { RouteEntry, RouteLists } from '../../navigation/routeLookup';
import { provider } from '../../navigation/provider';
import { routeEntry } from '../../navigation/routeLookup';
import { WebViewScreen } from '../WebViewScreen';

const stub = (name: string): RouteEntry => ({
  name,
  component: () => <Text testID={`screen-${name}`}>{name}</Text>,
});

export const authScreens: readonly RouteEntry[] = [stub('Intro')];
export const protectedScreens: readonly RouteEntry[] = [
  stub('Main'),
  routeEntry({ name: 'WebView', component: provider(WebViewScreen, {}) }),
  stub('PaymentMethod'),
];
export const ROUTE_TABLE: RouteLists = { authScreens, protectedScreens };
