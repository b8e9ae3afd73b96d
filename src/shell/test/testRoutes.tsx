// Test fixture: a small route table standing in for the real one, with screens that print their route.
import { Text } from 'react-native';

import { provider } from '../navigation/provider';
import type { RouteEntry, RouteLists, RouteScreenProps } from '../navigation/routeLookup';

/**
 * Prints the route name and its parameters as JSON, leaving functions out: `Receipt` opened with
 * an `id` of "7" and a callback prints `Receipt {"id":"7"}`. The parameters must be an object, if
 * only an empty one, because `Object.entries` throws on undefined.
 */
function PrintRoute({ route }: RouteScreenProps) {
  const printable = Object.fromEntries(Object.entries(route.params).filter(([, value]) => typeof value !== 'function'));
  return <Text testID={`screen-${route.name}`}>{`${route.name} ${JSON.stringify(printable)}`}</Text>;
}

/**
 * `extra` is spread last, so a component given there replaces the printing default.
 */
const entry = (name: string, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  name,
  component: PrintRoute,
  ...extra,
});

/**
 * One entry shared by both lists, so the route exists under the same name before and after
 * sign-in.
 */
const enterOtp = entry('EnterOtp', { component: provider(PrintRoute, { variant: 'simple' }) });

export const authScreens: readonly RouteEntry[] = [
  entry('Intro', { component: provider(PrintRoute) }),
  entry('EnterMsisdn', { component: provider(PrintRoute, { variant: 'simple' }) }),
  enterOtp,
  entry('LoginMethod', { component: provider(PrintRoute) }),
];

/**
 * `Receipt` is the one entry that declares a required parameter, which gives tests a route to open
 * with and without its `id`.
 */
export const protectedScreens: readonly RouteEntry[] = [
  entry('Main'),
  entry('Profile', { title: 'پروفایل', component: provider(PrintRoute, {}) }),
  enterOtp,
  entry('Charge', { component: provider(PrintRoute, { title: 'خرید شارژ' }) }),
  entry('Settings', { title: 'تنظیمات', component: provider(PrintRoute, {}) }),
  entry('Receipt', { requiredParams: ['id'] }),
  entry('WebView', { component: provider(PrintRoute, {}) }),
  entry('Bill', { component: provider(PrintRoute, {}) }),
  entry('AddBill', { component: provider(PrintRoute, {}) }),
  entry('LomirRegisterPage', { component: provider(PrintRoute, {}) }),
  entry('LomirAddCardIntroPage', { component: provider(PrintRoute, {}) }),
  entry('LomirSelectCardPage', { component: provider(PrintRoute, {}) }),
];

export const ROUTE_TABLE: RouteLists = { authScreens, protectedScreens };
