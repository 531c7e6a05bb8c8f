// Renders every picture of the app to PNG at 1×, 2× and 3× into assets/images/, each with its WebP
// copy for browsers beside it (lib/webp.mjs), the app icons into assets/, and a contact sheet of all
// pictures on a light and a dark background.
// Run with `npm run artwork`. The output depends only on this folder, the packages it imports and the
// bundled Inter font files: no system fonts, no clock, no randomness, so two runs give identical files.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { peoplePictures } from './lib/people.mjs';
import { brandPictures } from './lib/brands.mjs';
import { iconPictures } from './lib/icons.mjs';
import { illustrationPictures } from './lib/illustrations.mjs';
import { backgroundPictures } from './lib/backgrounds.mjs';
import { qrPictures, checkQrPictures } from './lib/qr.mjs';
import { appIcons } from './lib/appicon.mjs';
import { contactSheet } from './lib/sheet.mjs';
import { fontFiles } from './lib/fonts.mjs';
import { webpOf } from './lib/webp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const assets = path.join(root, 'assets');
const out = path.join(assets, 'images');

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
    for (const [scale, suffix] of [
      [1, ''],
      [2, '@2x'],
      [3, '@3x'],
    ]) {
      const img = render(p.svg, scale);
      if (img.width !== p.width * scale || img.height !== p.height * scale) {
        throw new Error(`${p.name}${suffix}: rendered ${img.width}×${img.height}`);
      }
      const png = img.asPng();
      fs.writeFileSync(path.join(out, `${p.name}${suffix}.png`), png);
      const webp = await webpOf(png);
      fs.writeFileSync(path.join(out, `${p.name}${suffix}.webp`), webp.data);
      if (webp.lossy) lossy.add(p.name);
    }
  }
  if (!only.length) {
    checkQrPictures(pictures, render);
    for (const icon of appIcons()) {
      const img = render(icon.svg, icon.size / icon.width);
      fs.writeFileSync(path.join(assets, icon.file), img.asPng());
    }
  }
  const sheetPictures = wanted.filter((n) => byName.has(n)).map((n) => byName.get(n));
  fs.writeFileSync(path.join(assets, 'contact-sheet.png'), render(contactSheet(sheetPictures), 2).asPng());
  console.log(`artwork: ${pictures.length} pictures, 3 densities, in ${Date.now() - started} ms`);
  if (lossy.size) console.log(`artwork: lossy WebP (some densities) for ${[...lossy].join(', ')}`);
}

await main();
