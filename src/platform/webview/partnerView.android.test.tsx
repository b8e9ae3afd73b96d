import { act, render, screen } from '@testing-library/react-native';

import { PartnerWebView } from './index';

const PARTNER = 'https://shop.partner.test';
const PAGE = `${PARTNER}/store`;

function mount(source: string | undefined = PAGE) {
  const onMessage = jest.fn();
  const onHistoryChange = jest.fn();
  render(
    <PartnerWebView
      source={source}
      partnerOrigin={PARTNER}
      properties={{ jwt: 'jwt-1' }}
      onMessage={onMessage}
      onHistoryChange={onHistoryChange}
      shouldLoad={(url) => url.startsWith('https://')}
    />,
  );
  return { onMessage, onHistoryChange };
}

// The setup file's stand-in for the native view shows what it was given.
const native = () => {
  const drawn = screen.getByTestId('webview').props as {
    webViewProps: Record<string, any>;
    webViewHandle: { injectJavaScript: jest.Mock };
  };
  return { props: drawn.webViewProps, injectJavaScript: drawn.webViewHandle.injectJavaScript };
};

describe('the phone web view', () => {
  it('opens everything inside itself, with no new windows and no files', () => {
    mount();
    expect(native().props).toMatchObject({
      source: { uri: PAGE },
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    expect(native().props.onShouldStartLoadWithRequest({ url: 'http://evil.test/' })).toBe(false);
    expect(native().props.onShouldStartLoadWithRequest({ url: `${PARTNER}/next` })).toBe(true);
  });

  it('has no page for an address it may not load', () => {
    mount('javascript:alert(1)');
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('injects the properties after each load of a partner page only', () => {
    mount();
    act(() => native().props.onLoadEnd({ nativeEvent: { url: `${PARTNER}/a` } }));
    act(() => native().props.onLoadEnd({ nativeEvent: { url: 'https://bank.test/pay' } }));
    act(() => native().props.onLoadEnd({ nativeEvent: { url: `${PARTNER}/b` } }));
    expect(native().injectJavaScript).toHaveBeenCalledTimes(2);
    expect(native().injectJavaScript.mock.calls[0][0]).toContain(JSON.stringify(PARTNER));
  });

  it("tells a post with its page's origin, and the page's history", () => {
    const { onMessage, onHistoryChange } = mount();
    act(() => native().props.onMessage({ nativeEvent: { data: '{"method":"LOADING"}', url: `${PARTNER}/a?x=1` } }));
    act(() => native().props.onNavigationStateChange({ canGoBack: true, url: `${PARTNER}/b` }));
    expect(onMessage.mock.calls).toEqual([['{"method":"LOADING"}', PARTNER]]);
    expect(onHistoryChange).toHaveBeenLastCalledWith(true);
  });
});
