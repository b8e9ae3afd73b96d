/*
 * Checks the bootstrap built by createOxnaBootstrap, and the entry route chosen through it,
 * against lomirFake. One bootstrap serves all tests and reads the token variable at each call, so
 * a test changes or signs out the user by assigning to it. The exact call lists hold only if the
 * fake begins each test with an empty record and an uninitialised SDK. The bootstrap's module also
 * remembers the last token passed, which outlives a single test.
 */
import { lomirFake } from '../../platform/nfc/test/lomirNfcFake';
import { LOMIR_ENTRY_CASES } from '../test/lomirEntryCases';
import { DEBUG } from '../../core/appConstants';
import { appGlobals } from '../../core/appGlobals';
import { device } from '../../platform/device';
import { getLomirNavigationTarget } from './getLomirNavigationTarget';
import { createOxnaBootstrap } from './useOxnaBootstrap';
import { oxnaSdk } from './useOxnaSdk';

const BASE = 'https://api.example/';
let token: string | null = 't-1';
const bootstrap = createOxnaBootstrap(() => token);

let printed: jest.SpyInstance;
beforeEach(() => {
  token = 't-1';
  // The default options read appGlobals.baseUrl when an initialisation runs, so setting it after
  // the bootstrap was built is early enough.
  appGlobals.baseUrl = BASE;
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => printed.mockRestore());

/**
 * Keeps the calls that change the SDK's state and drops questions such as isInitialized.
 */
const initCalls = () => lomirFake.calls().filter(([name]) => name === 'initialize' || name === 'resetSDKState');

describe('initializeSDK', () => {
  it('passes the eight values in order, the absent ones as null, with the current token', async () => {
    expect(await bootstrap.initializeSDK()).toBe(true);
    // The default options fill only the first, fourth and fifth positions: base URL, token and
    // debug flag.
    expect(lomirFake.initOptions()).toEqual([BASE, null, null, 't-1', DEBUG, null, null, null]);
  });

  // In each row the function prepares the scene, the next value is the answer of one further
  // initializeSDK, and the list covers the calls of both together.
  it.each<[string, () => Promise<void>, unknown, unknown[]]>([
    [
      'answers true without initialising again for the same token, whatever the options',
      async () => {
        await bootstrap.initializeSDK();
        // Only the token is compared. With 't-1' already held, the other base URL is ignored and
        // the SDK is not called again.
        await bootstrap.initializeSDK({ apiAuthToken: 't-1', baseUrl: 'https://other.example/' });
      },
      true,
      [['initialize', BASE, null, null, 't-1', DEBUG, null, null, null]],
    ],
    [
      'resets and initialises again with a token the client refreshed meanwhile',
      async () => {
        await bootstrap.initializeSDK();
        // The second call finds 't-1' remembered but 't-2' current, so it resets first. The call
        // in the test body then finds 't-2' on both sides and adds nothing.
        token = 't-2';
        await bootstrap.initializeSDK();
      },
      true,
      [
        ['initialize', BASE, null, null, 't-1', DEBUG, null, null, null],
        ['resetSDKState'],
        ['initialize', BASE, null, null, 't-2', DEBUG, null, null, null],
      ],
    ],
    [
      'answers false when the initialisation fails',
      async () => {
        lomirFake.failNext('initialize', new Error('no network'));
      },
      false,
      [['initialize', BASE, null, null, 't-1', DEBUG, null, null, null]],
    ],
    [
      'answers false without a signed-in user, and asks the SDK nothing',
      async () => {
        // Building the default options throws before the SDK is asked anything, and the catch
        // turns that into false.
        token = null;
      },
      false,
      [],
    ],
  ])('%s', async (_case, before, answer, calls) => {
    await before();
    expect(await bootstrap.initializeSDK()).toBe(answer);
    expect(initCalls()).toEqual(calls);
    if (answer === false) expect(printed).toHaveBeenCalledWith('[OXNA] SDK initialization error:', expect.anything());
  });

  it('answers false when asking whether it is initialised fails', async () => {
    // This failure must become an answer of false too. A rejected run would stay at the end of the
    // queue, and later initialisations chained to it would be rejected without running.
    lomirFake.failNext('isInitialized', new Error('sdk down'));
    expect(await bootstrap.initializeSDK()).toBe(false);
    expect(printed).toHaveBeenCalledWith('[OXNA] SDK initialization error:', expect.anything());
  });

  it('initialises once when two start together, as the home does on every focus', async () => {
    token = 't-3';
    // The second run waits in the queue until the first has remembered 't-3', then sees the same
    // token and answers true. Unqueued, both could find the SDK uninitialised and call initialize.
    const answers = await Promise.all([bootstrap.initializeSDK(), bootstrap.initializeSDK()]);
    expect(answers).toEqual([true, true]);
    expect(lomirFake.names().filter((name) => name === 'initialize')).toHaveLength(1);
  });

  it("passes another user's token after a sign-out's reset", async () => {
    await bootstrap.initializeSDK();
    // This reset bypasses the bootstrap, so the old token stays remembered. It plays no part
    // afterwards, because tokens are compared only while isInitialized answers true.
    await oxnaSdk.resetSDKState();
    token = 'other-user';
    await bootstrap.initializeSDK();
    expect(lomirFake.initOptions()[3]).toBe('other-user');
  });
});

describe('the bootstrap without a signed-in user', () => {
  it('refuses the waited operations and still answers the ones about the phone', async () => {
    token = null;
    await expect(bootstrap.userHasPaid()).rejects.toThrow('User not authenticated');
    await expect(bootstrap.registerUser('0499370899', '1234', '')).rejects.toThrow('User not authenticated');
    expect(bootstrap.isNfcSupported()).toBe(true);
    // The refused operations are stopped before they reach the module, so only the phone question
    // is recorded.
    expect(lomirFake.names()).toEqual(['isNfcSupported']);
  });
});

describe('the phone and the registration', () => {
  // The fallback goes by truthiness, so an empty name counts as absent and the next source is
  // tried.
  it.each([
    ['the device name first', 'Sara’s phone', 'SM-A525F', 'Sara’s phone'],
    ['the model without a device name', '', 'SM-A525F', 'SM-A525F'],
    ['a fixed name without either', '', '', 'Unknown Device'],
  ])('getDeviceName gives %s', (_case, deviceName, modelName, shown) => {
    jest.spyOn(device, 'deviceName').mockReturnValue(deviceName);
    jest.spyOn(device, 'modelName').mockReturnValue(modelName);
    expect(bootstrap.getDeviceName()).toBe(shown);
  });

  it('offers the registration under its own name as well as registerUser', async () => {
    expect(await bootstrap.register('0499370899', '1234', '')).toBe(true);
    expect(await bootstrap.registerUser('0499370899', '1234', '')).toBe(true);
    // Both names forward to the module's register, hence two records of it. The guard goes by
    // name, so each needs its own entry in the list of waited operations.
    expect(lomirFake.names().filter((name) => name === 'register')).toHaveLength(2);
    token = null;
    await expect(bootstrap.register('0499370899', '1234', '')).rejects.toThrow('User not authenticated');
  });
});

describe('the validators', () => {
  it.each([
    ['an empty text', '', null],
    ['an error text', 'کد ملی نامعتبر است', 'کد ملی نامعتبر است'],
    ['nothing', undefined, null],
  ])('answer %s from the module as %p', (_case, answer, expected) => {
    lomirFake.override('validateNationalId', () => answer);
    expect(bootstrap.validateNationalId('123')).toBe(expected);
  });
});

describe('getLomirNavigationTarget', () => {
  it.each(LOMIR_ENTRY_CASES)('opens for %s', async (_case, user, route) => {
    lomirFake.setUser(user);
    expect(await getLomirNavigationTarget(bootstrap)).toBe(route);
  });

  // The fake's user is unregistered unless a test sets one, so userHasPaid answers false and the
  // function returns before getCards.
  it('does not ask for the cards of an unregistered user', async () => {
    await getLomirNavigationTarget(bootstrap);
    expect(lomirFake.names()).toEqual(['userHasPaid']);
  });

  it('passes a failure of the SDK on', async () => {
    // Without a registered user the function would return early and never meet the queued getCards
    // failure.
    lomirFake.setUser({ registered: true });
    lomirFake.failNext('getCards', new Error('sdk down'));
    await expect(getLomirNavigationTarget(bootstrap)).rejects.toThrow('sdk down');
  });
});
