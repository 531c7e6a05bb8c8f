// The exported pages register a service worker once they have loaded: a second visit starts from
// its caches and works with the network gone, every screen with its pictures; a newer export is
// taken on the next visit, and a page still open from the older one keeps working. The suite
// serves a copy of the export here, so that a test can put a newer export in its place.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after } from 'node:test';

import { SCREEN_TEXT } from '../../tools/screenTexts.mjs';
import { pagesOf, writeServiceWorker } from '../../scripts/service-worker.mjs';

const source = path.resolve(process.env.PELUMO_DIST ?? path.resolve(import.meta.dirname, '../../dist'));
const copy = path.join(mkdtempSync(path.join(os.tmpdir(), 'pelumo-offline-')), 'dist');
cpSync(source, copy, { recursive: true });
after(() => rmSync(path.dirname(copy), { recursive: true, force: true }));
// The fixture's server serves the folder named here when it is first imported.
process.env.PELUMO_DIST = copy;
const { browserTest } = await import('./fixture.mjs');
const {
  ROUTES: EVERY_ROUTE,
  button,
  link,
  pathOf,
  picturesLoaded,
  scrollToEnd,
} = await import('./toolbox.mjs');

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
    await open('/NoSuchPage', { status: 404 });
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

  // This visit is answered from the cache and finds the newer worker, which takes control at once.
  await open('/SignIn');
  // In control: no worker waits, and the older pages are gone from the precache.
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

browserTest(
  '/Home.html, /Statistics.html and /index.html open their screens at the clean address, online and offline',
  async ({ page, open }) => {
    await open('/Home');
    await controlled(page);
    for (const offline of [false, true]) {
      await page.context().setOffline(offline);
      for (const [address, route] of [
        ['/Home.html', '/Home'],
        ['/Statistics.html?from=mail', '/Statistics'],
        ['/index.html', '/'],
      ]) {
        await open(address);
        assert.ok(await showsOwnText(page, route), `${address} ${offline ? 'offline' : 'online'}`);
        assert.equal(await page.getByText('Not Found', { exact: true }).count(), 0, address);
      }
    }
  },
);

/** Every picture the page has drawn, with those that failed to load. */
const brokenPictures = (page) =>
  page.evaluate(() =>
    [...document.images].filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.currentSrc),
  );

browserTest(
  'after one visit, every screen opens offline with every picture it shows',
  async ({ page, open }) => {
    await open('/SignIn');
    // Installed: its pictures were fetched before it took control.
    await controlled(page);
    await page.context().setOffline(true);
    const broken = {};
    let shown = 0;
    for (const route of EVERY_ROUTE) {
      await open(route);
      await scrollToEnd(page);
      await picturesLoaded(page);
      shown += await page.evaluate(() => [...document.images].filter((img) => img.naturalWidth > 0).length);
      const bad = await brokenPictures(page);
      if (bad.length > 0) broken[route] = bad;
    }
    assert.deepEqual(broken, {});
    assert.ok(shown > 100, `${shown} pictures shown`);
    // The scanner reads codes offline: its decoder is there.
    const decoder = await page.evaluate(async () => {
      const response = await fetch('/wasm/zxing_reader.wasm');
      return WebAssembly.validate(await response.arrayBuffer());
    });
    assert.ok(decoder, 'the QR decoder loads offline');
  },
);

/**
 * Puts a newer export in place of the one served, as a host does on a deploy: every script gets a
 * new content hash, the pages and the worker name the new files, and the older files are gone.
 */
async function deployNewer() {
  const scripts = path.join(copy, '_expo/static/js/web');
  const renamed = new Map();
  for (const file of readdirSync(scripts)) {
    const hash = file.match(/-([0-9a-f]{32})\.js$/)?.[1];
    if (!hash) continue;
    const next = createHash('md5').update(`${hash} next`).digest('hex');
    renamed.set(hash, next);
    renameSync(path.join(scripts, file), path.join(scripts, file.replace(hash, next)));
  }
  for (const entry of readdirSync(copy, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(html|js)$/.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    let text = readFileSync(file, 'utf8');
    for (const [from, to] of renamed) text = text.replaceAll(from, to);
    writeFileSync(file, text);
  }
  await writeServiceWorker(copy);
}

/** Waits until the newer export's worker has taken control, with nothing waiting behind it. */
async function newerWorkerActive(page) {
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()).update());
  await until(page, async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return !registration.installing && !registration.waiting && (await caches.has('pelumo-previous'));
  });
}

/** Waits until the scanner's preview plays the fake camera. */
const cameraIsLive = (page) =>
  page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && !video.paused && video.videoWidth > 0;
  });

/** Presses a receipt button and waits for the receipt it downloads. */
async function downloads(page, name) {
  const [download] = await Promise.all([page.waitForEvent('download'), button(page, name).click()]);
  assert.match(download.suggestedFilename(), /^pelumo-receipt-.*\.pdf$/);
}

browserTest(
  'a page left open from the export before a deploy still makes its receipt and opens the scanner',
  async ({ page, open, origin }) => {
    await open('/SendMoneySuccessfull');
    await controlled(page);
    const tabs = await page.context().newPage();
    await tabs.goto(`${origin}/Home`);
    await tabs.locator('html[data-ready]').waitFor({ state: 'attached' });

    await deployNewer();
    await newerWorkerActive(page);

    await downloads(page, 'Donwload Receipt');
    await link(tabs, 'Scan').click();
    await tabs.waitForURL((url) => url.pathname === '/OpenCamera');
    await cameraIsLive(tabs);
    assert.equal(await tabs.getByText('Something went wrong').count(), 0);
  },
);

browserTest(
  'without a worker, a part gone with a deploy says so, and Reload brings it from the newer export',
  // The browser reports each file the host no longer has, and refuses the not-found page as a script.
  { serviceWorkers: 'block', allowedConsoleErrors: [/status of 404/, /Refused to execute script/] },
  async ({ page, open, shot }) => {
    await open('/SendMoneySuccessfull');
    await deployNewer();
    await button(page, 'Donwload Receipt').click();
    const notice = page.getByRole('alert').filter({ hasText: 'Pelumo has been updated' });
    await notice.waitFor();
    // In view: said where the visitor looks, under the button pressed.
    await page.waitForFunction(
      (el) => el.getBoundingClientRect().bottom <= innerHeight,
      await notice.elementHandle(),
    );
    await shot('receipt-gone-with-a-deploy');
    await Promise.all([page.waitForEvent('load'), button(page, 'Reload').click()]);
    await page.locator('html[data-ready]').waitFor({ state: 'attached' });
    await downloads(page, 'Donwload Receipt');
    assert.equal(pathOf(page), '/SendMoneySuccessfull');

    await open('/Home');
    await deployNewer();
    await link(page, 'Scan').click();
    await page.getByRole('alert').filter({ hasText: 'The scanner could not be loaded' }).waitFor();
    await shot('scanner-gone-with-a-deploy');
    await button(page, 'Reload').click();
    await cameraIsLive(page);
    assert.equal(pathOf(page), '/OpenCamera');
  },
);
