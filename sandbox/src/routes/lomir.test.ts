/*
 * Runs the simulated card SDK against the sandbox's own service, with the SDK's `fetch` handed
 * straight to the in-process app. A payment needs its steps in order: sign in, initialise,
 * register, add a card, activate it with the code from the SMS, prepare, and start. The cases walk
 * that path, break it at single steps and look at the sandbox's outbox, request log and state to
 * see what really arrived. The last group checks the provider list of the remote configuration.
 */
import { createLomirSimulator } from '../../../src/platform/nfc/createLomirSimulator';
import { ACTIVATION_PATTERN } from '../lomir';
import { defaultConfig } from '../remoteConfig';
import { DEMO_MSISDN, luhnComplete } from '../state';
import { testClient } from '../testClient';

const ORIGIN = 'http://127.0.0.1:4010';
const BASE = `${ORIGIN}/api/`;
const MELLAT_PAN = luhnComplete('610433123456789');
/**
 * Raises the last digit by one, with 9 wrapping to 0, so the number keeps its 16 digits. Only one
 * check digit fits the first 15, so this one must fail.
 */
const WRONG_CHECK_DIGIT = MELLAT_PAN.slice(0, 15) + String((Number(MELLAT_PAN[15]) + 1) % 10);

function setUp() {
  const client = testClient();
  // The SDK reads and changes this one object, and the test gets the same one back, so a switch
  // set on either side is seen on the other.
  const switches = { nfcSupported: true, nfcEnabled: false, defaultPaymentApp: false };
  const visits: string[] = [];
  const sdk = createLomirSimulator({
    fetch: (input, init) => Promise.resolve(client.app.request(String(input), init)),
    switches: () => switches,
    setSwitches: (next) => Object.assign(switches, next),
    visitSettings: () => visits.push('settings'),
  });
  const initialize = (token: string) => sdk.initialize(BASE, null, null, token, true, null, null, null);
  // Narrows the request log to the card service, which leaves out the sign-in calls.
  const lomirRequests = () => client.sandbox.requests.list().filter((entry) => entry.path.includes('v1/lomir/'));
  return { ...client, sdk, initialize, switches, visits, lomirRequests };
}

/**
 * The first group of the pattern is the code itself; a missing or non-matching text gives
 * `undefined`.
 */
const activationCode = (text: string | undefined) => new RegExp(ACTIVATION_PATTERN).exec(text ?? '')?.[1];

