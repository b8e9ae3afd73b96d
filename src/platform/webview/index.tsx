import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { propertiesScript } from './propertiesScript';
import type { PartnerView, PartnerViewProps } from './types';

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
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

  if (!source || !shouldLoad(source)) return null;

  const onLoadEnd = (url: string) => {
    if (!partnerOrigin || !properties || originOf(url) !== partnerOrigin) return;
    view.current?.injectJavaScript(propertiesScript(partnerOrigin, properties));
  };
  // The address is the top page's: a post from a frame inside it is told with the page's origin.
  const onPost = (event: WebViewMessageEvent) => {
    const origin = originOf(event.nativeEvent.url);
    if (origin) onMessage(event.nativeEvent.data, origin);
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
      onError={(event) => onLoadError?.(event.nativeEvent.url)}
    />
  );
}

export const PartnerWebView = AndroidPartnerView satisfies PartnerView;
