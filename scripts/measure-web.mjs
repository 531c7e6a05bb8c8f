// `npm run measure:web`: size of the web export's scripts, and start-up timings of "/" in headless
// Chromium (median of 5 cold loads). Run `npm run build:web` first (or set PELUMO_DIST to another
// export folder). `npm run bench` measures the same and much more, on an export of its own.
import { DIST, startServer } from '../tools/server.mjs';
import { SLIDER_TITLES } from './bench/roads.mjs';
import { median } from './bench/stats.mjs';
import { launchChromium, loadTiming, scriptSizes } from './bench/web.mjs';

const sizes = scriptSizes(DIST);
for (const { file, raw, gzip } of sizes.all.files) {
  const entry = sizes.entry.files.some((f) => f.file === file) ? ' (entry)' : '';
  console.log(`${file}${entry}: ${raw} B raw, ${gzip} B gzip`);
}

const server = await startServer();
const browser = await launchChromium();
const runs = [];
const problems = [];
try {
  for (let i = 0; i < 5; i++)
    runs.push(await loadTiming(browser, server.origin, '/', SLIDER_TITLES[0], { problems }));
} finally {
  await browser.close();
  await server.close();
}

console.log(`first contentful paint of /: median ${median(runs.map((r) => r.fcp)).toFixed(0)} ms`);
console.log(
  `its own text “${SLIDER_TITLES[0]}” shown: median ${median(runs.map((r) => r.content)).toFixed(0)} ms`,
);
for (const p of new Set(problems)) console.error(p);
if (problems.length > 0) process.exitCode = 1;
