// Presses that work before the script: on a phone's network and CPU the app hydrates the page
// seconds after its controls show. A control that opens a screen is a link to that screen's page,
// so a press made as soon as it shows opens the screen; once the app runs, the same press is the
// app's own navigation (no page load), and back returns.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { control, settledAfter } from './presses.mjs';

/** Lighthouse's mobile profile: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU 4× slower. */
async function throttle(page, isOn) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: isOn ? 150 : 0,
    downloadThroughput: isOn ? 204800 : -1,
    uploadThroughput: isOn ? 93750 : -1,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: isOn ? 4 : 1 });
}

const isHydrated = (page) => page.evaluate(() => document.documentElement.dataset.ready === 'true');

const cases = [
  { from: '/SignIn', name: 'Sign In', to: '/Home', heading: 'Recent Transaction' },
  { from: '/Home', name: 'Send', to: '/SendMoney', heading: 'Send Money' },
  { from: '/Account', name: 'My Cards', to: '/MyCards', heading: 'My Card' },
];

describe('a press that opens a screen', () => {
  for (const { from, name, to, heading } of cases) {
    browserTest(
      `"${name}" on ${from} opens ${to} before the app runs, and as the app's own push after`,
      { timeout: 120_000 },
      async ({ page, open, origin }) => {
        await throttle(page, true);
        await page.goto(origin + from, { waitUntil: 'commit' });
        const target = control(page, name);
        await target.waitFor({ state: 'visible' });
        assert.equal(await isHydrated(page), false, 'the press must come before hydration');
        await target.click();
        await page.waitForURL(origin + to, { waitUntil: 'commit' });
        await page.getByText(heading, { exact: true }).first().waitFor();
        // A page of its own: the browser loaded it.
        const loaded = await page.evaluate(() => performance.getEntriesByType('navigation')[0].name);
        assert.equal(new URL(loaded).pathname, to);

        await throttle(page, false);
        await open(from);
        await page.evaluate(() => (window.__samePage = true));
        await control(page, name).click();
        assert.equal(await settledAfter(page, from), to);
        assert.equal(await page.evaluate(() => window.__samePage), true, 'no page load after hydration');
        await page.goBack();
        assert.equal(await settledAfter(page, to), from);
        assert.equal(await page.evaluate(() => window.__samePage), true, 'back is the app’s own too');
      },
    );
  }
});
