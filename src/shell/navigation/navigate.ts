import { StackActions } from '@react-navigation/native';

import { navigationContainerRef } from './navigationContainerRef';

export type RouteParams = Record<string, unknown>;

/**
 * The one way to open a route. A route already on the stack is returned to (its topmost screen,
 * closing those above) with its initial parameters overlaid with `params`; any other is pushed.
 * React Navigation's own `navigate` would push a second screen, and its `popTo` would replace the
 * top screen when the route is not on the stack. A name the offered list lacks is ignored.
 */
export function navigate(name: string, params?: RouteParams): void {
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
