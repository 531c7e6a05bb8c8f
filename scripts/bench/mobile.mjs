// A visitor on a phone's network: cold and warm visits of a route under Lighthouse's mobile
// profile, each in a fresh browser context, on an export served gzip-compressed by the
// project's static server (tools/server.mjs).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { installProbe } from './probe.mjs';
import { SCREEN_TEXT, SLIDER_TITLES, TEMPLATE_TEXT } from './flows.mjs';
import { median } from './stats.mjs';
import { PHONE_CONTEXT, watchPage } from './web.mjs';

/** Lighthouse's mobile profile: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU 4× slower. */
export const MOBILE_PROFILE = {
  network: { offline: false, latency: 150, downloadThroughput: 204800, uploadThroughput: 93750 },
  cpu: 4,
};

/**
 * What is measured on each export: per route, its own text and a control that a visitor presses
 * as soon as it shows, with what shows that the press worked (another page, or a text).
 */
export const VISITS = {
  pelumo: [
    { route: '/', text: SLIDER_TITLES[0], press: 'Next', expect: SLIDER_TITLES[1] },
    { route: '/Home', text: SCREEN_TEXT['/Home'], press: 'Send', to: '/SendMoney' },
  ],
  // Expo's default template (expo-template-default), as `npx expo export -p web` writes it.
  template: [{ route: '/', text: TEMPLATE_TEXT['/'], press: 'Explore', to: '/explore' }],
};

/** Which of the known exports `dir` holds, by what its start page says. */
export function exportKind(dir) {
  const index = readFileSync(path.join(dir, 'index.html'), 'utf8');
  if (index.includes(SLIDER_TITLES[0])) return 'pelumo';
  if (existsSync(path.join(dir, 'explore.html'))) return 'template';
  throw new Error(`${dir}: neither this app's export nor Expo's default template`);
}

/** How long a visit is given: a load on the mobile profile takes 10 s and more. */
const VISIT_TIMEOUT_MS = 60000;
/** How long a press is given to show that it worked before the control is pressed again. */
const PRESS_WINDOW_MS = 300;

/** The DevTools sessions that throttle each context's pages. */
const throttles = new WeakMap();

async function throttled(context, page) {
  const cdp = await context.newCDPSession(page);
  throttles.set(context, [...(throttles.get(context) ?? []), cdp]);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', MOBILE_PROFILE.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE_PROFILE.cpu });
  return cdp;
}

/**
 * Closes a context once its pages run at full speed again. Chromium's CPU throttling can leave a
 * renderer's main thread spinning in the throttle for good when its context closes while a page
 * of it is starting its app (seen in about 1 of 10 press visits, whose page is left mid-start).
 */
async function closeContext(context) {
  for (const cdp of throttles.get(context) ?? []) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => {});
  }
  await context.close();
}

async function newPage(context, problems, origin) {
  const page = await context.newPage();
  watchPage(page, origin, problems);
  await throttled(context, page);
  return page;
}

/**
 * One visit of `route` in `context`, until its load event: first contentful paint, its own text
 * readable in its font, the load event (ms from navigation start), and the bytes the page
 * received by then (navigation and resources that ended by load; 0 for what a cache answered).
 */
async function timedVisit(context, origin, target, problems) {
  const page = await newPage(context, problems, origin);
  await page.goto(origin + target.route, { waitUntil: 'commit', timeout: VISIT_TIMEOUT_MS });
  const result = await page.evaluate(async (timeoutMs) => {
    const loaded = new Promise((resolve) => {
      const done = () => resolve(performance.getEntriesByType('navigation')[0].loadEventStart);
      if (document.readyState === 'complete') setTimeout(done);
      else addEventListener('load', () => setTimeout(done));
    });
    const late = new Promise((resolve) => setTimeout(() => resolve(NaN), timeoutMs));
    const [load, paint, readable] = await Promise.all(
      [loaded, window.__bench.firstContentfulPaint, window.__bench.readableAt].map((p) =>
        Promise.race([p, late]),
      ),
    );
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].filter((e) => e.responseEnd <= load);
    return { fcp: paint, readable, load, bytes: entries.reduce((n, e) => n + (e.transferSize ?? 0), 0) };
  }, VISIT_TIMEOUT_MS);
  return { page, ...result };
}

