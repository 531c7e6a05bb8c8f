// A drawing that browsers get as one SVG file draws there what phones show from its PNG: each SVG
// of the export, drawn by the browser at 2× into a canvas, against the 2× PNG the artwork script
// rendered from the same drawing. Edges are smoothed a little differently by each renderer, and
// the smallest drawings (a 24-point logo) differ most, at about 36 dB; a lost shape or a wrong
// colour costs far more.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe } from 'node:test';

import sharp from 'sharp';

import { premultiplied, psnr } from '../../scripts/artwork/lib/psnr.cjs';

import { browserTest } from './fixture.mjs';
import { DIST } from '../../tools/server.mjs';

const EXPORTED = path.join(DIST, 'assets/assets/images');
const ARTWORK = path.resolve(import.meta.dirname, '../../assets/images');
const LEAST_PSNR = 34;

describe('SVG pictures', () => {
  browserTest('every SVG picture draws in the browser what its PNG shows', async ({ page, open }) => {
    const files = readdirSync(EXPORTED).filter((file) => file.endsWith('.svg'));
    assert.ok(files.length > 0, 'the export has SVG pictures');
    await open('/', { status: 200 });
    const faults = [];
    for (const file of files) {
      const name = file.split('.')[0];
      const png = sharp(path.join(ARTWORK, `${name}@2x.png`));
      const { width, height } = await png.metadata();
      const drawn = await page.evaluate(
        async ({ url, width, height }) => {
          const img = new Image();
          img.src = url;
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const context = canvas.getContext('2d');
          context.drawImage(img, 0, 0, width, height);
          return canvas.toDataURL('image/png');
        },
        { url: `/assets/assets/images/${file}`, width, height },
      );
      const expected = premultiplied(await png.ensureAlpha().raw().toBuffer());
      const pixels = await sharp(Buffer.from(drawn.split(',')[1], 'base64'))
        .ensureAlpha()
        .raw()
        .toBuffer();
      const quality = psnr(expected, premultiplied(pixels));
      if (process.env.SHOW_PSNR) console.log(name, quality.toFixed(1));
      if (!(quality >= LEAST_PSNR)) faults.push(`${name}: ${quality.toFixed(1)} dB`);
    }
    assert.deepEqual(faults, []);
  });
});
