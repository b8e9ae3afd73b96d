/*
 * Shows a partner's page in the phone's native web view and passes the page's posts on to the app.
 * Each source gets its own secret, which goes into the bridge script, and a post reaches onMessage
 * only if unseal accepts it with that secret. The bridge script is given to the view to run before
 * the page's content and is injected again after each load on the partner's origin, followed by
 * the properties.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { random } from '../random';
import { propertiesScript, sealedBridgeScript, unseal } from './propertiesScript';
import type { PartnerView, PartnerViewProps } from './types';

/**
 * Gives undefined for a missing or malformed address, so callers treat both as no origin.
 */
function originOf(url: string | undefined): string | undefined {
  try {
    return url ? new URL(url).origin : undefined;
  } catch {
    return undefined;
  }
}

function AndroidPartnerView({
  source,
  partnerOrigin,
  properties,
  onMessage,
  onHistoryChange,
  shouldLoad,
  onAddress,
  onLoadError,
  ref,
  style,
}: PartnerViewProps) {
  const view = useRef<WebView>(null);
  // The handle is made once and reads view.current when goBack is called, so it does nothing while
  // no web view is mounted.
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  // A new secret for each page the view is given: only its partner's top page ever holds it.
  const secret = useMemo(
    () => (source ? Array.from(random.getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('') : ''),
    [source],
  );
  const bridgeScript = partnerOrigin ? sealedBridgeScript(partnerOrigin, secret) : undefined;

  // Stands below the hooks, since React needs the same hooks to run in every render.
  if (!source || !shouldLoad(source)) return null;

  const onLoadEnd = (url: string) => {
    // A page on another origin gets neither script here, so the properties go to the partner's
    // pages only.
    if (!partnerOrigin || originOf(url) !== partnerOrigin) return;
    // Again after the load, for web views that cannot run a script before the page's own.
    if (bridgeScript) view.current?.injectJavaScript(bridgeScript);
    if (properties) view.current?.injectJavaScript(propertiesScript(partnerOrigin, properties));
  };
  // Only a sealed post is the partner's top page speaking; any frame's bare post is dropped.
  const onPost = (event: WebViewMessageEvent) => {
    const origin = originOf(event.nativeEvent.url);
    const data = unseal(event.nativeEvent.data, secret);
    if (origin && data !== undefined) onMessage(data, origin);
  };
  const onNavigation = (state: WebViewNavigation) => {
    onHistoryChange(state.canGoBack);
    if (state.url) onAddress?.(state.url);
  };

  return (
    <WebView
      ref={view}
      source={{ uri: source }}
      style={style}
      javaScriptEnabled
      scalesPageToFit
      nestedScrollEnabled
      overScrollMode="content"
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      onLoadEnd={(event) => onLoadEnd(event.nativeEvent.url)}
      onLoadProgress={(event) => onHistoryChange(event.nativeEvent.canGoBack)}
      onNavigationStateChange={onNavigation}
      onMessage={onPost}
      injectedJavaScriptBeforeContentLoaded={bridgeScript}
      injectedJavaScriptForMainFrameOnly
      onError={(event) => onLoadError?.(event.nativeEvent.url)}
    />
  );
}

export const PartnerWebView = AndroidPartnerView satisfies PartnerView;
