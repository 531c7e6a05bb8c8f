// `npm run measure:web`: size of the web export's entry script, and start-up timings of "/" in
// headless Chromium (median of 5 cold loads). Run `npm run build:web` first.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { DIST, startServer } from '../tests/browser/server.mjs';

const jsDir = path.join(DIST, '_expo/static/js/web');
for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
  const bytes = readFileSync(path.join(jsDir, file));
  console.log(`${file}: ${bytes.length} B raw, ${gzipSync(bytes, { level: 9 }).length} B gzip`);
}

const server = await startServer();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
const runs = [];
for (let i = 0; i < 5; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${server.origin}/`);
  await page.getByLabel('Pelumo is loading').waitFor({ state: 'detached' });
  runs.push(
    await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      app: performance.now(),
    })),
  );
  await context.close();
}
await browser.close();
await server.close();

const median = (xs) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
console.log(`first contentful paint of /: median ${median(runs.map((r) => r.fcp)).toFixed(0)} ms`);
console.log(`first screen drawn by the app: median ≤ ${median(runs.map((r) => r.app)).toFixed(0)} ms`);
