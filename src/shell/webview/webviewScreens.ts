import { WebViewScreen } from './WebViewScreen';

/** The partner web view, loaded as its own chunk on its first opening. */
export const webviewScreens = { WebViewScreen };
