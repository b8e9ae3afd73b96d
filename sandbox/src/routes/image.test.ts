/*
 * Checks the wallet barcode route by reading the returned picture with a real QR decoder, not by
 * comparing image bytes. The decoder's WebAssembly is loaded once before the tests, then each
 * decoded text is compared with the wallet code derived from the signed-in user's number.
 */
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { walletIdOf } from '../rialDigital';
import { DEMO_MSISDN, MERCHANT_MSISDN } from '../state';
import { testClient } from '../testClient';

const BODY = { provider: 'VESKA', type: 'QR', paymentType: 'TRANSFER' };

beforeAll(() => {
  const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  // Hands over the binary read from disk and starts loading at once, so the reader need not fetch
  // it.
  prepareZXingModule({ overrides: { wasmBinary: wasm.buffer }, fireImmediately: true });
});

async function decode(address: string) {
  const match = /^data:image\/png;base64,(.+)$/.exec(address);
  // Fails here when the address is not a PNG data URL, before `match` is used below.
  expect(match).not.toBeNull();
  const found = await readBarcodes(new Uint8Array(Buffer.from(match![1]!, 'base64')), { formats: ['QRCode'] });
  return found.map((barcode) => barcode.text);
}

describe('the wallet barcode', () => {
  it.each([DEMO_MSISDN, MERCHANT_MSISDN])('of %s decodes to that user’s own wallet code', async (msisdn) => {
    const client = testClient();
    await client.signIn(msisdn);
    const answer = await client.call('POST', 'v1/image/barcode', BODY);
    expect(answer.code).toBe(200);
    // Comparing the whole array also proves that the picture holds exactly one code.
    expect(await decode(answer.result.image)).toEqual([`veska://transfer/${walletIdOf(msisdn)}`]);
  });

  // Each row spoils one field of a valid body, except the last, which sends none.
  it.each([
    ['another provider', { ...BODY, provider: 'OTHER' }],
    ['another kind of code', { ...BODY, type: 'BARCODE' }],
    ['another payment type', { ...BODY, paymentType: 'PAYMENT' }],
    ['no body fields', {}],
  ])('refuses %s', async (_name, body) => {
    const client = testClient();
    await client.signIn();
    expect((await client.call('POST', 'v1/image/barcode', body)).code).toBe(400);
  });

  it('is drawn for a signed-in user only', async () => {
    expect((await testClient().call('POST', 'v1/image/barcode', BODY)).httpStatus).toBe(401);
  });
});
