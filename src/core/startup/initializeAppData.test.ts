/*
 * Runs whole start-ups through `initializeAppData` with the platform modules mocked and the remote
 * calls stubbed, then checks the returned record and what was left in `appGlobals`, storage and
 * the clock. A test describes its phone and back-end as a `Scenario`; `run` turns that into mock
 * answers, prepares the user and the biometric setting, and starts. The store and `appGlobals`
 * outlive a test, so `beforeEach` puts back the parts that later starts depend on. The last three
 * blocks call `forceUpdateFor` and `isAcceptedBaseUrl` directly.
 */
import { biometrics } from '../../platform/biometrics';
import { connectivity } from '../../platform/connectivity';
import { pinning } from '../../platform/pinning';
import { layoutDirection } from '../../platform/rtl';
import { appGlobals } from '../appGlobals';
import { encryptedStorage } from '../encryptedStorage';
import { remoteConfigApi } from '../remoteConfigApi';
import type { RemoteConfig } from '../remoteConfigTypes';
import { recordServerTime, syncedNow } from '../serverClock';
import { setConfig, setIds } from '../store/commonSlice';
import { store } from '../store/store';
import { toggleAuth, toggleLogout } from '../store/userSlice';
import { forceUpdateFor, initializeAppData, isAcceptedBaseUrl } from './initializeAppData';
import { setStartupServices } from './startupServices';
import { DEFAULT_MAINTENANCE_TEXT } from './StartupData';

jest.mock('../../platform/fonts', () => ({ fonts: { loadFonts: jest.fn(async () => undefined) } }));
// Right to left by default, so `forceRTL` returns at once and a start does not wait 500 ms for a
// reload.
jest.mock('../../platform/rtl', () => ({
  layoutDirection: { isRTL: jest.fn(() => true), forceRTL: jest.fn(), reload: jest.fn(async () => undefined) },
}));
jest.mock('../../platform/connectivity', () => ({ connectivity: { isConnected: jest.fn(), addListener: jest.fn() } }));
jest.mock('../../platform/pinning', () => ({ pinning: { install: jest.fn(), addFailureListener: jest.fn() } }));
jest.mock('../../platform/biometrics', () => ({
  biometrics: { isStrongBiometricEnrolled: jest.fn(), authenticate: jest.fn() },
}));
// Only the pinning constants are replaced. The domain must match the `baseUrl` in `config()`, or
// every start would end in a configuration error.
jest.mock('../appConstants', () => ({
  ...jest.requireActual('../appConstants'),
  PINNED_DOMAIN: 'bank.example',
  SSL_PUBLIC_KEY_HASHES: ['pin1'],
}));

const hour = 3600_000;
/**
 * Far enough in the past that it cannot be mistaken for this run's time within the one-second
 * tolerance used below.
 */
const PREVIOUS_RUN = Date.parse('2024-05-01T10:00:00Z');
/**
 * The default minimum, 7.0.0, is below the running 7.2.2, so no update is forced unless a test
 * raises it. Overrides are spread last: an explicit undefined removes a default, as the Rial
 * Digital case needs.
 */
function config(
  overrides: Partial<NonNullable<RemoteConfig['configuration']>> = {},
  minVersion = '7.0.0',
): RemoteConfig {
  const entry = {
    minVersion,
    currentVersion: '7.9.9',
    downloadUrl: 'https://dl.bank.example',
    forceUpdate: { header: 'h' },
  };
  return {
    configuration: {
      baseUrl: 'https://api.bank.example/',
      clientId: 'c1',
      isRialDigitalEnabled: true,
      // The phone build reads its own entry, the web build the web one.
      app: { android: entry, pwa: entry },
      ...overrides,
    },
  };
}

/**
 * A field left out means the smooth case: online, pins installed, strong biometrics, prompt
 * accepted. The user, though, is signed out and the biometric setting unset unless given.
 */
type Scenario = {
  online?: boolean;
  signedIn?: boolean;
  remote?: RemoteConfig;
  failIds?: boolean;
  pinFails?: boolean;
  strong?: boolean;
  biometricSetting?: string;
  prompt?: { success: boolean; error?: string };
};

