// Every pre-rendered page carries its own screen: what a visitor sees before any script has run is
// what the app shows once it has hydrated the page, in the visitor's colour scheme and at the
// visitor's width. Hydration neither moves nor recolours it, and the app's script starts only once the page
// has been drawn, even when that script comes at once from a cache. (That every page shows the text of its screen
// is checked in the route sweep, every-route.test.mjs.)
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { decodesPng, picturesLoaded, stillShot } from './toolbox.mjs';

/** How many pixels differ between two PNG screenshots of the same size (drawn in the page itself). */
async function differingPixels(page, a, b) {
  await decodesPng(page);
  return page.evaluate(
    async ([first, second]) => {
      const load = async (b64) => (await window.pngPixels(b64)).data;
      const [x, y] = await Promise.all([load(first), load(second)]);
      if (x.length !== y.length) return Infinity;
      let count = 0;
      for (let i = 0; i < x.length; i += 4) {
        if (Math.abs(x[i] - y[i]) + Math.abs(x[i + 1] - y[i + 1]) + Math.abs(x[i + 2] - y[i + 2]) > 24)
          count += 1;
      }
      return count;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

// Runs in the page before any of its scripts: notes how many frames the page has had since it was
// parsed at the moment the app's script begins (its first statement sets __BUNDLE_START_TIME__).
function countFramesBeforeApp() {
  let frames = 0;
  document.addEventListener('DOMContentLoaded', () => {
    const tick = () => {
      frames += 1;
      if (frames < 3) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  Object.defineProperty(globalThis, '__BUNDLE_START_TIME__', {
    configurable: true,
    set(value) {
      window.__framesBeforeApp = frames;
      Object.defineProperty(globalThis, '__BUNDLE_START_TIME__', { value, writable: true });
    },
  });
}

describe('first paint', () => {
  browserTest('a page answered from the caches is drawn before the app starts', async ({ page, open }) => {
    await page.context().addInitScript(countFramesBeforeApp);
    for (const route of ['/', '/Home', '/Statistics']) {
      await open(route);
      // Again: the page and its script now come from the service worker or the browser's cache.
      await open(route);
      const frames = await page.evaluate(() => window.__framesBeforeApp);
      assert.ok(frames >= 1, `${route}: the app started after ${frames} frames of the parsed page`);
    }
  });

  for (const colorScheme of ['light', 'dark']) {
    for (const width of [360, 430]) {
      browserTest(
        `"/" and "/Home" look the same before and after hydration (${colorScheme}, ${width} wide)`,
        { colorScheme, viewport: { width, height: 800 } },
        async ({ page, open, origin }) => {
          const still = await page
            .context()
            .browser()
            .newContext({
              javaScriptEnabled: false,
              colorScheme,
              viewport: { width, height: 800 },
              deviceScaleFactor: 2,
            });
          try {
            const stillPage = await still.newPage();
            for (const route of ['/', '/Home']) {
              await stillPage.goto(origin + route);
              await picturesLoaded(stillPage);
              const painted = await stillPage.screenshot();
              await open(route);
              // Once the running page has stopped changing.
              const running = await stillShot(page);
              const changed = await differingPixels(page, painted, running);
              assert.ok(changed < 50, `${route}: ${changed} pixels changed at hydration`);
            }
          } finally {
            await still.close();
          }
        },
      );
    }
  }
});
