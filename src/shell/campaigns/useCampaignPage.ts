import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/** A route's page key: its name, and "_" with its `type` parameter when it has one, upper-cased. */
export function campaignPageKey(routeName: string, params?: object): string {
  const type = (params as { type?: unknown } | undefined)?.type;
  const key = type === undefined || type === null || type === '' ? routeName : `${routeName}_${String(type)}`;
  return key.toUpperCase();
}

/** The given page upper-cased, else the key of the route the element stands in. */
export function useCampaignPage(page?: string): string {
  const route = useContext(NavigationRouteContext);
  if (page !== undefined) return page.toUpperCase();
  return route ? campaignPageKey(route.name, route.params) : '';
}
