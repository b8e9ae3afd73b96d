/*
 * Drives the two hooks that turn server-made actions and codes into navigation, and checks the
 * resulting route, parameters and analytics events. A probe component mounted in a test navigator
 * hands the hooks' callbacks to the tests, which call them inside `settle` and then look at the
 * stack. The address rewriting for mobile web views and the choice of Lomir entry screen are
 * covered through these same hooks rather than on their own.
 */
import { useEffect } from 'react';

import { analytics } from '../../platform/analytics';
import { browser } from '../../platform/browser';
import { lomirFake } from '../../platform/nfc/test/lomirNfcFake';
import { Toast } from '../../ui/toast/Toast';
import { wireLomirEntry } from '../../root/wireLomirEntry';
import { renderNavigator, settle } from '../test/renderNavigator';
import type { ActionItem } from './ActionItem';
import { SERVICE_UNAVAILABLE, useActionNavigation } from './useActionNavigation';
import { useCode } from './useCode';

// Swaps the app's route table for the test one, so route names resolve against test screens.
jest.mock('../../root/routes', () => jest.requireActual('../test/testRoutes'));

/**
 * Without a number the profile is null, the case in which MOBILE_WEBVIEW targets stay unchanged.
 * The cast allows a state that holds just the user part.
 */
const signedIn = (msisdn?: string) =>
  ({ user: { token: 't-1', profile: msisdn ? { attributes: { msisdn } } : null } }) as never;

/**
 * Filled by Probe after it mounts; a test must call `mount` before using it.
 */
const hooks = {} as { actions: ReturnType<typeof useActionNavigation>; runCode: ReturnType<typeof useCode> };
function Probe() {
  const actions = useActionNavigation();
  const runCode = useCode();
  // No dependency list, so it runs after each render and the tests get the latest callbacks rather
  // than stale ones.
  useEffect(() => {
    hooks.actions = actions;
    hooks.runCode = runCode;
  });
  return null;
}

function mount(msisdn?: string) {
  return renderNavigator(signedIn(msisdn), <Probe />);
}

// Runs once for the whole suite, ahead of the tests that open the Lomir entry.
beforeAll(wireLomirEntry);

beforeEach(() => {
  // Events pile up in the analytics module, and the tests below compare the exact list.
  analytics.clearRecordedEvents();
});

describe('handleActionClick', () => {
  // Covers letter case in the action and page names, the default title for an empty or missing
  // one, and the order of `target` before `navigate`.
  it.each<[string, ActionItem, string, unknown]>([
    [
      'a web view with its title',
      { action: 'webview', target: 'https://p.example/a', title: 'شریک' },
      'WebView',
      { title: 'شریک', url: 'https://p.example/a' },
    ],
    [
      'a web view titled تیلان when it has no title',
      { action: 'WebView', target: 'https://p.example/a', title: '' },
      'WebView',
      { title: 'تیلان', url: 'https://p.example/a' },
    ],
    [
      'a partner key for AUTH_WEBVIEW',
      { action: 'AUTH_WEBVIEW', target: 'JUDICIARY' },
      'WebView',
      { title: 'تیلان', key: 'JUDICIARY' },
    ],
    ['a page by its name in any case', { action: 'page', target: 'settings' }, 'Settings', undefined],
    ['the navigate field when target is absent', { action: 'PAGE', navigate: 'Charge' }, 'Charge', undefined],
    ['target over navigate', { action: 'PAGE', target: 'Settings', navigate: 'Charge' }, 'Settings', undefined],
  ])('opens %s', async (_case, item, route, params) => {
    const { top } = mount();
    // `void` drops the returned value, so `settle` isn't handed a promise here; the Lomir tests
    // below do return it, as that path awaits the SDK.
    await settle(() => void hooks.actions.handleActionClick(item));
    expect(top()?.name).toBe(route);
    expect(top()?.params).toEqual(params);
  });

  // In the first row `mobile=1` is replaced in its own place, while `x%20y`, the fragment and the
  // upper-case scheme stay as written. The relative row loses its leading slash and `#top`, and
  // gains the number after `x=1`.
  it.each([
    [
      'an absolute address, replacing its mobile',
      'HTTPS://p.example/a?mobile=1&b=x%20y#frag',
      'HTTPS://p.example/a?mobile=09121234567&b=x%20y#frag',
    ],
    ['an absolute address without a query', 'https://p.example/a', 'https://p.example/a?mobile=09121234567'],
    ['a relative target, dropping its fragment', '/shop/list?x=1#top', 'shop/list?x=1&mobile=09121234567'],
  ])('puts the number with its leading 0 into %s', async (_case, target, url) => {
    // The number is given without its 0, so 9121234567 has to come out as 09121234567.
    const { top } = mount('9121234567');
    await settle(() => void hooks.actions.handleActionClick({ action: 'MOBILE_WEBVIEW', target }));
    expect(top()?.params).toEqual({ title: 'تیلان', url });
  });

  // With no number the target is returned before any rewriting, so even the leading slash and the
  // fragment remain.
  it('leaves a MOBILE_WEBVIEW target as it is without a number', async () => {
    const { top } = mount();
    await settle(() => void hooks.actions.handleActionClick({ action: 'MOBILE_WEBVIEW', target: '/shop#x' }));
    expect(top()?.params).toEqual({ title: 'تیلان', url: '/shop#x' });
  });

  it('opens BROWSER targets in the in-app tab and logs the event for every kind', async () => {
    // The stub records the address and keeps a real tab from opening.
    const openInApp = jest.spyOn(browser, 'openInApp').mockResolvedValue();
    const { stack } = mount();
    await settle(
      () =>
        void hooks.actions.handleActionClick(
          { action: 'browser', target: 'https://x.example' },
          { trackEventName: 'Home_Banner_Clicked' },
        ),
    );
    // SMS is not among the kinds that ActionItem lists: it opens nothing, yet its event is
    // expected.
    await settle(
      () =>
        void hooks.actions.handleActionClick(
          { action: 'SMS', target: 'x' },
          { trackEventName: 'Payment_Item_Clicked' },
        ),
    );
    expect(openInApp).toHaveBeenCalledWith('https://x.example');
    expect(stack()).toEqual(['Main']);
    expect(analytics.recordedEvents().map(({ name, params }) => [name, params.target])).toEqual([
      ['Home_Banner_Clicked', 'https://x.example'],
      ['Payment_Item_Clicked', 'x'],
    ]);
  });

  // The first two rows pass an event name and expect no event, which shows that an item without a
  // kind or target stops before logging. The unknown page passes no name and expects the toast
  // instead.
  it.each<[string, ActionItem, string[]]>([
    ['no kind', { target: 'Settings' }, []],
    ['an empty target', { action: 'PAGE', target: '' }, []],
    ['a page no route has', { action: 'PAGE', target: 'Nowhere' }, [SERVICE_UNAVAILABLE]],
  ])('opens nothing for %s, and says so when it names a page', async (_case, item, told) => {
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => {});
    const { stack } = mount();
    await settle(
      () => void hooks.actions.handleActionClick(item, item.target === 'Nowhere' ? undefined : { trackEventName: 'E' }),
    );
    expect(stack()).toEqual(['Main']);
    expect(analytics.recordedEvents()).toEqual([]);
    expect(info.mock.calls.map(([text]) => text)).toEqual(told);
    // Puts the real toast function back for the tests that follow.
    info.mockRestore();
  });

  // One row for each answer of `lomirNavigationTarget`: the registration page, the intro for a
  // first card, or the card choice.
  it.each([
    ['not registered', { registered: false }, 'LomirRegisterPage'],
    ['registered without a card', { registered: true, cards: [] }, 'LomirAddCardIntroPage'],
    ['registered with a card', { registered: true, cards: [{ id: 'c1' }] }, 'LomirSelectCardPage'],
  ])('opens the Lomir entry for a user %s', async (_case, user, route) => {
    lomirFake.setUser(user);
    const { top } = mount();
    // The target is spelled in capitals here and in lower case in the failure test, so both
    // spellings must lead to the same entry.
    await settle(() => hooks.actions.handleActionClick({ action: 'PAGE', target: 'LOMIR' }));
    expect(top()?.name).toBe(route);
  });

  it('opens nothing when the SDK question fails', async () => {
    lomirFake.setUser({ registered: true });
    // The user is registered, so the flow gets past the first question and fails on the card list;
    // the rejection must leave the stack as it was.
    lomirFake.failNext('getCards', new Error('sdk down'));
    const { stack } = mount();
    await settle(() => hooks.actions.handleActionClick({ action: 'PAGE', target: 'lomir' }));
    expect(stack()).toEqual(['Main']);
  });
});