/**
 * Presses `target.press` as soon as it shows, again and again, until a press works (its page
 * opens, or its text shows). Returns when the press that worked was made, in ms from navigation
 * start, and the page (NaN when none worked in time).
 */
async function pressVisit(context, origin, target, problems) {
  const page = await newPage(context, problems, origin);
  let navigated = false;
  const onRequest = (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) navigated = true;
  };
  const onNavigated = (frame) => {
    if (frame === page.mainFrame() && new URL(frame.url()).pathname === target.to) navigated = true;
  };
  await page.goto(origin + target.route, { waitUntil: 'commit', timeout: VISIT_TIMEOUT_MS });
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  page.on('request', onRequest);
  page.on('framenavigated', onNavigated);
  const worked = async () =>
    navigated ||
    (target.expect !== undefined &&
      (await page.evaluate((t) => window.__bench.shown(t), target.expect).catch(() => false)));
  try {
    const deadline = Date.now() + VISIT_TIMEOUT_MS;
    while (Date.now() < deadline) {
      const at = await page.evaluate((n) => window.__bench?.control(n), target.press).catch(() => null);
      if (!at) {
        await page.waitForTimeout(20);
        continue;
      }
      const pressedAt = Date.now();
      await page.mouse.click(at.x, at.y).catch(() => {});
      const until = Date.now() + PRESS_WINDOW_MS;
      while (Date.now() < until) {
        if (await worked()) return { page, press: pressedAt - timeOrigin };
        await page.waitForTimeout(20);
      }
    }
    return { page, press: NaN };
  } finally {
    page.off('request', onRequest);
    page.off('framenavigated', onNavigated);
  }
}

/**
 * After a first visit: waits for the export's service worker (if it has one) to be active with
 * its precache complete, and returns the bytes sent meanwhile; undefined without a worker.
 */
async function background(page, server, before, hasWorker) {
  if (!hasWorker) return undefined;
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
    timeout: VISIT_TIMEOUT_MS * 2,
    polling: 100,
  });
  return server.bytes() - before;
}

/**
 * `runs` first and second visits of each target on the export served by `server`: medians of
 * first paint, readable, load, bytes by load and the first press that worked, each visit in a
 * fresh context (the second one after the first, in the same context), and the bytes a first
 * visit costs in the background (the service worker's precache).
 */
export async function mobileVisits(browser, server, dist, { runs, problems, log }) {
  const kind = exportKind(dist);
  const hasWorker = existsSync(path.join(dist, 'sw.js'));
  const out = [];
  for (const target of VISITS[kind]) {
    const samples = { first: [], second: [], firstPress: [], secondPress: [], background: [] };
    for (let i = 0; i < runs; i++) {
      const fresh = async () => {
        const context = await browser.newContext(PHONE_CONTEXT);
        await context.addInitScript(installProbe, { contentText: target.text });
        return context;
      };
      let context = await fresh();
      try {
        const first = await timedVisit(context, server.origin, target, problems);
        const atLoad = server.bytes();
        samples.first.push(first);
        samples.background.push(await background(first.page, server, atLoad, hasWorker));
        await first.page.close();
        const second = await timedVisit(context, server.origin, target, problems);
        samples.second.push(second);
      } finally {
        await closeContext(context);
      }
      context = await fresh();
      try {
        const first = await pressVisit(context, server.origin, target, problems);
        samples.firstPress.push(first.press);
        await first.page.waitForLoadState('load', { timeout: VISIT_TIMEOUT_MS });
        await background(first.page, server, 0, hasWorker);
        await first.page.close();
        samples.secondPress.push((await pressVisit(context, server.origin, target, problems)).press);
      } finally {
        await closeContext(context);
      }
    }
    const visit = (list, presses) => ({
      fcp: median(list.map((v) => v.fcp)),
      readable: median(list.map((v) => v.readable)),
      load: median(list.map((v) => v.load)),
      bytes: median(list.map((v) => v.bytes)),
      press: median(presses),
      pressFailed: presses.filter((p) => !Number.isFinite(p)).length,
    });
    out.push({
      route: target.route,
      text: target.text,
      press: target.press,
      runs,
      first: visit(samples.first, samples.firstPress),
      second: visit(samples.second, samples.secondPress),
      background: hasWorker ? median(samples.background) : undefined,
    });
    log(`  ${kind} ${target.route}: done`);
  }
  return { kind, visits: out };
}
