/*
 * Tests the sandbox server as a whole: the configuration files, the API envelope, injected faults,
 * the SMS outbox, cross-origin headers and the development switches. Requests go straight into the
 * app, without a listening socket. Each test calls setup for a sandbox of its own, so faults and
 * configuration changes made through /__dev do not leak into the next one.
 */
import { createSandbox } from './server';

/**
 * Nothing listens here. The address matters because the server builds its URLs from the one in the
 * request, and the tests expect it back in baseUrl.
 */
const ORIGIN = 'http://127.0.0.1:4010';

/**
 * request gives the raw response for checks on status and headers; json parses the body directly
 * and suits answers whose status is not in question.
 */
function setup() {
  const { app, sandbox } = createSandbox();
  const request = (path: string, init?: RequestInit) => app.request(`${ORIGIN}${path}`, init);
  const json = async (path: string, init?: RequestInit) => (await request(path, init)).json();
  return { app, sandbox, request, json };
}

describe('configuration files', () => {
  it.each(['version.json', 'config.json', 'content.json', 'error.json', 'features.json'])(
    'serves %s as plain JSON',
    async (file) => {
      const { request } = setup();
      const response = await request(`/config/${file}`);
      expect(response.status).toBe(200);
      const body = await response.json();
      // Configuration files are served bare, so the status and code wrapper of the API must not
      // appear around them.
      expect(body).not.toHaveProperty('status.code');
    },
  );

  it('points the app at its own API under the address it was reached on', async () => {
    const { json } = setup();
    const config = await json('/config/config.json');
    expect(config.configuration).toMatchObject({
      baseUrl: `${ORIGIN}/api/`,
      isRialDigitalEnabled: true,
      maintenanceMode: { enabled: false },
    });
    // toEqual is exact here: a maximum added to either rule would fail the test, not just a
    // missing minimum.
    expect(config.rules).toEqual({
      ipg: { amount: { min: expect.any(Number) } },
      mpg: { amount: { min: expect.any(Number) } },
    });
    const codes = config.services.map((service: { code: string }) => service.code);
    // Checks only that these codes are present, so further services may be added without touching
    // the list.
    for (const code of [
      'bill',
      'topup',
      'package',
      'ipg',
      'mpg',
      'irdrIncrease',
      'refund',
      'irdrRefund',
      'cardTransfer',
      'wtw',
      'cardBalanceInquiry',
      'charity',
      'lomir',
    ]) {
      expect(codes).toContain(code);
    }
  });

  it('lists each bank once per IBAN code, with six-digit prefixes and both images', async () => {
    const { json, request } = setup();
    const { banks } = await json('/config/content.json');
    const ibans = banks.map((bank: { iban: string }) => bank.iban);
    // A set drops duplicates, so equal sizes mean that no IBAN code occurs twice.
    expect(new Set(ibans).size).toBe(ibans.length);
    for (const bank of banks) {
      expect(bank.iban).toMatch(/^\d{3}$/);
      for (const prefix of bank.panlist) expect(prefix).toMatch(/^\d{6}$/);
    }
    expect(banks.find((bank: { bankCode: string }) => bank.bankCode === 'DARSAN')).toMatchObject({
      title: 'بانک دارسان',
    });
    // The image address is absolute; its path alone is requested, as the request helper puts the
    // origin in front again.
    const image = await request(new URL(banks[0].image.dark).pathname);
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('replaces a file and bumps its id for the refresh tests', async () => {
    const { json, request } = setup();
    await request('/__dev/config/features', {
      method: 'PUT',
      body: JSON.stringify([{ action: 'PAGE', target: 'Main' }]),
    });
    expect(await json('/config/features.json')).toEqual([{ action: 'PAGE', target: 'Main' }]);
    // All ids start at 1 and only the replaced file moves to 2, which is how a client can tell
    // what to fetch again.
    expect(await json('/config/version.json')).toEqual({ config: 1, content: 1, error: 1, features: 2 });
  });
});

describe('API envelope', () => {
  it('wraps answers as {status {code}, result}', async () => {
    const { json } = setup();
    const body = await json('/api/v1/global/time');
    expect(body.status).toEqual({ code: 200 });
    expect(Number.isNaN(Date.parse(body.result.ts))).toBe(false);
  });

  it.each(['GET', 'POST', 'PUT'])('answers unknown paths with 404 in the envelope (%s)', async (method) => {
    const { request } = setup();
    const response = await request('/api/v1/nowhere', { method });
    expect(response.status).toBe(404);
    // The body must be the API envelope, not the plain text that paths outside /api get.
    expect(await response.json()).toEqual({ status: { code: 404 }, result: null });
  });
});

describe('fault switches', () => {
  it('answers a chosen status and code the given number of times, then behaves again', async () => {
    const { request } = setup();
    await request('/__dev/faults', {
      method: 'POST',
      body: JSON.stringify({ path: 'v1/global/time', status: 401, code: 401, times: 2 }),
    });
    const statuses = [];
    // The requests must run one after another, because each one uses up a turn of the rule: two
    // get 401 and the third reaches the real handler.
    for (let i = 0; i < 3; i += 1) statuses.push((await request('/api/v1/global/time')).status);
    expect(statuses).toEqual([401, 401, 200]);
  });

  it('can give a 2xx whose envelope carries a failure code', async () => {
    const { request } = setup();
    // With a code but no status the HTTP answer stays 200 and only the envelope reports the
    // failure. The path also shows that a rule may end in a wildcard.
    await request('/__dev/faults', { method: 'POST', body: JSON.stringify({ path: 'v1/*', code: 500 }) });
    const response = await request('/api/v1/global/time');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: { code: 500 }, result: null });
  });

  it('matches the method when one is given', async () => {
    const { request } = setup();
    await request('/__dev/faults', {
      method: 'POST',
      body: JSON.stringify({ path: 'v1/global/time', method: 'POST', status: 429 }),
    });
    // The rule names POST, so this GET to the same path must pass untouched.
    expect((await request('/api/v1/global/time')).status).toBe(200);
  });

  it('delays and passes on when only a delay is set', async () => {
    const { request } = setup();
    // The rule's path leaves out /config/, just as API rules leave out /api/, since each fault
    // middleware is given its own prefix.
    await request('/__dev/faults', { method: 'POST', body: JSON.stringify({ path: 'version.json', delayMs: 120 }) });
    const started = Date.now();
    const response = await request('/config/version.json');
    // The bound is a little under the 120 ms asked for, which leaves room for timer and clock
    // inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    expect(response.status).toBe(200);
  });

  // A raw body is labelled application/json unless the rule names a type, and an empty one has no
  // content type at all. The cut-off JSON must arrive broken, so nothing may parse or wrap it on
  // the way.
  it.each([
    [
      'an HTML page',
      { body: '<html>gateway</html>', contentType: 'text/html' },
      200,
      'text/html',
      '<html>gateway</html>',
    ],
    ['cut-off JSON', { body: '{"result":' }, 200, 'application/json', '{"result":'],
    ['an empty 200', { body: '' }, 200, null, ''],
    ['a 204', { status: 204, body: '' }, 204, null, ''],
  ])('answers a raw body as it is: %s', async (_label, rule, status, type, text) => {
    const { request } = setup();
    await request('/__dev/faults', { method: 'POST', body: JSON.stringify({ path: 'v1/global/time', ...rule }) });
    const response = await request('/api/v1/global/time');
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
    expect(await response.text()).toBe(text);
  });

  it('fails a configuration file with a plain status', async () => {
    const { request } = setup();
    await request('/__dev/faults', { method: 'POST', body: JSON.stringify({ path: 'error.json', status: 503 }) });
    // Outside the API a fault has no envelope to put a code in, so only the HTTP status is
    // checked.
    expect((await request('/config/error.json')).status).toBe(503);
  });
});

