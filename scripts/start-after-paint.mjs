// After `expo export`, every page starts the app's script itself, after its first frame: the
// deferred entry script Expo writes is replaced by a preload of the same file from the page's first
// bytes, which the boot code web/boot/start.ts reads and starts (it says when, and why).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DEFERRED_ENTRY, headStart } from './expo-html.mjs';
import { pagesOf } from './service-worker.mjs';

/** `html` with its deferred entry script turned into a preload that the page's boot code starts. */
export function withStartAfterPaint(html) {
  const entries = [...html.matchAll(DEFERRED_ENTRY)];
  if (entries.length !== 1) throw new Error(`Expected one deferred entry script, found ${entries.length}`);
  const [tag, src] = entries[0];
  const started = html.replace(tag, '');
  const at = headStart(started);
  return `${started.slice(0, at)}<link rel="preload" as="script" href="${src}" data-pelumo-entry/>${started.slice(at)}`;
}

/** Every page of the export in `dir` starts its entry script itself. */
export function startAfterPaint(dir) {
  const pages = pagesOf(dir);
  for (const page of pages) {
    const file = path.join(dir, page);
    writeFileSync(file, withStartAfterPaint(readFileSync(file, 'utf8')));
  }
  return pages.length;
}
