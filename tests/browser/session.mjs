// A static server of the export and a Chromium, started before a test file's tests and closed
// after them: what the fixture runs every browser test in, and what a file that must run pages
// outside the fixture's guards starts for itself.
import { after, before } from 'node:test';

import { launchChromium } from '../../tools/chromium.mjs';
import { startServer } from '../../tools/server.mjs';

/** Registers the file's hooks; the returned object holds `server` and `browser` once they run. */
export function serverAndBrowser() {
  const held = { server: undefined, browser: undefined };
  before(async () => {
    held.server = await startServer();
    held.browser = await launchChromium();
  });
  after(async () => {
    await held.browser?.close();
    await held.server?.close();
  });
  return held;
}
