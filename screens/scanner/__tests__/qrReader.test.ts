import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { QR_READER_WASM_DIR, locateQrReaderFile } from '../useQrReader.web';

/**
 * The browser build decodes QR codes with the `barcode-detector` polyfill, whose WebAssembly the
 * app serves itself from `public/`. A copy from another zxing-wasm release would fail to load or
 * misbehave, so the copy must be the very build the polyfill names.
 */
describe("the QR decoder's WebAssembly", () => {
  it('served by the app is the build the installed polyfill expects', () => {
    const { ZXING_WASM_SHA256 } = jest.requireActual<{ ZXING_WASM_SHA256: string }>('barcode-detector');
    const served = locateQrReaderFile('zxing_reader.wasm', 'https://elsewhere.example/');
    expect(served.startsWith(QR_READER_WASM_DIR)).toBe(true);
    const file = path.join(__dirname, '../../../public', served);
    expect(createHash('sha256').update(readFileSync(file)).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
