import { StackActions } from '@react-navigation/native';

import type { ParamsArgument, RouteName } from './AppRoutes';
import { navigationContainerRef } from './navigationContainerRef';

export type RouteParams = Record<string, unknown>;

/** Opens one of the app's routes; a misspelt name or a wrong parameter does not compile. */
export function navigate<Name extends RouteName>(name: Name, ...params: ParamsArgument<Name>): void {
  navigateByName(name, ...(params as [RouteParams?]));
}

/**
 * The one way to open a route by a name that comes from outside (server actions, links, tables of
 * the remote configuration) or names a screen still to be built. A route already on the stack is returned to (its topmost screen,
 * closing those above) with its initial parameters overlaid with `params`; any other is pushed.
 * React Navigation's own `navigate` would push a second screen, and its `popTo` would replace the
 * top screen when the route is not on the stack. A name the offered list lacks is ignored.
 */
export function navigateByName(name: string, params?: RouteParams): void {
  if (!navigationContainerRef.isReady()) return;
  const state = navigationContainerRef.getRootState();
  if (!state?.routeNames.includes(name)) return;
  const onStack = state.routes.some((route) => route.name === name);
  // popTo without merging gives the initial parameters overlaid with the new ones.
  navigationContainerRef.dispatch(onStack ? StackActions.popTo(name, params) : StackActions.push(name, params));
}

/** Closes the top screen, when there is one below it. */
export function goBack(): void {
  if (navigationContainerRef.isReady() && navigationContainerRef.canGoBack()) navigationContainerRef.goBack();
}
