// One fixture for every browser test: a fresh page that fails the test on any page error, console
// error, request to another origin, breach of the page's Content-Security-Policy, or write to
// localStorage, sessionStorage, IndexedDB or a cookie.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { launchChromium } from '../../tools/chromium.mjs';

import { serverAndBrowser } from './session.mjs';

export const SCREENSHOTS = path.resolve(import.meta.dirname, '../../test-results/screenshots');

/** A phone-sized window. */
export const PHONE = { width: 390, height: 844 };

const held = serverAndBrowser();

// Runs in the page before any of its scripts: records every attempt to store something.
function watchStorage() {
  const writes = [];
  window.__storageWrites = writes;
  for (const area of ['localStorage', 'sessionStorage']) {
    const store = window[area];
    for (const method of ['setItem', 'removeItem', 'clear']) {
      const original = store[method].bind(store);
      Object.defineProperty(store, method, {
        value: (...args) => {
          writes.push(`${area}.${method}(${args.join(', ')})`);
          return original(...args);
        },
      });
    }
  }
  const open = indexedDB.open.bind(indexedDB);
  indexedDB.open = (...args) => {
    writes.push(`indexedDB.open(${args[0]})`);
    return open(...args);
  };
  const cookie = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie');
  Object.defineProperty(document, 'cookie', {
    get: () => cookie.get.call(document),
    set: (value) => {
      writes.push(`document.cookie = ${value}`);
      cookie.set.call(document, value);
    },
  });
}

// Runs in the page before any of its scripts: records every breach of the page's policy (whatever
// the page does with it, even where the browser logs nothing).
function watchPolicy() {
  const breaches = [];
  window.__policyBreaches = breaches;
  document.addEventListener('securitypolicyviolation', (e) => {
    breaches.push(
      `${e.effectiveDirective} blocked ${e.blockedURI || '(inline)'} at ${e.sourceFile}:${e.lineNumber}`,
    );
  });
}

/**
 * Declares a browser test. `fn` gets `{ page, open, origin, shot, t }`: `open(path)` loads a path and
 * waits until the app has hydrated the pre-rendered page; `shot(name)` saves a screenshot; `t` is
 * node:test's context, for subtests.
 * `options.launchArgs` (flags besides the suite's, e.g. a video file for the fake camera) and
 * `options.omitLaunchArgs` (suite flags to leave out, e.g. the fake camera prompt that grants every
 * request) run the test in a browser of its own, launched for it and closed after it.
 * `options.serviceWorkers: 'block'` keeps service workers out; `options.allowedConsoleErrors`
 * (regular expressions) lets through the console errors a test brings about on purpose.
 */
export function browserTest(name, options, fn) {
  if (typeof options === 'function') [options, fn] = [{}, options];
  test(name, async (t) => {
    const ownBrowser =
      options.launchArgs || options.omitLaunchArgs
        ? await launchChromium({ extraArgs: options.launchArgs, omitArgs: options.omitLaunchArgs })
        : undefined;
    const context = await (ownBrowser ?? held.browser).newContext({
      viewport: options.viewport ?? PHONE,
      deviceScaleFactor: 2,
      colorScheme: options.colorScheme ?? 'light',
      hasTouch: true,
      isMobile: true,
      ...(options.permissions ? { permissions: options.permissions } : {}),
      ...(options.serviceWorkers ? { serviceWorkers: options.serviceWorkers } : {}),
    });
    const problems = [];
    const origin = held.server.origin;
    await context.addInitScript(watchStorage);
    await context.addInitScript(watchPolicy);
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (new URL(url).origin === origin || url.startsWith('data:') || url.startsWith('blob:')) {
        return route.continue();
      }
      problems.push(`request to another origin: ${url}`);
      return route.abort();
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    // The one error a browser logs by itself for a page that answers 404 is expected where the
    // test asked for that status.
    let expected404;
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (expected404 && message.location().url === expected404 && message.text().includes('status of 404'))
        return;
      if (options.allowedConsoleErrors?.some((allowed) => allowed.test(message.text()))) return;
      problems.push(`console error: ${message.text()}`);
    });

    const open = async (p, { status } = {}) => {
      expected404 = status === 404 ? origin + p : undefined;
      const response = await page.goto(origin + p);
      if (status !== undefined && response.status() !== status) {
        throw new Error(`${p} answered ${response.status()}, expected ${status}`);
      }
      await page.locator('html[data-ready]').waitFor({ state: 'attached' });
      return response;
    };
    const shot = async (file) => {
      mkdirSync(SCREENSHOTS, { recursive: true });
      await page.screenshot({ path: path.join(SCREENSHOTS, `${file}.png`) });
    };

    try {
      await fn({ page, open, origin, shot, t });
      const writes = await page.evaluate(() => window.__storageWrites ?? []).catch(() => []);
      for (const w of writes) problems.push(`storage write: ${w}`);
      const breaches = await page.evaluate(() => window.__policyBreaches ?? []).catch(() => []);
      for (const b of breaches) problems.push(`Content-Security-Policy breach: ${b}`);
      if (problems.length > 0) throw new Error(`The page misbehaved:\n  ${problems.join('\n  ')}`);
    } finally {
      await context.close();
      await ownBrowser?.close();
    }
  });
}
