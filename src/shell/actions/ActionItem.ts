/** A server-made action: feature rows, banners, service rows. Producers' own fields are ignored. */
export type ActionItem = {
  /** "WEBVIEW", "MOBILE_WEBVIEW", "BROWSER", "PAGE" or "AUTH_WEBVIEW", in any letter case. */
  action?: string;
  target?: string;
  /** The target when `target` is absent (the payment tab's rows carry their route here). */
  navigate?: string;
  title?: string;
};
