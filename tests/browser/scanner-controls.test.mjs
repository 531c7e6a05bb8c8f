// The scanner's close control stays readable over any camera picture: over a white one as over a
// black one, its glyph stands out from what lies right behind it.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { decodesPng, nextFrames } from './toolbox.mjs';

const WIDTH = 640;
const HEIGHT = 480;

/** A still 640 × 480 picture of one grey level (luma 16 black … 235 white) as a Y4M video. */
function flatVideo(dir, name, luma) {
  const file = path.join(dir, `${name}.y4m`);
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`),
      Buffer.alloc(WIDTH * HEIGHT, luma),
      Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128),
    ]),
  );
  return file;
}

const videos = mkdtempSync(path.join(tmpdir(), 'pelumo-scanner-controls-'));
const PICTURES = [
  ['white', flatVideo(videos, 'white', 235)],
  ['black', flatVideo(videos, 'black', 16)],
];

/**
 * The contrast ratio between the lightest and the darkest pixel of a screenshot, by relative
 * luminance (as colour contrast is reckoned for the web). Decoded in the page.
 */
async function contrastOf(page, png) {
  await decodesPng(page);
  return page.evaluate(async (b64) => {
    const img = await window.pngPixels(b64);
    const { data } = img;
    const channel = (v) => {
      const c = v / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    let lightest = 0;
    let darkest = 1;
    for (let i = 0; i < data.length; i += 4) {
      const l = 0.2126 * channel(data[i]) + 0.7152 * channel(data[i + 1]) + 0.0722 * channel(data[i + 2]);
      lightest = Math.max(lightest, l);
      darkest = Math.min(darkest, l);
    }
    return (lightest + 0.05) / (darkest + 0.05);
  }, png.toString('base64'));
}

describe('scanner controls over the camera', () => {
  for (const [picture, video] of PICTURES) {
    browserTest(
      `over a ${picture} picture the close control stands out at least 3:1`,
      { launchArgs: [`--use-file-for-fake-video-capture=${video}`] },
      async ({ page, open }) => {
        await open('/OpenCamera');
        await page.waitForFunction((width) => {
          const v = document.querySelector('video');
          return v !== null && !v.paused && v.videoWidth === width && v.srcObject?.active;
        }, WIDTH);
        await nextFrames(page, 4);
        const close = page.getByRole('button', { name: 'Close', exact: true });
        const png = await page.screenshot({ clip: await close.boundingBox() });
        const ratio = await contrastOf(page, png);
        assert.ok(ratio >= 3, `the close glyph stands out ${ratio.toFixed(2)}:1 from what lies behind it`);
      },
    );
  }
});
