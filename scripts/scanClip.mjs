// Writes a still y4m clip showing one barcode, for Chromium's fake camera (--use-file-for-fake-video-capture).
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const require = createRequire(import.meta.url);
const WIDTH = 640;
const HEIGHT = 480;

let prepared = false;
function prepare() {
  if (prepared) return;
  const wasm = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  prepareZXingModule({ overrides: { wasmBinary: wasm.buffer }, fireImmediately: true });
  prepared = true;
}

/** `format` is "QRCode" or "Code128"; the code is drawn black on white, centred, as large as fits. */
export async function writeScanClip(path, text, format) {
  prepare();
  const { symbol, error } = await writeBarcode(text, { format });
  if (error || !symbol) throw new Error(`cannot draw ${format}: ${error}`);
  const scale = Math.max(1, Math.floor(Math.min((WIDTH * 0.85) / symbol.width, (HEIGHT * 0.6) / symbol.height)));
  // Bars of a linear code are stretched to a readable height; a QR code keeps its square modules.
  const rowScale = format === 'QRCode' ? scale : Math.max(scale, Math.floor((HEIGHT * 0.5) / symbol.height));
  const drawnWidth = symbol.width * scale;
  const drawnHeight = symbol.height * rowScale;
  const left = Math.floor((WIDTH - drawnWidth) / 2);
  const top = Math.floor((HEIGHT - drawnHeight) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < drawnHeight; y += 1) {
    for (let x = 0; x < drawnWidth; x += 1) {
      const module = symbol.data[Math.floor(y / rowScale) * symbol.width + Math.floor(x / scale)];
      if (module < 128) luma[(top + y) * WIDTH + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, frame, frame]));
}