describe('development outbox', () => {
  it('keeps what would have gone by SMS, per number', async () => {
    const { sandbox, json } = setup();
    sandbox.outbox.send('9121234567', 'code: 1234');
    sandbox.outbox.send('9350000000', 'code: 9999');
    // The comparison covers the whole array, so it also proves that the message to the other
    // number is left out.
    expect(await json('/__dev/outbox?to=9121234567')).toEqual([expect.objectContaining({ text: 'code: 1234' })]);
  });
});

describe('cross-origin calls', () => {
  // Loopback origins are echoed back whatever their port. For any other origin the header is
  // absent, and a browser then withholds the answer from the calling page.
  it.each([
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://localhost:19006', 'http://localhost:19006'],
    ['https://evil.example', null],
  ])('from %s', async (origin, allowed) => {
    const { request } = setup();
    const response = await request('/config/version.json', { headers: { Origin: origin } });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});

describe('configuration switches', () => {
  it('merges a patch into the served configuration and bumps its id', async () => {
    const { json, request } = setup();
    await request('/__dev/config/config', {
      method: 'PATCH',
      body: JSON.stringify({
        configuration: { maintenanceMode: { enabled: true }, app: { android: { minVersion: '7.3.0' } } },
      }),
    });
    const config = await json('/config/config.json');
    // The patch never mentions message, and further down it leaves out currentVersion; finding
    // both shows that nested objects are merged, not replaced.
    expect(config.configuration.maintenanceMode).toMatchObject({ enabled: true, message: '' });
    expect(config.configuration.app.android).toMatchObject({ minVersion: '7.3.0', currentVersion: '7.2.2' });
    // baseUrl still follows the request's address after a patch, so patching must not freeze or
    // drop it.
    expect(config.configuration.baseUrl).toBe(`${ORIGIN}/api/`);
    expect((await json('/config/version.json')).config).toBe(2);
  });
});
