/*
 * Turns a press on an item into one navigation, chosen by the item's kind: a WebView by url or by
 * key, an in-app browser tab, or a named route. Items without a kind or a target are dropped
 * first, then the optional event is logged, then the switch dispatches. State is read from the
 * store at press time, so the screen does not re-render when the number changes.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { logAnalyticsEvent } from '../../core/analytics';
import { msisdnSelector } from '../../core/selectors';
import type { RootState } from '../../core/store/rootReducer';
import { browser } from '../../platform/browser';
import { Toast } from '../../ui/toast/Toast';
import { useLomirEntry } from '../lomirEntry';
import { navigateByName } from '../navigation/navigate';
import { findRouteIgnoringCase } from '../navigation/routeLookup';
import type { ActionItem } from './ActionItem';
import { appendQueryParam } from './appendQueryParam';

export type ActionClickOptions = { trackEventName?: string };

const DEFAULT_WEBVIEW_TITLE = 'تیلان';

/** Said when a press leads to a service this build cannot open, rather than nothing happening. */
export const SERVICE_UNAVAILABLE = 'این سرویس در این نسخه از تیلان در دسترس نیست';

/** Dispatches server-made `ActionItem`s; for signed-in screens. */
export function useActionNavigation() {
  const store = useStore<RootState>();

  const lomir = useLomirEntry();
  const getLomirNavigationTarget = lomir.getLomirNavigationTarget;

  const handleActionClick = useCallback(
    async (item: ActionItem, options: ActionClickOptions = {}): Promise<void> => {
      // Kinds match in any letter case, so "webview" and "WEBVIEW" take the same branch; a missing
      // or non-string action becomes '' and ends the press below.
      const kind = typeof item.action === 'string' ? item.action.toUpperCase() : '';
      // `navigate` stands in only when `target` is null or undefined; an empty `target` is kept
      // and stops the press.
      const target = item.target ?? item.navigate;
      if (!kind || typeof target !== 'string' || target === '') return;
      // Logged before the switch, so a press of an unknown kind is still logged, and navigation
      // does not wait for it.
      if (options.trackEventName) void logAnalyticsEvent(options.trackEventName, { target });
      const title = item.title ? item.title : DEFAULT_WEBVIEW_TITLE;

      switch (kind) {
        case 'WEBVIEW':
          navigateByName('WebView', { title, url: target });
          return;
        case 'MOBILE_WEBVIEW':
          navigateByName('WebView', { title, url: appendQueryParam(target, msisdnSelector(store.getState())) });
          return;
        case 'BROWSER':
          // Nothing is reported: a tab that does not open leaves the user where they were.
          await browser.openInApp(target).catch(() => undefined);
          return;
        case 'AUTH_WEBVIEW':
          navigateByName('WebView', { title, key: target });
          return;
        case 'PAGE': {
          if (target.toLowerCase() === 'lomir') {
            // A failed lookup and an empty answer both end quietly, without the toast an unknown
            // page gets.
            const route = await getLomirNavigationTarget().catch(() => undefined);
            if (route) navigateByName(route);
            return;
          }
          const entry = findRouteIgnoringCase(target);
          if (entry) navigateByName(entry.name);
          else Toast.info(SERVICE_UNAVAILABLE);
          return;
        }
        default:
          return;
      }
    },
    [getLomirNavigationTarget, store],
  );

  return { handleActionClick, getLomirNavigationTarget };
}