async function run(s: Scenario) {
  jest.mocked(connectivity.isConnected).mockResolvedValue(s.online ?? true);
  jest.mocked(pinning.install).mockImplementation(async () => {
    if (s.pinFails) throw new Error('bad pins');
  });
  jest.mocked(biometrics.isStrongBiometricEnrolled).mockResolvedValue(s.strong ?? true);
  jest.mocked(biometrics.authenticate).mockResolvedValue((s.prompt ?? { success: true }) as never);
  jest.spyOn(remoteConfigApi, 'getIds').mockImplementation(async () => {
    if (s.failIds) throw new Error('offline file');
    return { config: 2, content: 1, error: 1, features: 1 };
  });
  jest.spyOn(remoteConfigApi, 'getConfig').mockResolvedValue(s.remote ?? config());
  jest.spyOn(remoteConfigApi, 'getContent').mockResolvedValue({});
  jest.spyOn(remoteConfigApi, 'getErrors').mockResolvedValue([]);
  jest.spyOn(remoteConfigApi, 'getFeatures').mockResolvedValue([]);
  jest.spyOn(remoteConfigApi, 'getTime').mockResolvedValue({ ts: new Date().toISOString() });
  // Must come before the start, which reads the token in its first statement to decide on
  // campaigns and the lock.
  if (s.signedIn) store.dispatch(toggleAuth({ token: 'T' }));
  if (s.biometricSetting) await encryptedStorage.setItem('isBiometricEnabled', s.biometricSetting);
  return initializeAppData();
}

const campaigns = jest.fn(async () => undefined);
beforeAll(() => setStartupServices({ getCampaigns: campaigns }));
beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so `run` sets the varying answers anew and
  // the right-to-left default survives.
  jest.clearAllMocks();
  store.dispatch(toggleLogout());
  store.dispatch(setIds({}));
  await encryptedStorage.removeItem('isBiometricEnabled');
  // A leftover `baseUrl` would defeat the checks that a rejected one was not published, and a
  // leftover lock would bring up a prompt even for a signed-out user.
  Object.assign(appGlobals, { baseUrl: undefined, isLocked: false, isBiometricEnabled: false });
});

