import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

import { jsonBody, signedIn } from '../auth';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { ERROR } from '../errorCodes';
import { walletIdOf } from '../rialDigital';

let prepared = false;
function prepare() {
  if (prepared) return;
  // Loaded from the package's own file: the writer would otherwise fetch its binary over the network.
  const wasm = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  // The writer's glue takes the global TextDecoder for UTF-16 as it starts; inside the app's
  // Android tests that global is Expo's UTF-8-only one, so Node's own is lent for the start.
  const hostDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  try {
    prepareZXingModule({ overrides: { wasmBinary: wasm.buffer }, fireImmediately: true });
  } finally {
    globalThis.TextDecoder = hostDecoder;
  }
  prepared = true;
}

/** The text a payer's scanner reads to send Rial Digital to this wallet. */
export const walletTransferCode = (walletId: string) => `veska://transfer/${walletId}`;

/** A PNG data address of the QR code for `text`. */
export async function qrDataAddress(text: string): Promise<string> {
  prepare();
  const { image, error } = await writeBarcode(text, { format: 'QRCode', sizeHint: 480 });
  if (error || !image) throw new Error(`cannot draw the QR code: ${error}`);
  return `data:image/png;base64,${Buffer.from(await image.arrayBuffer()).toString('base64')}`;
}

export const imageRoutes: RouteModule = (api, sandbox) => {
  // The request names no wallet: the code is always the signed-in user's own.
  api.post(
    '/v1/image/barcode',
    signedIn(sandbox, async (c, { user }) => {
      const { provider, type, paymentType } = await jsonBody(c);
      if (provider !== 'VESKA' || type !== 'QR' || paymentType !== 'TRANSFER') return fail(c, 400, ERROR.BAD_REQUEST);
      return ok(c, { image: await qrDataAddress(walletTransferCode(walletIdOf(user.msisdn))) });
    }),
  );
};
