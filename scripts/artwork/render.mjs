// Renders every picture of the app to PNG at 1×, 2× and 3× into assets/images/, with the browsers'
// copy beside it: one SVG where that is the smaller file and cheap to draw (lib/websvg.mjs), else
// a WebP at each density (lib/webp.mjs); writes the browsers' registry of those copies
// (assets/images.web.ts), the app icons into assets/, and a contact sheet of all pictures on a
// light and a dark background.
// Run with `npm run artwork`. The output depends only on this folder, the packages it imports and the
// bundled Inter font files: no system fonts, no clock, no randomness, so two runs give identical files.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { peoplePictures } from './lib/people.mjs';
import { brandPictures } from './lib/brands.mjs';
import { iconPictures } from './lib/icons.mjs';
import { illustrationPictures } from './lib/illustrations.mjs';
import { backgroundPictures } from './lib/backgrounds.mjs';
import { qrPictures, checkQrPictures } from './lib/qr.mjs';
import { appIcons, webAppIcons } from './lib/appicon.mjs';
import { contactSheet } from './lib/sheet.mjs';
import { fontFiles } from './lib/fonts.mjs';
import { webpOf } from './lib/webp.mjs';
import { compressedSize, drawsCheaply, svgCopyOf } from './lib/websvg.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const assets = path.join(root, 'assets');
const out = path.join(assets, 'images');
/** The web app's icons, which the export serves as they are (public/). */
const webIcons = path.join(root, 'public', 'icons');

export function render(svg, scale = 1) {
  const r = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Inter' },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  return r.render();
}

/**
 * A small PNG for the icons that every installing browser fetches (and the service worker keeps):
 * quantised to a palette of 256 colours, dithered, which a gradient tile shows no sign of.
 */
function smallPng(png) {
  return sharp(png).png({ palette: true, colours: 256, compressionLevel: 9, effort: 10 }).toBuffer();
}

const DENSITIES = [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
];

/** The browsers' registry: each picture's SVG copy where there is one, else its WebP files. */
function webRegistry(wanted) {
  const key = (name) => (/^[a-z][a-z0-9]*$/i.test(name) ? name : `'${name}'`);
  const file = (name) => (fs.existsSync(path.join(out, `${name}.svg`)) ? `${name}.svg` : `${name}.webp`);
  return `import type { ImageSourcePropType } from 'react-native';

import type { ImageName } from './imageNames';

/**
 * Every picture of the app by name, for browsers, written by \`npm run artwork\`: a drawing's SVG
 * copy where that is the smaller file and cheap to draw (sharp at every density, see
 * scripts/artwork/lib/websvg.mjs), else its WebP copy, whose @2x and @3x files the export writes
 * beside the 1× one (lossless, or lossy where no one can tell, see scripts/artwork/lib/webp.mjs).
 * Phones keep the PNGs (images.ts); both registries name the same pictures.
 */
export const images: Record<ImageName, ImageSourcePropType> = {
${wanted.map((name) => `  ${key(name)}: require('./images/${file(name)}'),`).join('\n')}
};
`;
}

function names() {
  const src = fs.readFileSync(path.join(assets, 'imageNames.ts'), 'utf8');
  const list = src.slice(src.indexOf('['), src.indexOf('] as const'));
  return [...list.matchAll(/'([^']+)'/g)].map((m) => m[1]);
}

async function main() {
  const started = Date.now();
  const pictures = [
    ...peoplePictures(),
    ...illustrationPictures(),
    ...backgroundPictures(),
    ...brandPictures(),
    ...iconPictures(),
    ...qrPictures(),
  ];
  // `--draft` lets a drawing session render before every picture exists; names given render only those.
  const draft = process.argv.includes('--draft');
  const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const byName = new Map(pictures.map((p) => [p.name, p]));
  const wanted = names();
  const missing = wanted.filter((n) => !byName.has(n));
  const extra = pictures.filter((p) => !wanted.includes(p.name)).map((p) => p.name);
  if (!draft && !only.length && (missing.length || extra.length)) {
    throw new Error(`pictures out of step with imageNames.ts: missing ${missing} extra ${extra}`);
  }

  fs.mkdirSync(out, { recursive: true });
  const lossy = new Set();
  for (const p of pictures) {
    if (only.length && !only.includes(p.name)) continue;
    const webps = [];
    for (const [scale, suffix] of DENSITIES) {
      const img = render(p.svg, scale);
      if (img.width !== p.width * scale || img.height !== p.height * scale) {
        throw new Error(`${p.name}${suffix}: rendered ${img.width}×${img.height}`);
      }
      const png = img.asPng();
      fs.writeFileSync(path.join(out, `${p.name}${suffix}.png`), png);
      webps.push({ suffix, webp: await webpOf(png) });
    }
    // Weighed against the 2× WebP, the density most phones' browsers load.
    const svg = svgCopyOf(p.svg);
    const asSvg = drawsCheaply(svg) && compressedSize(svg) < webps[1].webp.data.length;
    for (const { suffix, webp } of webps) {
      const file = path.join(out, `${p.name}${suffix}.webp`);
      if (asSvg) fs.rmSync(file, { force: true });
      else fs.writeFileSync(file, webp.data);
      if (!asSvg && webp.lossy) lossy.add(p.name);
    }
    if (asSvg) fs.writeFileSync(path.join(out, `${p.name}.svg`), svg);
    else fs.rmSync(path.join(out, `${p.name}.svg`), { force: true });
  }
  fs.writeFileSync(path.join(assets, 'images.web.ts'), webRegistry(wanted));
  if (!only.length) {
    checkQrPictures(pictures, render);
    for (const icon of appIcons()) {
      const img = render(icon.svg, icon.size / icon.width);
      fs.writeFileSync(path.join(assets, icon.file), img.asPng());
    }
    fs.mkdirSync(webIcons, { recursive: true });
    for (const icon of webAppIcons()) {
      const img = render(icon.svg, icon.size / icon.width);
      fs.writeFileSync(path.join(webIcons, icon.file), await smallPng(img.asPng()));
    }
  }
  const sheetPictures = wanted.filter((n) => byName.has(n)).map((n) => byName.get(n));
  fs.writeFileSync(path.join(assets, 'contact-sheet.png'), render(contactSheet(sheetPictures), 2).asPng());
  console.log(`artwork: ${pictures.length} pictures, 3 densities, in ${Date.now() - started} ms`);
  if (lossy.size) console.log(`artwork: lossy WebP (some densities) for ${[...lossy].join(', ')}`);
}

await main();
