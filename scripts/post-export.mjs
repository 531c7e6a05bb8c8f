// After `expo export`: the static server answers unknown paths with 404.html, so that page is the
// app's own not-found page; then every page gets the service worker's registration and the
// worker is generated (scripts/service-worker.mjs). Takes the export folder as its argument
// (default dist).
import { copyFileSync, existsSync } from 'node:fs';
import path from 'node:path';

import { writeServiceWorker } from './service-worker.mjs';

const dir = process.argv[2] ?? 'dist';
const from = path.join(dir, '+not-found.html');
if (!existsSync(from)) {
  console.error(`${from} is missing: did the web export run?`);
  process.exit(1);
}
copyFileSync(from, path.join(dir, '404.html'));
const { count, size } = await writeServiceWorker(dir);
console.log(`Service worker: ${count} files precached, ${(size / 1e6).toFixed(2)} MB raw.`);