describe('useCode', () => {
  // A mode passed by the caller beats the code's own: CHARGE_HISTORY with Custom gives Custom, and
  // without extras gives History. Third-party codes drop the extras and take as key the text
  // between the first marker and a second one, so the last row yields `ABC_`.
  it.each<[string, Record<string, unknown> | undefined, string, unknown]>([
    ['payment', undefined, 'Main', { tab: 'Payment' }],
    ['CHARGE_HISTORY', { mode: 'Custom' }, 'Charge', { mode: 'Custom' }],
    ['charge_history', undefined, 'Charge', { mode: 'History' }],
    ['thirdparty_judiciary', { ignored: true }, 'WebView', { key: 'JUDICIARY' }],
    ['SERVICE_THIRDPARTY_ABC_THIRDPARTY_DEF', undefined, 'WebView', { key: 'ABC_' }],
  ])('runs %s', async (code, extra, route, params) => {
    const { top } = mount();
    await settle(() => hooks.runCode(code, extra));
    expect(top()?.name).toBe(route);
    expect(top()?.params).toEqual(params);
  });

  it('opens the steps of a sequence 300 ms apart, without the extra parameters', async () => {
    // Fake timers let the test stop one millisecond short of the gap: 299 leaves Bill on top, and
    // one more makes 300 and adds AddBill.
    jest.useFakeTimers();
    try {
      const { stack, top } = mount();
      await settle(() => hooks.runCode('ADD_BILL_WATER', { type: 'gas' }));
      expect(stack()).toEqual(['Main', 'Bill']);
      await settle(() => jest.advanceTimersByTime(299));
      expect(stack()).toEqual(['Main', 'Bill']);
      await settle(() => jest.advanceTimersByTime(1));
      expect(stack()).toEqual(['Main', 'Bill', 'AddBill']);
      // The caller passed gas, so water shows that the step kept its own parameters.
      expect(top()?.params).toEqual({ type: 'water' });
    } finally {
      // In `finally`, so a failed assertion doesn't leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  // `%j` prints the code as JSON, which keeps the empty string visible in the test's name.
  it.each(['', 'INBOX', 'NO_SUCH_CODE', 'TRANSACTIONS'])('leaves the stack alone for %j', async (code) => {
    const { stack } = mount();
    await settle(() => hooks.runCode(code));
    expect(stack()).toEqual(['Main']);
  });
});
