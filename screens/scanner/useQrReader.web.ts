import { useEffect, useState } from 'react';

/**
 * Where the app itself serves the QR decoder's WebAssembly: `public/wasm/` is copied to the root of
 * the web build. The file is zxing-wasm's reader build, the version the `barcode-detector` polyfill
 * is built against; it never comes from anywhere else.
 */
export const QR_READER_WASM_DIR = '/wasm/';

/** Sends the decoder's `.wasm` request to the app's own copy; other files keep their own place. */
export function locateQrReaderFile(path: string, prefix: string): string {
  return path.endsWith('.wasm') ? QR_READER_WASM_DIR + path : prefix + path;
}

let preparing: Promise<boolean> | undefined;

function hasOwnDetector(): boolean {
  return typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined';
}

/**
 * Gets the browser ready to read QR codes, once per run. A browser with its own BarcodeDetector
 * needs nothing; elsewhere the camera falls back to the `barcode-detector` polyfill, which is
 * loaded here (only when the scanner shows the camera) and pointed at the app's copy of its
 * decoder before anything is scanned. Resolves false when the decoder cannot be loaded: the
 * camera then shows without scanning, and the next visit tries again.
 */
function prepareQrReader(): Promise<boolean> {
  preparing ??= hasOwnDetector()
    ? Promise.resolve(true)
    : import('barcode-detector')
        .then(({ prepareZXingModule }) =>
          prepareZXingModule({ overrides: { locateFile: locateQrReaderFile }, fireImmediately: true }),
        )
        .then(
          () => true,
          () => {
            preparing = undefined;
            return false;
          },
        );
  return preparing;
}

/** Whether codes can be read yet; false until the decoder has loaded (or when it failed to). */
export function useQrReader(): boolean {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    prepareQrReader().then((ready) => {
      if (isCurrent) setReady(ready);
    });
    return () => {
      isCurrent = false;
    };
  }, []);
  return isReady;
}
