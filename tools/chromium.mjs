// How every tool of the project starts Chromium: the browser suite, the benchmark and the receipt
// maker. It is found on the machine (never downloaded) and started with flags that keep it off the
// network, with a fake camera that grants its prompt.
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

/** The flags every browser starts with. */
export const LAUNCH_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

/** The Chromium executable: CHROMIUM_PATH, else Debian's. */
export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p) => p && existsSync(p));
  if (!found) {
    throw new Error(
      'Chromium was not found. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH ' +
        'to a Chromium or Chrome executable.',
    );
  }
  return found;
}

/**
 * Headless Chromium with the flags above less `omitArgs`, plus `extraArgs`. Chromium refuses its
 * sandbox as root; playwright turns it off itself, and it is said explicitly there too.
 */
export function launchChromium({ extraArgs = [], omitArgs = [] } = {}) {
  const args = [...LAUNCH_ARGS.filter((arg) => !omitArgs.includes(arg)), ...extraArgs];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}
