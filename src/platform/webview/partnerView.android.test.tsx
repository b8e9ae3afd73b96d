/*
 * Checks what the phone's partner view hands to its native web view and what it lets back through
 * to the app. The tests read the props that the mocked view was given and call them as the native
 * side would. For the bridge, the injected script runs against a plain object that plays the
 * page's window, and the resulting post goes back in through onMessage.
 */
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
  // Read again at each call, because a new render hands the view new props.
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
    // The shouldLoad that mount passes accepts https only, so these two answers show that the view
    // asks it about each address.
    expect(native().props.onShouldStartLoadWithRequest({ url: 'http://evil.test/' })).toBe(false);
    expect(native().props.onShouldStartLoadWithRequest({ url: `${PARTNER}/next` })).toBe(true);
  });

  it('has no page for an address it may not load', () => {
    mount('javascript:alert(1)');
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('injects the sealed bridge and the properties after each load of a partner page only', () => {
    mount();
    act(() => native().props.onLoadEnd({ nativeEvent: { url: `${PARTNER}/a` } }));
    // This load lies between two partner loads and must add no script, so three loads give four
    // injections.
    act(() => native().props.onLoadEnd({ nativeEvent: { url: 'https://bank.test/pay' } }));
    act(() => native().props.onLoadEnd({ nativeEvent: { url: `${PARTNER}/b` } }));
    const scripts = native().injectJavaScript.mock.calls.map(([script]) => script as string);
    // Only the properties script contains this name, which tells the two kinds apart.
    expect(scripts.map((script) => (script.includes('kvrtilanProperties') ? 'properties' : 'bridge'))).toEqual([
      'bridge',
      'properties',
      'bridge',
      'properties',
    ]);
    expect(scripts[0]).toContain(JSON.stringify(PARTNER));
    expect(native().props).toMatchObject({
      injectedJavaScriptBeforeContentLoaded: scripts[0],
      injectedJavaScriptForMainFrameOnly: true,
    });
  });

  it("tells the partner's top-page posts with its origin, and drops every other frame's", () => {
    const { onMessage, onHistoryChange } = mount();
    const bridgeScript = native().props.injectedJavaScriptBeforeContentLoaded as string;
    /** What the native bridge receives from a page of `origin`, top or framed, after the script ran. */
    const postFrom = (origin: string, top: boolean, text: string) => {
      const received: string[] = [];
      const page: Record<string, any> = {
        location: { origin },
        ReactNativeWebView: { postMessage: (data: string) => received.push(data) },
      };
      // A window is the top one when its top is itself; a framed page gets some other object
      // there.
      page.top = top ? page : {};
      // The script runs twice, as it can on the phone: before the content and again after the
      // load. The second run must not seal the text again, or a single unseal would give back a
      // sealed text instead of the message.
      new Function('window', bridgeScript)(page);
      new Function('window', bridgeScript)(page);
      page.ReactNativeWebView.postMessage(text);
      return received[0]!;
    };
    // The address is the partner's for each post, so it cannot tell the frames apart; the seal has
    // to decide.
    const deliver = (data: string) =>
      act(() => native().props.onMessage({ nativeEvent: { data, url: `${PARTNER}/a?x=1` } }));

    deliver(postFrom(PARTNER, true, '{"method":"LOADING"}'));
    // A foreign frame's post, which the phone tells with the top page's address.
    deliver(postFrom('https://ads.test', false, '{"method":"SHOW_PREPAYMENT"}'));
    deliver(postFrom(PARTNER, false, '{"method":"SHOW_REFUND"}'));
    deliver('{"method":"SHOW_REFUND"}');
    deliver(JSON.stringify({ tilanSeal: 'guessed', data: '{"method":"SHOW_REFUND"}' }));
    act(() => native().props.onNavigationStateChange({ canGoBack: true, url: `${PARTNER}/b` }));
    // Of the five posts delivered, only the first was sealed in the partner's top page. Its origin
    // comes without the path and query of the address.
    expect(onMessage.mock.calls).toEqual([['{"method":"LOADING"}', PARTNER]]);
    expect(onHistoryChange).toHaveBeenLastCalledWith(true);
  });

  it('gives each page it is handed a secret of its own', () => {
    const first = render(
      <PartnerWebView
        source={PAGE}
        partnerOrigin={PARTNER}
        onMessage={jest.fn()}
        onHistoryChange={jest.fn()}
        shouldLoad={() => true}
      />,
    );
    const scriptOf = () => native().props.injectedJavaScriptBeforeContentLoaded as string;
    const before = scriptOf();
    first.rerender(
      <PartnerWebView
        source={`${PARTNER}/other`}
        partnerOrigin={PARTNER}
        onMessage={jest.fn()}
        onHistoryChange={jest.fn()}
        shouldLoad={() => true}
      />,
    );
    // The partner origin stays the same, so the scripts differ by the secret made for the new
    // source.
    expect(scriptOf()).not.toBe(before);
  });
});
