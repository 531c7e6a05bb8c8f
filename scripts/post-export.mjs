// After `expo export`: the entry script is marked to be compiled as it loads
// (scripts/compile-on-load.mjs); every page gets the first paint's face written in
// (scripts/inline-font.mjs) and starts the app's script itself, after its first frame
// (scripts/start-after-paint.mjs); the pages' style attributes become rules (scripts/style-rules.mjs);
// every page gets the boot code of web/boot/ (scripts/boot-code.mjs: the font starter, the page
// starter, the service worker's registration); the static server answers unknown paths with
// 404.html, so that page is the app's own not-found page; every page gets the
// Content-Security-Policy for what it now carries, and _headers the one for all of them
// (scripts/content-policy.mjs); then the worker is generated (scripts/service-worker.mjs). The
// copies the export writes of each page into its route group's folder ((tabs)/Home.html) are
// removed first: no address of the app leads there, and they are the pages from before these
// steps, which a host would otherwise serve at /(tabs)/Home. Takes the export folder as its
// argument (default dist).
import { copyFileSync, existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { writeBootCode } from './boot-code.mjs';
import { markEntryScripts } from './compile-on-load.mjs';
import { writePolicy } from './content-policy.mjs';
import { inlineFont } from './inline-font.mjs';
import { startAfterPaint } from './start-after-paint.mjs';
import { writeServiceWorker } from './service-worker.mjs';
import { writeStyleRules } from './style-rules.mjs';

const face = JSON.parse(readFileSync(new URL('../ui/theme/firstPaintFont.json', import.meta.url), 'utf8'));

const dir = process.argv[2] ?? 'dist';
const from = path.join(dir, '+not-found.html');
if (!existsSync(from)) {
  console.error(`${from} is missing: did the web export run?`);
  process.exit(1);
}
const groups = readdirSync(dir).filter((name) => /^\(.+\)$/.test(name));
for (const group of groups) rmSync(path.join(dir, group), { recursive: true });
console.log(`Route group folders removed: ${groups.join(', ')}.`);
console.log(`${markEntryScripts(dir).join(', ')}: compiled as it loads.`);
const inlined = inlineFont(dir, face.file);
console.log(`First paint's face (${inlined.bytes} B) written into ${inlined.pages} pages.`);
console.log(`${startAfterPaint(dir)} pages start the app's script after their first frame.`);
console.log(`${writeStyleRules(dir)} style attributes of the pages' markup turned into rules.`);
console.log(`Boot code written into every page: ${writeBootCode(dir).join(', ')}.`);
copyFileSync(from, path.join(dir, '404.html'));
const policy = writePolicy(dir);
console.log(
  `Content-Security-Policy: ${policy.pages} pages, ${policy.scripts} script and ${policy.styles} sheet hashes.`,
);
const { count, size } = await writeServiceWorker(dir);
console.log(`Service worker: ${count} files precached, ${(size / 1e6).toFixed(2)} MB raw.`);
