import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import sharp from 'sharp';

import { premultiplied, psnr } from '../scripts/artwork/lib/psnr.cjs';

import { images } from './images';
import { imageNames } from './imageNames';

// The browsers' registry, by its own file name: jest runs as a phone here.
const { images: webImages } = jest.requireActual<typeof import('./images.web')>('./images.web');

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a PNG file's IHDR chunk. */
function pngSize(file: string): { width: number; height: number } {
  const head = Buffer.alloc(24);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, head, 0, 24, 0);
  } finally {
    fs.closeSync(fd);
  }
  if (!head.subarray(0, 8).equals(PNG_SIGNATURE) || head.toString('ascii', 12, 16) !== 'IHDR') {
    throw new Error(`${file} is not a PNG`);
  }
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/** Width and height from a WebP file's first chunk (VP8X, lossless VP8L or lossy VP8). */
function webpSize(file: string): { width: number; height: number } {
  const head = fs.readFileSync(file).subarray(0, 30);
  if (head.toString('ascii', 0, 4) !== 'RIFF' || head.toString('ascii', 8, 12) !== 'WEBP') {
    throw new Error(`${file} is not a WebP file`);
  }
  const chunk = head.toString('ascii', 12, 16);
  if (chunk === 'VP8X') return { width: head.readUIntLE(24, 3) + 1, height: head.readUIntLE(27, 3) + 1 };
  if (chunk === 'VP8L') {
    const bits = head.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8 ')
    return { width: head.readUInt16LE(26) & 0x3fff, height: head.readUInt16LE(28) & 0x3fff };
  throw new Error(`${file}: unknown WebP chunk ${chunk}`);
}

const dir = path.join(__dirname, 'images');

describe('picture registry', () => {
  it('registers exactly the picture names', () => {
    expect(Object.keys(images).sort()).toEqual([...imageNames].sort());
  });

  it('registers the same names for browsers', () => {
    expect(Object.keys(webImages).sort()).toEqual([...imageNames].sort());
  });

  /** The browsers' copy of a picture: one SVG where the artwork script chose it, else WebP files. */
  const webFile = (name: string) =>
    fs.existsSync(path.join(dir, `${name}.svg`)) ? `${name}.svg` : `${name}.webp`;

  it.each(imageNames)(
    '%s points at its own file: the PNG on phones, the browsers’ copy in browsers',
    (name) => {
      const uriOf = (source: unknown) =>
        typeof source === 'object' && source !== null ? (source as { testUri?: string }).testUri : undefined;
      expect(uriOf(images[name])).toMatch(new RegExp(`/images/${name}\\.png$`));
      expect(uriOf(webImages[name])?.endsWith(`/images/${webFile(name)}`)).toBe(true);
    },
  );

  it.each(imageNames)(
    '%s exists at 1×, 2× and 3× as PNG, and for browsers as one SVG or as WebP of the same sizes',
    (name) => {
      const one = pngSize(path.join(dir, `${name}.png`));
      expect(one.width).toBeGreaterThan(0);
      expect(one.height).toBeGreaterThan(0);
      const svg = webFile(name).endsWith('.svg');
      for (const [scale, suffix] of [
        [1, ''],
        [2, '@2x'],
        [3, '@3x'],
      ] as const) {
        const size = { width: one.width * scale, height: one.height * scale };
        expect(pngSize(path.join(dir, `${name}${suffix}.png`))).toEqual(size);
        const webp = path.join(dir, `${name}${suffix}.webp`);
        // A picture has one browsers' copy: an SVG leaves no WebP files behind.
        expect(fs.existsSync(webp)).toBe(!svg);
        if (!svg) expect(webpSize(webp)).toEqual(size);
      }
      if (svg) {
        const text = fs.readFileSync(path.join(dir, `${name}.svg`), 'utf8');
        expect(
          text
            .match(/^<svg width="(\d+)" height="(\d+)"/)
            ?.slice(1)
            .map(Number),
        ).toEqual([one.width, one.height]);
      }
    },
  );
});

/** A file's pixels with their colours weighted by alpha: a transparent pixel has no colour. */
const pixelsOf = async (file: string | Buffer) =>
  premultiplied(await sharp(file).ensureAlpha().raw().toBuffer());

const webpNames = imageNames.filter((name) => !fs.existsSync(path.join(dir, `${name}.svg`)));
const svgNames = imageNames.filter((name) => fs.existsSync(path.join(dir, `${name}.svg`)));

describe('the browsers’ WebP copies', () => {
  // Lossless copies are the PNG's pixels; the few lossy ones stay within 45 dB of it. A PNG
  // changed without `npm run artwork` leaves a copy that is neither.
  it.each(webpNames)('%s shows the pixels of its PNG at every density', async (name) => {
    for (const suffix of ['', '@2x', '@3x']) {
      const [png, webp] = await Promise.all([
        pixelsOf(path.join(dir, `${name}${suffix}.png`)),
        pixelsOf(path.join(dir, `${name}${suffix}.webp`)),
      ]);
      expect({ file: `${name}${suffix}`, psnr: psnr(png, webp) >= 45 }).toEqual({
        file: `${name}${suffix}`,
        psnr: true,
      });
    }
  });
});

describe('the browsers’ SVG copies', () => {
  // The copy is the drawing itself, so drawn again it gives the 2× PNG within 40 dB: two-decimal
  // coordinates move an edge by a hundredth of a point, and words drawn as outlines are not hinted
  // as the PNG's text is. A drawing changed without `npm run artwork` leaves a copy that does not.
  // How a browser draws it is the browser suite's.
  // resvg draws every copy at 2× in a process of its own (see scripts/artwork/redraw-svg.mjs).
  let drawnDir = '';
  beforeAll(() => {
    drawnDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelumo-svg-'));
    const script = path.join(__dirname, '../scripts/artwork/redraw-svg.mjs');
    const files = svgNames.map((name) => path.join(dir, `${name}.svg`));
    execFileSync(process.execPath, [script, '2', drawnDir, ...files]);
  });
  afterAll(() => fs.rmSync(drawnDir, { recursive: true, force: true }));

  it.each(svgNames)('%s draws its 2× PNG, with no font and nothing fetched', async (name) => {
    const svg = fs.readFileSync(path.join(dir, `${name}.svg`), 'utf8');
    expect(svg).not.toMatch(/<text|<image|<style|href="(?!#)/);
    const [png, copy] = await Promise.all([
      pixelsOf(path.join(dir, `${name}@2x.png`)),
      pixelsOf(path.join(drawnDir, `${name}.png`)),
    ]);
    expect({ name, psnr: psnr(png, copy) >= 40 }).toEqual({ name, psnr: true });
  });
});

describe('app icons', () => {
  it.each([
    ['icon.png', 1024],
    ['adaptive-icon.png', 1024],
    ['splash-icon.png', 1024],
    ['favicon.png', 48],
  ])('%s is %i pixels square', (file, side) => {
    expect(pngSize(path.join(__dirname, file))).toEqual({ width: side, height: side });
  });
});
