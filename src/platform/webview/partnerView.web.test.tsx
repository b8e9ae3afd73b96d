/*
 * Checks the browser's partner view, so './index' must resolve to the web file here: the tests
 * look for its iframe. mount renders the view with defaults that a test can override, and postFrom
 * sends the window a message with a chosen source and origin, the two things the view compares
 * before it delivers a page's text.
 */
import { act, render } from '@testing-library/react';

import { PartnerWebView } from './index';

const PARTNER = 'https://shop.partner.test';
const PAGE = `${PARTNER}/store`;

function mount(overrides: Partial<Parameters<typeof PartnerWebView>[0]> = {}) {
  const onMessage = jest.fn();
  const onHistoryChange = jest.fn();
  const props = {
    source: PAGE,
    partnerOrigin: PARTNER,
    properties: { jwt: 'jwt-1', platform: 'ANDROID' },
    onMessage,
    onHistoryChange,
    shouldLoad: (url: string) => url.startsWith('https://'),
    ...overrides,
  };
  const rendered = render(<PartnerWebView {...props} />);
  const frame = rendered.container.querySelector('iframe');
  return { ...props, onMessage, onHistoryChange, frame };
}

function postFrom(source: MessageEventSource | null, origin: string, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { source, origin, data }));
  });
}

describe('the partner frame', () => {
  it('loads only what may be loaded, without popups or top navigation', () => {
    expect(mount().frame?.getAttribute('src')).toBe(PAGE);
    expect(mount().frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(mount({ source: 'javascript:alert(1)' }).frame).toBeNull();
    expect(mount({ source: undefined }).frame).toBeNull();
  });

  it('posts the properties after each load to the partner origin only, never "*"', () => {
    const { frame } = mount();
    const post = jest.spyOn(frame!.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    // The load event is sent by hand, so the test does not depend on a real page loading.
    act(() => {
      frame!.dispatchEvent(new Event('load'));
    });
    expect(post).toHaveBeenCalledWith({ kvrtilanProperties: { jwt: 'jwt-1', platform: 'ANDROID' } }, PARTNER);
  });

  it('posts nothing when no partner origin is set', () => {
    // A spread copies keys whose value is undefined, so these two replace the defaults in mount.
    const { frame } = mount({ partnerOrigin: undefined, properties: undefined });
    const post = jest.spyOn(frame!.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    act(() => {
      frame!.dispatchEvent(new Event('load'));
    });
    expect(post).not.toHaveBeenCalled();
  });

  // Source and origin must both match; the second and third rows each break one of them.
  it.each([
    ['the frame, from the partner origin', 'frame', PARTNER, true],
    ['the frame, from another origin', 'frame', 'https://evil.test', false],
    ['another window, with the partner origin', 'other', PARTNER, false],
  ])('passes on a post from %s: %s', (_, from, origin, passed) => {
    const { frame, onMessage } = mount();
    const source = from === 'frame' ? frame!.contentWindow : window;
    postFrom(source, origin, '{"method":"LOADING","value":true}');
    expect(onMessage.mock.calls).toEqual(passed ? [['{"method":"LOADING","value":true}', origin]] : []);
  });

  it("counts the shim's navigation reports as the page's history", () => {
    const { frame, onHistoryChange, onMessage } = mount();
    const report = (back: boolean) =>
      postFrom(frame!.contentWindow, PARTNER, { tilanShim: 'navigation', url: PAGE, back });
    // The view's depth goes from 0 to 1, then to 2, then back to 1, and only a depth above 1 can
    // go back: hence false, true, false.
    report(false);
    report(false);
    report(true);
    expect(onHistoryChange.mock.calls).toEqual([[false], [true], [false]]);
    // The shim's reports are objects that the view handles itself; only text from the partner
    // reaches onMessage.
    expect(onMessage).not.toHaveBeenCalled();
  });
});
