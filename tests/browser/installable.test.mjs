// Added to a phone's home screen, the app installs as an app, not a bookmark: its manifest names it,
// starts it standalone and upright at "/", and gives its icons (maskable ones too, and iOS's own);
// Chromium finds nothing in the way of installing it; the browser's bars take the colour of the
// scheme the page is drawn in, the one picked with the Dark Mode switch too; the service worker
// keeps the manifest and the icons, so it installs offline as well; and in standalone mode, where
// the app is drawn under the status bar and the home indicator, it keeps clear of them.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { arriveAt, nextFrames } from './toolbox.mjs';

/** What the bars are drawn with: the content of the theme-color meta whose media query holds. */
const barColor = (page) =>
  page.evaluate(() => {
    const metas = [...document.querySelectorAll('meta[name="theme-color"]')];
    const shown = metas.find((m) => !m.media || matchMedia(m.media).matches);
    return shown?.content.toUpperCase();
  });

/** The pixel size of a picture at `url`, as the page decodes it, and whether it has no transparency. */
const pictureAt = (page, url) =>
  page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
    const ctx = canvas.getContext('2d');
    ctx.drawImage(img, 0, 0);
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    let opaque = true;
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) opaque = false;
    return { size: `${img.naturalWidth}x${img.naturalHeight}`, opaque };
  }, url);

describe('installable', () => {
  browserTest('the manifest, its icons, and no installability error', async ({ page, open }) => {
    await open('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const { type, manifest } = await page.evaluate(async (url) => {
      const response = await fetch(url);
      return { type: response.headers.get('content-type'), manifest: await response.json() };
    }, href);
    assert.match(type, /^application\/manifest\+json/);
    assert.deepEqual(
      {
        id: manifest.id,
        name: manifest.name,
        short_name: manifest.short_name,
        start_url: manifest.start_url,
        scope: manifest.scope,
        display: manifest.display,
        orientation: manifest.orientation,
      },
      {
        id: '/',
        name: 'Pelumo',
        short_name: 'Pelumo',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
      },
    );
    assert.match(manifest.background_color, /^#[0-9A-F]{6}$/i);
    assert.match(manifest.theme_color, /^#[0-9A-F]{6}$/i);

    // Every icon is the size it says, and there are plain and maskable ones at 192 and 512.
    const kinds = new Set();
    for (const icon of manifest.icons) {
      const { size, opaque } = await pictureAt(page, icon.src);
      assert.equal(size, icon.sizes, icon.src);
      // A launcher's mask cuts a maskable icon anywhere outside its middle: it is full bleed.
      if (icon.purpose === 'maskable') assert.ok(opaque, `${icon.src} is full bleed`);
      kinds.add(`${icon.purpose} ${icon.sizes}`);
    }
    for (const kind of ['any 192x192', 'any 512x512', 'maskable 192x192', 'maskable 512x512'])
      assert.ok(kinds.has(kind), kind);

    // The shortcuts open screens of the app.
    for (const shortcut of manifest.shortcuts) {
      await open(shortcut.url, { status: 200 });
      await arriveAt(page, shortcut.url);
      for (const icon of shortcut.icons) assert.equal((await pictureAt(page, icon.src)).size, icon.sizes);
    }

    // The page's own errors; a test's browser context is always incognito.
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
      polling: 100,
    });
    const cdp = await page.context().newCDPSession(page);
    const { errors } = await cdp.send('Page.getAppManifest');
    assert.deepEqual(errors, []);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    assert.deepEqual(
      installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito'),
      [],
    );
  });

  browserTest('iOS’s home-screen tags', async ({ page, open }) => {
    await open('/Home');
    const tags = await page.evaluate(() => ({
      capable: document.querySelector('meta[name="apple-mobile-web-app-capable"]')?.content,
      statusBar: document.querySelector('meta[name="apple-mobile-web-app-status-bar-style"]')?.content,
      title: document.querySelector('meta[name="apple-mobile-web-app-title"]')?.content,
      icon: document.querySelector('link[rel="apple-touch-icon"]')?.href,
    }));
    assert.deepEqual(
      { capable: tags.capable, statusBar: tags.statusBar, title: tags.title },
      { capable: 'yes', statusBar: 'default', title: 'Pelumo' },
    );
    // iOS rounds the corners itself, and draws black where the icon is transparent.
    assert.deepEqual(await pictureAt(page, tags.icon), { size: '180x180', opaque: true });
  });

  browserTest('the service worker keeps the manifest and the icons', async ({ page, open }) => {
    await open('/');
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
      polling: 100,
    });
    const kept = await page.evaluate(async () => {
      const paths = [];
      for (const name of await caches.keys()) {
        for (const key of await (await caches.open(name)).keys()) paths.push(new URL(key.url).pathname);
      }
      const manifest = await (await fetch('/manifest.webmanifest')).json();
      const icons = [...manifest.icons, ...manifest.shortcuts.flatMap((s) => s.icons)].map((i) => i.src);
      const apple = new URL(document.querySelector('link[rel="apple-touch-icon"]').href).pathname;
      return ['/manifest.webmanifest', ...icons, apple].filter((p) => !paths.includes(p));
    });
    assert.deepEqual(kept, [], 'not precached');
  });
});

describe('the browser’s bars take the scheme’s colour', () => {
  for (const [colorScheme, own, other] of [
    ['light', '#FFFFFF', '#090909'],
    ['dark', '#090909', '#FFFFFF'],
  ]) {
    browserTest(
      `${colorScheme} scheme, then the Dark Mode switch`,
      { colorScheme },
      async ({ page, open }) => {
        await open('/Account');
        assert.equal(await barColor(page), own);
        const toggle = page.getByRole('switch', { name: 'Dark Mode' });
        await toggle.click();
        await page.waitForFunction(() => document.documentElement.dataset.scheme !== undefined);
        assert.equal(await barColor(page), other);
        await toggle.click();
        await nextFrames(page);
        assert.equal(await barColor(page), own);
      },
    );
  }
});

browserTest(
  'standalone, the app keeps clear of the status bar and the home indicator',
  async ({ page, open }) => {
    const cdp = await page.context().newCDPSession(page);
    const [top, bottom] = [47, 34];
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top, bottom } });
    await open('/Home');
    const { height } = page.viewportSize();
    await page.waitForFunction(
      ([t]) => document.querySelector('img')?.getBoundingClientRect().top >= t,
      [top],
    );
    const tabs = await page.getByRole('tab', { name: 'Statistics', exact: true }).boundingBox();
    assert.ok(
      tabs.y + tabs.height <= height - bottom,
      `the tab bar's entries end at ${tabs.y + tabs.height}`,
    );
  },
);
