// Test fixture: the web view's real route between a screen that opens the fee page and the result.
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
  stub('SayadiInquiry'),
  routeEntry({ name: 'WebView', component: provider(WebViewScreen, {}) }),
  stub('SayadiReceipt'),
  stub('Sayadi'),
];
export const ROUTE_TABLE: RouteLists = { authScreens, protectedScreens };
