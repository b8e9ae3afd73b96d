/**
 * @jest-environment node
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { AppStateStatus } from '../../platform/appState/types';
import { analytics } from '../../platform/analytics';
import { createFakeNotifications } from '../../core/test/fakeNotifications';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { useNotificationSwitch } from './useNotificationSwitch';

/**
 * Shared by all tests here: it signs in, records the requests sent, injects faults and collects
 * the toasts.
 */
const harness = withApiSandbox();

/** The app's foreground and background, as the phone reports them. */
function fakeAppState() {
  // Removal needs the very function that was added, and listening() counts distinct listeners.
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    source: {
      // The hook reacts to change events alone, so this value never has to move.
      current: () => 'active' as const,
      addChangeListener(listener: (state: AppStateStatus) => void) {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    },
    /** The user leaves for the settings page and comes back. */
    returnToApp: async () => {
      // 'background' goes first to show that the hook ignores it. The set is copied for each state
      // because the hook unsubscribes from inside its own callback.
      for (const state of ['background', 'active'] as const) for (const listener of [...listeners]) listener(state);
      // The fake phone answers with promises only: one turn of the loop runs the whole read.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    },
    listening: () => listeners.size,
  };
}

/**
 * Tokens in the order they were sent. Tests compare the whole list, so a repeated send of the same
 * token fails them.
 */
const tokensSent = () =>
  harness
    .sent()
    .filter((request) => request.method === 'PATCH' && request.path.startsWith('v1/device/'))
    .map((request) => (request.body as { fcmToken?: string }).fcmToken);
/**
 * The hook logs this event just before it sends a token, so the count shows a started send even
 * while its request is not yet recorded.
 */
const granted = () => analytics.recordedEvents().filter((event) => event.name === 'Push_Notification_Access_Granted');

async function openSwitch(start: Parameters<typeof createFakeNotifications>[0]) {
  await harness.signIn();
  // What the sign-in sent or logged is dropped, so the tests count the hook's own requests and
  // events.
  harness.sandbox.sandbox.requests.clear();
  analytics.clearRecordedEvents();
  const phone = createFakeNotifications(start);
  const app = fakeAppState();
  const hook = renderHook(() => useNotificationSwitch({ notifications: phone.seam, appState: app.source }));
  // Loading ends only after the first permission read, so a test never presses a switch whose
  // status is still unknown.
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  const press = () => act(() => hook.result.current.press());
  return { phone, app, hook, press };
}

describe('the notification switch', () => {
  it('is on at opening when the permission is granted, and sends the token once', async () => {
    const { hook, phone } = await openSwitch({ permission: 'granted' });
    // The hook does not await the token request, hence the polling.
    await waitFor(() => expect(tokensSent()).toEqual(['fcm-token-1']));
    expect(hook.result.current.on).toBe(true);
    expect(granted()).toHaveLength(1);
    // Opening with a granted permission must not prompt the user.
    expect(phone.state.requests).toBe(0);
  });

  it.each([
    {
      case: 'denied, allowed in the settings',
      start: 'denied',
      inSettings: 'granted',
      on: true,
      sent: ['fcm-token-1'],
    },
    { case: 'denied, left denied', start: 'denied', inSettings: 'denied', on: false, sent: [] },
    { case: 'granted, refused in the settings', start: 'granted', inSettings: 'denied', on: false, sent: [] },
  ] as const)(
    '$case: a press opens the settings and the return reads them',
    async ({ start, inSettings, on, sent }) => {
      const { hook, phone, app, press } = await openSwitch({ permission: start });
      // A granted opening sends one token by itself. Waiting for it before the clear keeps it out
      // of the list compared after the return.
      await waitFor(() => expect(tokensSent()).toHaveLength(start === 'granted' ? 1 : 0));
      harness.sandbox.sandbox.requests.clear();
      await press();
      expect(phone.state.settingsOpened).toBe(1);
      expect(app.listening()).toBe(1);

      phone.changeInSettings(inSettings);
      // A granted opening has already logged one event, so the return is measured against this
      // count and not against zero.
      const grantedBefore = granted().length;
      await app.returnToApp();
      // A token is sent with its event, at once: none here means none is on its way either.
      expect(granted()).toHaveLength(grantedBefore + sent.length);
      await waitFor(() => expect(hook.result.current.on).toBe(on));
      await waitFor(() => expect(tokensSent()).toEqual(sent));
      // The listener went with the first return.
      expect(app.listening()).toBe(0);
      // With a settled permission neither the press nor the return may prompt; the change comes
      // through the settings.
      expect(phone.state.requests).toBe(0);
    },
  );

  it.each([
    { answer: 'granted', on: true, sent: ['fcm-token-1'] },
    { answer: 'denied', on: false, sent: [] },
  ] as const)('never asked: a press asks, and $answer leaves it on: $on', async ({ answer, on, sent }) => {
    const { hook, phone, press } = await openSwitch({ permission: 'undetermined', answer });
    expect(hook.result.current.on).toBe(false);
    await press();
    expect(phone.state.requests).toBe(1);
    // press() awaits the registration, so the switch is settled here, while the token request
    // still has to be polled for.
    expect(hook.result.current).toMatchObject({ on, loading: false });
    await waitFor(() => expect(tokensSent()).toEqual(sent));
    expect(granted()).toHaveLength(sent.length);

    // Asked once, the next press goes to the settings.
    await press();
    // The count stays at 1 for both answers, because the hook remembers either of them as settled.
    expect(phone.state.requests).toBe(1);
    expect(phone.state.settingsOpened).toBe(1);
  });

  it('stays on when sending the token fails', async () => {
    // Only the device call fails. The registration still yields a token, so the switch turns on
    // and the toast alone tells of the failed send.
    harness.sandbox.sandbox.faults.add({ path: 'v1/device/*', method: 'PATCH', status: 500 });
    const { hook } = await openSwitch({ permission: 'undetermined', answer: 'granted' });
    await act(() => hook.result.current.press());
    expect(hook.result.current.on).toBe(true);
    await waitFor(() => expect(harness.toasts).toHaveLength(1));
  });
});
