/*
 * Runs the push registration against a fake phone and checks the token it yields, the permission
 * requests it makes and the lines it logs. The fake's `seam` is passed in place of the platform
 * module, while its `state` records what was done to it. Refusals and token failures must end in
 * `undefined` with one logged line, whereas a failing permission call must reject.
 */
import { registerForPushNotifications } from './pushNotifications';
import { createFakeNotifications } from './test/fakeNotifications';

describe('registerForPushNotifications', () => {
  let printed: unknown[][];
  beforeEach(() => {
    printed = [];
    jest.spyOn(console, 'log').mockImplementation((...parts) => void printed.push(parts));
  });
  afterEach(() => jest.restoreAllMocks());

  // `answer` is what a request would yield. In the first row it is `denied` yet the token still
  // comes, because a granted permission is not asked for again. In the last row a request is still
  // made after an earlier refusal, but brings no grant.
  it.each([
    { case: 'already granted: no request', permission: 'granted', answer: 'denied', token: 'fcm-token-1', requests: 0 },
    { case: 'never asked, allowed', permission: 'undetermined', answer: 'granted', token: 'fcm-token-1', requests: 1 },
    { case: 'never asked, refused', permission: 'undetermined', answer: 'denied', token: undefined, requests: 1 },
    { case: 'refused before', permission: 'denied', answer: 'granted', token: undefined, requests: 1 },
  ] as const)('$case', async ({ permission, answer, token, requests }) => {
    const phone = createFakeNotifications({ permission, answer });
    await expect(registerForPushNotifications(phone.seam)).resolves.toBe(token);
    expect(phone.state.requests).toBe(requests);
    if (token === undefined)
      expect(printed).toEqual([['Permission not granted to get push token for push notification!']]);
    else expect(printed).toEqual([]);
  });

  it('sets the one default channel up on every call, before asking', async () => {
    const phone = createFakeNotifications({ permission: 'undetermined' });
    const channelsWhenAsked: number[] = [];
    // Kept before the replacement below, which would otherwise call itself without end.
    const request = phone.seam.requestPermission;
    phone.seam.requestPermission = () => (channelsWhenAsked.push(phone.state.channels.size), request());
    await registerForPushNotifications(phone.seam);
    await registerForPushNotifications(phone.seam);
    // One entry for two registrations: the second finds the permission granted and does not ask.
    // Its value 1 shows the channel was already there at that moment.
    expect(channelsWhenAsked).toEqual([1]);
    // Set twice under the same id, the channel still appears once.
    expect([...phone.state.channels.values()]).toEqual([
      {
        id: 'default',
        name: 'default',
        importance: 'max',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      },
    ]);
  });

  it('yields nothing and prints the failure when the token cannot be read', async () => {
    const phone = createFakeNotifications({ permission: 'granted' });
    // An `Error` held as the token makes the fake's token read fail.
    phone.state.token = new Error('SERVICE_NOT_AVAILABLE');
    await expect(registerForPushNotifications(phone.seam)).resolves.toBeUndefined();
    expect(printed).toEqual([['error in notification ', expect.anything()]]);
  });

  it('fails when a permission call fails', async () => {
    const phone = createFakeNotifications();
    // Permission is read outside the `try` that guards the token, so this error reaches the
    // caller.
    phone.seam.getPermission = () => Promise.reject(new Error('no activity'));
    await expect(registerForPushNotifications(phone.seam)).rejects.toThrow('no activity');
  });
});
