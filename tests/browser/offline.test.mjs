// The exported pages register a service worker once they have loaded: a second visit starts from
// its caches and works with the network gone, and a newer export is taken on the next visit. The
// suite serves a copy of the export here, so that a test can put a newer export in its place.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after } from 'node:test';

import { SCREEN_TEXT } from '../../scripts/bench/flows.mjs';
import { pagesOf, writeServiceWorker } from '../../scripts/service-worker.mjs';

const source = path.resolve(process.env.PELUMO_DIST ?? path.resolve(import.meta.dirname, '../../dist'));
const copy = path.join(mkdtempSync(path.join(os.tmpdir(), 'pelumo-offline-')), 'dist');
cpSync(source, copy, { recursive: true });
after(() => rmSync(path.dirname(copy), { recursive: true, force: true }));
// The fixture's server serves the folder named here when it is first imported.
process.env.PELUMO_DIST = copy;
const { browserTest } = await import('./fixture.mjs');

const ROUTES = ['/', '/Home', '/SignIn', '/Statistics'];

/**
 * Waits until `predicate` (run in the page, may be async) holds, checking once a frame: for
 * conditions on the caches, which are only read by promises.
 */
const until = (page, predicate, timeoutMs = 30000) =>
  page.evaluate(
    async ([source, ms]) => {
      const holds = new Function(`return (${source})()`);
      const deadline = performance.now() + ms;
      while (!(await holds())) {
        if (performance.now() > deadline) throw new Error(`Still false after ${ms} ms: ${source}`);
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    },
    [predicate.toString(), timeoutMs],
  );

/** Waits until the page is controlled by an active service worker whose precache is complete. */
const controlled = (page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
    polling: 100,
  });

/** Whether the route's own text is on the page once the app has taken it over. */
async function showsOwnText(page, route) {
  await page.getByText(SCREEN_TEXT[route], { exact: false }).first().waitFor();
  return new URL(page.url()).pathname === route;
}

browserTest(
  'a second visit with the network gone shows each page, started by the app',
  async ({ page, open }) => {
    await open('/Home');
    await controlled(page);
    // Pictures shown on the first visit before the worker ran are handed to it.
    await until(page, async () => (await (await caches.open('pelumo-pictures')).keys()).length > 0);
    for (const route of ROUTES) await open(route);

    await page.context().setOffline(true);
    for (const route of ROUTES) {
      await open(route);
      assert.ok(await showsOwnText(page, route), `${route} offline`);
    }
    // A clean URL with a query, and one the app does not have.
    await open('/SignIn?from=offline');
    assert.ok(await showsOwnText(page, '/SignIn'));
    await open('/NoSuchPage');
    await page.getByText('Not Found', { exact: false }).first().waitFor();

    // Offline, the page's text is in its face, which the worker keeps once: the pages it keeps
    // name it by its address rather than carry it written in, as the pages sent do.
    await open('/Home');
    await page.evaluate(() => document.fonts.ready);
    assert.ok(
      await page.evaluate(() =>
        [...document.fonts].some((f) => f.status === 'loaded' && /Inter/.test(f.family)),
      ),
      'a face is loaded offline',
    );
    const kept = await page.evaluate(async () => {
      const pages = [];
      let face = false;
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const key of await cache.keys()) {
          if (new URL(key.url).pathname.startsWith('/fonts/inter-first-paint')) face = true;
          const response = await cache.match(key);
          if (response?.headers.get('content-type')?.startsWith('text/html'))
            pages.push(await response.text());
        }
      }
      return {
        face,
        pages: pages.length,
        written: pages.filter((html) => html.includes('data:font/')).length,
      };
    });
    assert.ok(kept.face && kept.pages > 40, JSON.stringify(kept));
    assert.equal(kept.written, 0);

    // The worker keeps its caches and nothing else.
    assert.deepEqual(await page.evaluate(() => indexedDB.databases()), []);
    const caches = await page.evaluate(() => caches.keys());
    assert.ok(
      caches.some((name) => name.includes('precache')),
      caches.join(', '),
    );
  },
);

browserTest('the visit after a newer export was found shows the newer export', async ({ page, open }) => {
  const marker = () => page.evaluate(() => document.querySelector('meta[name="pelumo-export"]')?.content);
  await open('/SignIn');
  await controlled(page);

  // A newer export: every page changes, and so does the worker's list of what it precaches.
  for (const file of pagesOf(copy)) {
    const html = readFileSync(path.join(copy, file), 'utf8');
    writeFileSync(
      path.join(copy, file),
      html.replace('</head>', '<meta name="pelumo-export" content="next"></head>'),
    );
  }
  await writeServiceWorker(copy);

  // This visit is answered from the cache and finds the newer worker, which takes over at once.
  await open('/SignIn');
  // Taken over: no worker waits, and the older pages are gone from the precache.
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()).update());
  await until(page, async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (registration.installing || registration.waiting) return false;
    const pages = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const key of await cache.keys()) {
        const response = await cache.match(key);
        // An entry can go between listing and reading it, while the older worker's are cleared.
        if (response?.headers.get('content-type')?.startsWith('text/html')) pages.push(await response.text());
      }
    }
    return pages.length > 0 && pages.every((html) => html.includes('pelumo-export'));
  });
  await page.context().setOffline(true);
  for (const route of ['/SignIn', '/Statistics']) {
    await open(route);
    assert.equal(await marker(), 'next', route);
    assert.ok(await showsOwnText(page, route), route);
  }
});
