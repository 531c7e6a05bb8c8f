// Shared by `npm run bench` and its tools: the export's scripts and their sizes, the
// Chromium the browser suite uses, and the start-up timing of one route.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { installProbe } from './probe.mjs';

// Headless Chromium exactly as the browser suite starts it.
export { launchChromium } from '../../tools/chromium.mjs';

export const ROOT = path.resolve(import.meta.dirname, '../..');

/** A phone-sized window at twice the density, touch enabled: the browser suite's phone. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  colorScheme: 'light',
  hasTouch: true,
  isMobile: true,
};

/** One frame at 60 Hz, in ms. */
export const FRAME_MS = 1000 / 60;

/** The 60 Hz frames that `ms` of wall time spans, busy ones included: at least one. */
export const framesOf = (ms) => Math.max(1, Math.ceil(ms / FRAME_MS - 1e-9));

/**
 * Builds the web export into `dir` exactly as `npm run build:web` does for dist/, then runs the
 * post-step. Throws with the tool's output when a step fails.
 */
export function buildExport(dir) {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
  const steps = [
    ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir]],
    ['node', ['scripts/post-export.mjs', dir]],
  ];
  for (const [cmd, args] of steps) {
    const run = spawnSync(cmd, args, { cwd: ROOT, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
    if (run.status !== 0) {
      throw new Error(`${cmd} ${args.join(' ')} failed:\n${run.stdout}\n${run.stderr}`);
    }
  }
}

/**
 * Sizes of the export's JavaScript: the scripts the pre-rendered index page loads (the entry) and
 * every script file of the export, each raw and gzipped at level 9.
 */
export function scriptSizes(dist) {
  const jsDir = path.join(dist, '_expo/static/js/web');
  const size = (file) => {
    const bytes = readFileSync(path.join(jsDir, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  const files = existsSync(jsDir) ? readdirSync(jsDir).filter((f) => f.endsWith('.js')) : [];
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const loaded = new Set(
    // A script tag, or the preload of the script the page starts itself.
    [...html.matchAll(/<(?:script|link)[^>]*\s(?:src|href)="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map(
      (m) => m[1],
    ),
  );
  const all = files.map(size);
  const entry = all.filter((s) => loaded.has(s.file));
  const sum = (list, key) => list.reduce((n, s) => n + s[key], 0);
  return {
    entry: { files: entry, raw: sum(entry, 'raw'), gzip: sum(entry, 'gzip') },
    all: { files: all, raw: sum(all, 'raw'), gzip: sum(all, 'gzip') },
  };
}

/** Notes the page's errors and its requests to other origins (the app makes none) in `problems`. */
export function watchPage(page, origin, problems) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:'))
      problems.push(`request to another origin: ${url}`);
  });
}

/**
 * A fresh phone page with the probe installed and CPU slowed down `rate` times (1 = none).
 * Requests to other origins are noted in `problems` (the app makes none), as are page errors.
 */
export async function openPage(browser, origin, { rate = 1, contentText, problems = [] } = {}) {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.addInitScript(installProbe, { contentText });
  const page = await context.newPage();
  watchPage(page, origin, problems);
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * One cold load of `route`: when its own `text` is first shown and when the first contentful
 * paint came, both in ms from navigation start. NaN when the text never showed.
 */
export async function loadTiming(browser, origin, route, text, { rate = 1, problems } = {}) {
  const { context, page } = await openPage(browser, origin, { rate, contentText: text, problems });
  try {
    await page.goto(origin + route, { waitUntil: 'commit' });
    const content = await page.evaluate(() => window.__bench.content);
    const fcp = await page.evaluate(() =>
      Promise.race([
        window.__bench.firstContentfulPaint,
        new Promise((resolve) => setTimeout(() => resolve(NaN), 10000)),
      ]),
    );
    return { content, fcp };
  } finally {
    await context.close();
  }
}