describe('initializeAppData', () => {
  it('ends at once when offline, fetching nothing', async () => {
    expect(await run({ online: false })).toEqual({ isNetworkConnected: false });
    expect(remoteConfigApi.getIds).not.toHaveBeenCalled();
    // The offline return comes before pinning and configuration, so nothing has been published
    // yet.
    expect(appGlobals.baseUrl).toBeUndefined();
  });

  it('ends with the pinning error before any configuration request', async () => {
    expect(await run({ pinFails: true })).toEqual({ sslError: true });
    expect(remoteConfigApi.getIds).not.toHaveBeenCalled();
    expect(biometrics.authenticate).not.toHaveBeenCalled();
  });

  it('publishes the back-end and reports a normal start', async () => {
    const result = await run({});
    expect(result).toMatchObject({
      isNetworkConnected: true,
      configError: false,
      isMaintenance: false,
      forceUpdateData: null,
    });
    expect(appGlobals).toMatchObject({
      baseUrl: 'https://api.bank.example/',
      clientId: 'c1',
      isRialDigitalEnabled: true,
    });
    expect(await encryptedStorage.getItem('isRialDigitalEnabled')).toBe('true');
    expect(campaigns).not.toHaveBeenCalled();
  });

  it('starts normally, with the back-end in memory, when the phone cannot store anything', async () => {
    // Rejects every write. The start still succeeds because each value goes into `appGlobals`
    // before it is stored, and a failed write is only logged.
    const setItem = jest.spyOn(encryptedStorage, 'setItem').mockRejectedValue(new Error('storage full'));
    try {
      expect(await run({})).toMatchObject({ isNetworkConnected: true, configError: false });
      expect(appGlobals).toMatchObject({ baseUrl: 'https://api.bank.example/', clientId: 'c1' });
    } finally {
      // Restored even when an expectation fails, since `clearAllMocks` would leave the rejecting
      // version in place for later tests.
      setItem.mockRestore();
    }
  });

  it.each([
    ['a failing version file', { failIds: true }],
    ['no Rial Digital switch', { remote: config({ isRialDigitalEnabled: undefined }) }],
    ['a back-end outside the pinned domain', { remote: config({ baseUrl: 'https://evil.example/' }) }],
    ['a cleartext back-end', { remote: config({ baseUrl: 'http://api.bank.example/' }) }],
  ])('marks a configuration error for %s, with no forced update', async (_label, scenario) => {
    // The cached configuration demands 9.0.0, above the running 7.2.2, so it would force an update
    // if `configError` did not make `forceUpdateFor` return null.
    store.dispatch(setConfig(config({}, '9.0.0')));
    const result = await run(scenario);
    expect(result).toMatchObject({ configError: true, isMaintenance: false, forceUpdateData: null });
    // The address is published only after the record, the switch and the domain have all passed
    // their checks.
    expect(appGlobals.baseUrl).toBeUndefined();
  });

  // The expected time is a function of now because the table is built when the file loads, well
  // before the start being measured.
  it.each([
    ['records the server time of this run', {}, (now: number) => now],
    [
      'keeps the server time of the previous run when the configuration fails first',
      { failIds: true },
      () => PREVIOUS_RUN,
    ],
  ])('%s', async (_label, scenario, expected) => {
    // Puts a 2020 time in place first, so a start that neither loads nor records a time is years
    // off.
    await recordServerTime('2020-01-01T00:00:00Z', Date.now());
    // What an earlier run left in the store; this run's memory starts without it.
    await encryptedStorage.setItem('loadedTs', new Date(PREVIOUS_RUN).toISOString());
    await encryptedStorage.setItem('startTime', String(Date.now()));
    await run(scenario);
    expect(Math.abs(syncedNow()!.getTime() - expected(Date.now()))).toBeLessThan(1000);
  });

  // The windows are an hour wide on either side of now, so the time the tests take cannot move a
  // case across an edge. An empty or absent message gives the default text.
  it.each([
    [
      'inside the window',
      {
        enabled: true,
        effts: new Date(Date.now() - hour).toISOString(),
        expts: new Date(Date.now() + hour).toISOString(),
        message: '',
      },
      true,
      DEFAULT_MAINTENANCE_TEXT,
    ],
    [
      'before the window',
      {
        enabled: true,
        effts: new Date(Date.now() + hour).toISOString(),
        expts: new Date(Date.now() + 2 * hour).toISOString(),
        message: 'بعدا',
      },
      false,
      'بعدا',
    ],
    [
      'switched off',
      {
        enabled: false,
        effts: new Date(Date.now() - hour).toISOString(),
        expts: new Date(Date.now() + hour).toISOString(),
      },
      false,
      DEFAULT_MAINTENANCE_TEXT,
    ],
  ])('decides maintenance %s', async (_label, maintenanceMode, isMaintenance, text) => {
    const result = await run({ remote: config({ maintenanceMode }) });
    // The text follows the record and not the decision: before the window the start reports no
    // maintenance yet already carries the message.
    expect(result).toMatchObject({ isMaintenance, maintenanceText: text });
  });

  // The last two columns are whether the prompt appears and whether the app ends locked. Weak
  // biometrics switch the stored setting off for this run, so there is neither lock nor prompt.
  it.each([
    ['strong biometrics, prompt accepted', { strong: true, prompt: { success: true } }, true, false],
    [
      'strong biometrics, prompt cancelled',
      { strong: true, prompt: { success: false, error: 'user_cancel' } },
      true,
      true,
    ],
    ['weak biometrics only', { strong: false }, false, false],
  ] as [string, Scenario, boolean, boolean][])(
    'locks a signed-in user with the setting on: %s',
    async (_label, scenario, prompted, locked) => {
      await run({ signedIn: true, biometricSetting: 'true', ...scenario });
      expect(jest.mocked(biometrics.authenticate).mock.calls.length > 0).toBe(prompted);
      expect(appGlobals.isLocked).toBe(locked);
      // Campaigns are fetched before the biometric step, so a locked start has asked for them too.
      expect(campaigns).toHaveBeenCalledTimes(1);
    },
  );

  it('does not lock a signed-out user, nor prompt during maintenance', async () => {
    await run({ biometricSetting: 'true' });
    expect(appGlobals.isLocked).toBe(false);
    store.dispatch(setIds({}));
    const window = {
      enabled: true,
      effts: new Date(Date.now() - hour).toISOString(),
      expts: new Date(Date.now() + hour).toISOString(),
    };
    await run({ signedIn: true, biometricSetting: 'true', remote: config({ maintenanceMode: window }) });
    // Covers both starts: the first has no lock to lift, and the second skips the prompt because
    // of maintenance.
    expect(biometrics.authenticate).not.toHaveBeenCalled();
    // The lock is set before maintenance is considered, and only a successful prompt lifts it, so
    // it stays.
    expect(appGlobals.isLocked).toBe(true);
  });

  it('restarts the first time the layout is not right to left', async () => {
    jest.useFakeTimers();
    // Only the first check sees left to right; later ones fall back to true.
    jest.mocked(layoutDirection.isRTL).mockReturnValueOnce(false);
    const started = run({});
    // Passes the 500 ms reload delay; the async form also lets the awaited steps before it finish,
    // so that the timer exists.
    await jest.advanceTimersByTimeAsync(500);
    // Real timers return before the rest of the start is awaited, since nothing advances the fake
    // ones from here on.
    jest.useRealTimers();
    await started;
    expect(layoutDirection.forceRTL).toHaveBeenCalled();
    expect(layoutDirection.reload).toHaveBeenCalled();
    expect(appGlobals.isRTLReloading).toBe(true);
  });
});

