import { lazyScreen } from '../navigation/lazyScreen';
import { provider } from '../navigation/provider';
import { routeEntry, type RouteEntry } from '../navigation/routeLookup';
import type { WebViewParams } from './WebViewScreen';

declare module '../navigation/AppRoutes' {
  interface AppRoutes {
    WebView: WebViewParams;
  }
}

// Only the type above is taken from the screen here: its code comes with the chunk.
const webView = lazyScreen(() => import('./webviewScreens').then((chunk) => chunk.webviewScreens.WebViewScreen));

/** The partner web view's route of the signed-in list: the common header, titled by the screen. */
export const webviewProtectedRoutes: readonly RouteEntry[] = [
  routeEntry({ name: 'WebView', component: provider(webView.Screen, {}), prefetch: webView.prefetch }),
];