describe('the simulated SDK against the card-emulation service', () => {
  it('registers, adds a card whose code the bank sends by SMS, and activates it', async () => {
    const { sdk, signIn, initialize, sandbox } = setUp();
    const { token } = await signIn();
    await expect(sdk.userHasPaid()).rejects.toThrow('not initialized');
    expect(await initialize(token)).toBe(true);
    expect(await sdk.userHasPaid()).toBe(false);
    expect(await sdk.register('0499370899', '1234', '')).toBe(true);
    expect(await sdk.userHasPaid()).toBe(true);

    const added = await sdk.addCard('ملت', MELLAT_PAN, '140512', '123');
    expect(added?.tokenUniqueReference).toEqual(expect.any(String));
    const sms = sandbox.outbox.list(DEMO_MSISDN).at(-1)?.text;
    expect(sms).not.toMatch(/code: /);
    const code = activationCode(sms);
    expect(code).toMatch(/^\d{6}$/);

    // A wrong code changes nothing at the service, so the right one still works on the next line.
    await expect(sdk.activateCard('000000')).rejects.toThrow('INVALID_VALUE');
    expect(await sdk.activateCard(code!)).toBe(true);
    // Activation has to come first, because the service refuses to make an inactive card the
    // default.
    await sdk.setDefaultCard(added!.tokenUniqueReference!);
    expect(await sdk.getCardByPan(MELLAT_PAN)).toMatchObject({ isActivated: true, isDefault: true });
    // The service compares card numbers within the user's own cards, so the second add fails
    // although the first card is already active.
    await expect(sdk.addCard('ملت', MELLAT_PAN, '140512', '123')).rejects.toThrow('Duplicate');
  });

  // Each row has a single flaw, so the marker shows which check refused it. The service looks at
  // the number before the expiry.
  it.each([
    ['an expiry with a one-digit month', MELLAT_PAN, '14058', 'INVALID_DATE'],
    ['a number that fails its check digit', WRONG_CHECK_DIGIT, '140512', 'CARD_NOT_FOUND'],
  ])('refuses %s with its marker', async (_case, pan, expiry, marker) => {
    const { sdk, signIn, initialize } = setUp();
    await initialize((await signIn()).token);
    // Without a registration both cases would stop at `USER_NOT_REGISTERED` before the card is
    // looked at.
    await sdk.register('0499370899', '1234', '');
    await expect(sdk.addCard('x', pan, expiry, '123')).rejects.toThrow(marker);
  });

  it('fails the switched operation once with the marker word, then works again', async () => {
    const { sdk, signIn, initialize, app } = setUp();
    await initialize((await signIn()).token);
    // No operation is named, so the service picks it from the marker. No `times` is given either,
    // so the failure is used up by the first `register`.
    await app.request(`${ORIGIN}/__dev/lomir/fail`, {
      method: 'POST',
      body: JSON.stringify({ marker: 'خطای ناشناخته' }),
    });
    await expect(sdk.register('0499370899', '1234', '')).rejects.toThrow('خطای ناشناخته');
    expect(await sdk.register('0499370899', '1234', '')).toBe(true);
  });

  it('initialises once when two initialisations overlap, with the first token', async () => {
    const { signIn, initialize, lomirRequests } = setUp();
    const { token } = await signIn();
    expect(await Promise.all([initialize(token), initialize('another')])).toEqual([true, true]);
    // A single logged request shows that the second call joined the first and that its token was
    // not sent.
    expect(lomirRequests().map((entry) => entry.headers.authorization)).toEqual([`Bearer ${token}`]);
  });

  it('keeps the token it was given until a reset, and uses the new one after', async () => {
    const { sdk, signIn, initialize, sandbox, lomirRequests } = setUp();
    const first = await signIn();
    await initialize(first.token);
    // Ages the first token at the sandbox, so calls that still carry it are refused.
    sandbox.state.tokens.get(first.token)!.expiresAt = 0;
    await expect(sdk.userHasPaid()).rejects.toThrow();
    const second = await signIn();
    // This succeeds, yet the next call fails: the SDK answers `true` but goes on with the first,
    // expired token until `resetSDKState`.
    expect(await initialize(second.token)).toBe(true);
    await expect(sdk.userHasPaid()).rejects.toThrow();
    await sdk.resetSDKState();
    await initialize(second.token);
    // `false` is the proper answer here, since this user never registered; what counts is that the
    // call is accepted again.
    expect(await sdk.userHasPaid()).toBe(false);
    expect(lomirRequests().at(-1)?.headers.authorization).toBe(`Bearer ${second.token}`);
  });

  it('turns NFC and the payment service on through their settings, each a visit away from the app', () => {
    const { sdk, visits } = setUp();
    expect([sdk.isNfcEnabled(), sdk.isDefaultPaymentApp()]).toEqual([false, false]);
    sdk.openNfcSettings();
    sdk.openNfcPaymentSettings();
    expect([sdk.isNfcEnabled(), sdk.isDefaultPaymentApp()]).toEqual([true, true]);
    // One visit for each settings screen opened.
    expect(visits).toHaveLength(2);
  });

  it('checks the Lomir password at the service, and lets a reader reach an armed payment once', async () => {
    const { sdk, signIn, initialize, sandbox } = setUp();
    const { token } = await signIn();
    await initialize(token);
    // Eight characters is the longest password the service accepts.
    await sdk.register('0499370899', '12345678', '');
    const { tokenUniqueReference } = (await sdk.addCard('ملت', MELLAT_PAN, '140512', '123'))!;
    await sdk.activateCard(activationCode(sandbox.outbox.list(DEMO_MSISDN).at(-1)?.text)!);
    const card = (await sdk.getCardByPan(MELLAT_PAN))!;
    expect(card.tokenUniqueReference).toBe(tokenUniqueReference);

    await expect(sdk.preparePayment(card.id, '1234')).rejects.toThrow('رمز عبور اشتباه است');
    // An unknown card is answered with `false`, while a wrong password is an error.
    expect(await sdk.preparePayment('another card', '12345678')).toBe(false);
    expect(await sdk.preparePayment(card.id, '12345678')).toBe(true);

    const results: unknown[] = [];
    sdk.addListener('onTransactionResult', (event) => results.push(event));
    sdk.addListener('onNfcLinkLoss', (event) => results.push({ lost: event }));
    // Preparing alone is not enough: the reader reaches nothing until the payment is started.
    expect(sdk.reader.charge(150000)).toBe(false);
    await sdk.startNfcPayment();
    expect(sdk.reader.charge(150000)).toBe(true);
    // The charge used up the started payment, so nothing is left to decline. Starting again needs
    // no new `preparePayment`.
    expect(sdk.reader.decline()).toBe(false);
    await sdk.startNfcPayment();
    sdk.stopNfcPayment();
    // Stopping disarms the payment, so pulling away now has no effect.
    expect(sdk.reader.pullAway()).toBe(false);
    await sdk.startNfcPayment();
    expect(sdk.reader.pullAway()).toBe(true);
    // Only the charge and the last pull-away raise events; the three reader calls that returned
    // `false` raise none.
    expect(results).toEqual([{ isSuccess: true, message: '', amount: 150000 }, { lost: { message: '' } }]);
  });
});

describe('the "lomir" service of the configuration', () => {
  it('lists providers with prefixes as a list and as a text, with and without Lomir support', () => {
    const lomir = defaultConfig(ORIGIN).services.find((service) => service.code === 'lomir') as {
      providers: { startsWith: unknown; lomirSupport: boolean; lomirActivationRegex: string }[];
    };
    const kinds = lomir.providers.map((p) => [
      Array.isArray(p.startsWith) ? 'list' : typeof p.startsWith,
      p.lomirSupport,
    ]);
    // Asks for these combinations among the providers, in no set order and with others allowed, so
    // that both shapes of `startsWith` stay covered.
    expect(kinds).toEqual(
      expect.arrayContaining([
        ['list', true],
        ['string', true],
        ['list', false],
      ]),
    );
    expect(lomir.providers.every((p) => new RegExp(p.lomirActivationRegex).test('کد فعالسازی لومیر: 123456'))).toBe(
      true,
    );
  });
});