describe('forceUpdateFor', () => {
  // Against the running 7.2.2, compared as text: 7.3.0 is higher at '3' against '2', an equal
  // version forces nothing, and 7.10.0 is lower because '1' comes before '2'.
  it.each([
    ['7.3.0', true],
    ['7.2.2', false],
    ['7.10.0', false],
  ])('minVersion %s forces an update: %s', (minVersion, forced) => {
    const data = forceUpdateFor(config({}, minVersion), false);
    expect(data === null).toBe(!forced);
    if (forced)
      expect(data).toEqual({
        currentVersion: '7.2.2',
        newVersion: '7.9.9',
        downloadUrl: 'https://dl.bank.example',
        data: { header: 'h' },
      });
  });
});

describe('the forced-update download address', () => {
  // The minimum of 7.3.0 makes an update certain, leaving the address as the only variable. It is
  // set for both platforms because `appPlatform.key` picks the entry that is read.
  const withAddress = (downloadUrl: string) => {
    const remote = config({}, '7.3.0');
    remote.configuration!.app!.android!.downloadUrl = downloadUrl;
    remote.configuration!.app!.pwa!.downloadUrl = downloadUrl;
    return remote;
  };
  it.each([
    ['https://dl.bank.example/tilan.apk', false, true],
    ['http://dl.bank.example/tilan.apk', false, false],
    ['javascript:alert(1)', false, false],
    ['http://127.0.0.1:4010/static/download.html', false, false],
    ['http://127.0.0.1:4010/static/download.html', true, true],
  ])('%s (development: %s) is kept: %s', (address, development, kept) => {
    const data = forceUpdateFor(withAddress(address), false, development);
    // A refused address drops only the link; the update is still forced.
    expect(data).toMatchObject({ newVersion: '7.9.9' });
    expect(data?.downloadUrl).toBe(kept ? address : undefined);
  });
});

describe('isAcceptedBaseUrl', () => {
  // The host must be the domain itself or end in a dot and the domain: `bank.example.evil.com`
  // merely begins with it, and `evilbank.example` lacks the dot. Plain http passes only for this
  // machine in development.
  it.each([
    ['https://bank.example/', false, true],
    ['https://api.bank.example/v1', false, true],
    ['https://bank.example.evil.com/', false, false],
    ['https://evilbank.example/', false, false],
    ['http://api.bank.example/', false, false],
    ['http://127.0.0.1:4010/api/', false, false],
    ['http://127.0.0.1:4010/api/', true, true],
    ['not a url', true, false],
  ])('%s (development: %s) → %s', (address, development, accepted) => {
    expect(isAcceptedBaseUrl(address, 'bank.example', development)).toBe(accepted);
  });
});
