// After `expo export`: the entry script is marked to be compiled as it loads
// (scripts/compile-on-load.mjs); every page gets the first paint's face written in
// (scripts/inline-face.mjs) and starts the app's script itself, after its first frame
// (scripts/start-after-paint.mjs); every page gets the boot code of web/boot/ (scripts/boot-code.mjs:
// the face starter, the page starter, the service worker's registration); the static server answers
// unknown paths with 404.html, so that page is the app's own not-found page; then the worker is
// generated (scripts/service-worker.mjs). Takes the export
// folder as its argument (default dist).
import { copyFileSync, existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { writeBootCode } from './boot-code.mjs';
import { markEntryScripts } from './compile-on-load.mjs';
import { inlineFace } from './inline-face.mjs';
import { startAfterPaint } from './start-after-paint.mjs';
import { writeServiceWorker } from './service-worker.mjs';

const face = JSON.parse(readFileSync(new URL('../ui/theme/firstPaintFace.json', import.meta.url), 'utf8'));

const dir = process.argv[2] ?? 'dist';
const from = path.join(dir, '+not-found.html');
if (!existsSync(from)) {
  console.error(`${from} is missing: did the web export run?`);
  process.exit(1);
}
console.log(`${markEntryScripts(dir).join(', ')}: compiled as it loads.`);
const inlined = inlineFace(dir, face.file);
console.log(`First paint's face (${inlined.bytes} B) written into ${inlined.pages} pages.`);
console.log(`${startAfterPaint(dir)} pages start the app's script after their first frame.`);
console.log(`Boot code written into every page: ${writeBootCode(dir).join(', ')}.`);
copyFileSync(from, path.join(dir, '404.html'));
const { count, size } = await writeServiceWorker(dir);
console.log(`Service worker: ${count} files precached, ${(size / 1e6).toFixed(2)} MB raw.`);
