// Pictures are crisp on a dense screen: the browser loads the file of the screen's density (and only
// that one) for every picture on every page.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';

const routes = [
  ...readFileSync(path.resolve(import.meta.dirname, '../../data/routes.ts'), 'utf8').matchAll(
    /^\s+'(\/[^']*)':/gm,
  ),
].map((m) => m[1]);

/** Every shown picture's drawn width and its file's width in pixels, and pictures drawn some other way than <img>. */
function pictures(page) {
  return page.evaluate(async () => {
    const drawnImages = [...document.images].filter(
      (img) => img.getBoundingClientRect().width > 0 && getComputedStyle(img).display !== 'none',
    );
    const shown = await Promise.all(
      drawnImages.map(async (img) => {
        // An <img> with srcset reports its width divided by the file's density: measure the file.
        const file = new Image();
        file.src = img.currentSrc;
        await file.decode();
        return {
          file: img.currentSrc.split('/').pop(),
          drawn: img.getBoundingClientRect().width,
          pixels: file.naturalWidth,
        };
      }),
    );
    const elsewhere = [...document.querySelectorAll('*')]
      .map((el) => getComputedStyle(el).backgroundImage)
      .filter((bg) => bg.includes('/assets/'));
    return { shown, elsewhere };
  });
}

describe('pictures', () => {
  browserTest(
    'on a 2× screen every picture of every page is drawn from a file at least twice its size',
    async ({ page, open }) => {
      const loaded = [];
      page.on('requestfinished', (request) => {
        const file = new URL(request.url()).pathname.split('/').pop();
        if (/\.(png|jpe?g|webp)$/.test(file)) loaded.push(file);
      });
      const blurred = [];
      for (const route of routes) {
        await open(route);
        await page.waitForFunction(() => [...document.images].every((img) => img.complete));
        const { shown, elsewhere } = await pictures(page);
        assert.deepEqual(elsewhere, [], `${route} draws pictures as backgrounds, without a density choice`);
        for (const p of shown) {
          if (p.pixels < 2 * p.drawn - 1)
            blurred.push(`${route}: ${p.file} is ${p.pixels} px wide, drawn ${p.drawn} points`);
        }
      }
      assert.deepEqual(blurred, [], 'pictures drawn wider than half their file');
      // One density per picture: the 1× and 3× files of pictures drawn at 2× are never fetched.
      const densities = new Map();
      for (const file of loaded) {
        const base = file.replace(/@\dx(?=\.)/, '');
        densities.set(base, new Set([...(densities.get(base) ?? []), file]));
      }
      const several = [...densities.values()]
        .filter((files) => files.size > 1)
        .map((files) => [...files].join(' + '));
      assert.deepEqual(several, [], 'a picture was fetched at more than one density');
    },
  );
});
