// The first paint's face goes into every exported page: its `@font-face` rules point at the file
// by address (which is what the dev server serves), and the export replaces that address with the
// file itself, as a data: URL, and drops the page's preload of it. A page then shows its text in
// its face as soon as the page has come, on a slow network too, without a request of its own
// competing with the page's script and pictures.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pagesOf } from './service-worker.mjs';

/** `html` with the face file `name` (wherever the page has it, e.g. /fonts/name) written in as `bytes`. */
export function withInlineFace(html, name, bytes) {
  const file = `/[^"()\\s]*${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`;
  const preload = new RegExp(`<link\\b[^>]*\\bhref="${file}"[^>]*>`, 'g');
  const uses = new RegExp(`url\\(${file}\\)`, 'g');
  if (html.match(uses) === null) throw new Error(`The page declares no face from ${name}`);
  const data = `url(data:font/woff2;base64,${Buffer.from(bytes).toString('base64')})`;
  return html.replace(preload, '').replace(uses, data);
}

/** Writes the face file `name` (in the export's fonts/) into every page of the export in `dir`. */
export function inlineFont(dir, name) {
  const bytes = readFileSync(path.join(dir, 'fonts', name));
  const pages = pagesOf(dir);
  for (const page of pages) {
    const file = path.join(dir, page);
    writeFileSync(file, withInlineFace(readFileSync(file, 'utf8'), name, bytes));
  }
  return { pages: pages.length, bytes: bytes.length };
}
