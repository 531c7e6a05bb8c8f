// Every screen, loaded once per colour scheme and width, passes every check that holds for a single
// screen: it renders (no not-found page) from a deep link, axe-core finds nothing on it under WCAG
// 2.2 AA and its best practices, its outline reads cleanly (one title heading, no level skipped,
// every picture and control named once), keyboard focus shows on each of its controls, no text is cut short or broken inside a word, what the pre-rendered page shows before any
// script runs is the text the running app shows, and on a 2× screen every picture is drawn from a
// file at least twice its size, of one density only. A fault names its check and its route.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import {
  axeFindings,
  focusRingFaults,
  outlineFaults,
  pictures,
  severalDensities,
  textFaults,
  visibleText,
} from './route-checks.mjs';
import { picturesLoaded, ROUTES } from './toolbox.mjs';

const TABS = ['/Home', '/Contacts', '/Statistics', '/Account'];

// The scanner reads the camera permission once it runs, so its page shows the blank state first.
const changesOnStart = new Set(['/OpenCamera']);

/**
 * The checks, each for the sweeps it holds in: `route` runs on each loaded screen and returns its
 * faults; `start` and `end`, if given, run once before and after the routes.
 */
const CHECKS = [
  {
    name: 'a deep link renders its screen, not the not-found page',
    holds: ({ colorScheme, width }) => colorScheme === 'light' && width === 390,
    route: async ({ page }) =>
      (await page.getByText('Not Found', { exact: true }).count()) === 0 ? [] : ['shows "Not Found"'],
  },
  {
    name: 'the pre-rendered page shows the text its screen shows once the app runs',
    holds: ({ colorScheme, width }) => colorScheme === 'light' && width === 390,
    start: async (sweep) => {
      sweep.still = await sweep.page
        .context()
        .browser()
        .newContext({ javaScriptEnabled: false, viewport: sweep.page.viewportSize() });
      sweep.stillPage = await sweep.still.newPage();
      return [];
    },
    // Runs first on each load, before anything else has touched the page.
    route: async ({ page, origin, stillPage }, route) => {
      await stillPage.goto(origin + route);
      const painted = await visibleText(stillPage);
      if (changesOnStart.has(route)) return [];
      if (painted === '') return ['pre-renders nothing'];
      const running = await visibleText(page);
      return running === painted
        ? []
        : [`the running app shows other text than its page:\n${running}\n---\n${painted}`];
    },
    end: async ({ still }) => {
      await still.close();
      return [];
    },
  },
  {
    name: 'no text is cut short or broken inside a word',
    holds: ({ colorScheme }) => colorScheme === 'light',
    route: async ({ page, shot, width }, route) => {
      const faults = await page.evaluate(textFaults);
      if (TABS.includes(route)) await shot(`width-${width}${route.replace('/', '-')}`);
      return faults;
    },
  },
  {
    name: 'on a 2× screen every picture is drawn from a file at least twice its size, of one density',
    holds: ({ colorScheme, width }) => colorScheme === 'light' && width === 390,
    start: async (sweep) => {
      sweep.loaded = [];
      sweep.page.on('requestfinished', (request) => {
        const file = new URL(request.url()).pathname.split('/').pop();
        if (/\.(png|jpe?g|webp|svg)$/.test(file)) sweep.loaded.push(file);
      });
      return [];
    },
    route: async ({ page }) => {
      await picturesLoaded(page);
      const { shown, elsewhere } = await pictures(page);
      const faults = elsewhere.map(
        (bg) => `draws a picture as a background, without a density choice: ${bg}`,
      );
      // An SVG picture is drawn afresh at the screen's density.
      for (const p of shown.filter(({ file }) => !file.endsWith('.svg'))) {
        if (p.pixels < 2 * p.drawn - 1)
          faults.push(`${p.file} is ${p.pixels} px wide, drawn ${p.drawn} points`);
      }
      return faults;
    },
    // The 1× and 3× files of pictures drawn at 2× are never fetched.
    end: async ({ loaded }) =>
      severalDensities(loaded).map((files) => `fetched at more than one density: ${files}`),
  },
  {
    // Controls that open a screen are links in a browser; their texts keep the app's colours, not
    // the browser's own link colours.
    name: 'no text inside a link is drawn in the browser’s link colour',
    holds: ({ width }) => width === 390,
    route: ({ page }) =>
      page.evaluate(() => {
        // Chromium's link and visited-link colours, in the light and the dark scheme.
        const linkColours = [
          'rgb(0, 0, 238)',
          'rgb(85, 26, 139)',
          'rgb(158, 158, 255)',
          'rgb(208, 173, 240)',
        ];
        const faults = [];
        for (const link of document.querySelectorAll('a[href]')) {
          for (const el of [link, ...link.querySelectorAll('*')]) {
            const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
            if (own && linkColours.includes(getComputedStyle(el).color))
              faults.push(`"${el.textContent.trim()}" is drawn in ${getComputedStyle(el).color}`);
          }
        }
        return faults;
      }),
  },
  {
    name: 'axe-core finds nothing, under WCAG 2.2 AA and its best practices, of any impact',
    holds: ({ width }) => width === 390,
    route: ({ page }, route) => axeFindings(page, route, { everyImpact: true }),
    // The not-found page (the stack's standard header over one text) is held to the critical and
    // serious findings only: its header stands outside any landmark.
    // It is opened past the service worker, whose answers to unknown addresses the offline tests
    // hold: at the end of this long sweep in a full run, Chromium has failed that navigation with
    // the worker in control (ERR_HTTP_RESPONSE_CODE_FAILURE), which no shorter walk reproduces.
    end: async ({ page, open }) => {
      await page.evaluate(async () => {
        for (const registration of await navigator.serviceWorker.getRegistrations())
          await registration.unregister();
      });
      await open('/no-such-page', { status: 404 });
      return axeFindings(page, 'the not-found page');
    },
  },
  {
    name: 'the outline: the title the one level-1 heading, no level skipped, everything named once',
    holds: ({ width }) => width === 390,
    route: ({ page }) => outlineFaults(page),
  },
  {
    // Last on each load: it moves the focus and scrolls.
    name: 'keyboard focus shows on every control: a 2-pixel ring, whole, 3:1 against the page',
    holds: ({ width }) => width === 390,
    route: ({ page }) => focusRingFaults(page),
  },
];

const SWEEPS = [
  { colorScheme: 'light', width: 360 },
  { colorScheme: 'light', width: 390 },
  { colorScheme: 'light', width: 430 },
  { colorScheme: 'dark', width: 390 },
];

/** Runs one step of a check, turning a throw into a fault of its own. */
async function attempt(step) {
  try {
    return await step();
  } catch (error) {
    return [`the check failed to run: ${error.message}`];
  }
}

// The sweeps run side by side, each in its own window of the one browser.
describe('every route', { concurrency: true }, () => {
  for (const { colorScheme, width } of SWEEPS) {
    const checks = CHECKS.filter((check) => check.holds({ colorScheme, width }));
    browserTest(
      `${colorScheme} scheme, ${width} wide`,
      { colorScheme, viewport: { width, height: 844 } },
      async ({ page, open, origin, shot, t }) => {
        assert.ok(ROUTES.length > 40 && ROUTES.includes('/') && ROUTES.includes('/SendMoney'));
        const sweep = { page, open, origin, shot, colorScheme, width };
        const faults = new Map(checks.map((check) => [check, []]));
        const note = (check, where, found) => faults.get(check).push(...found.map((f) => `${where}: ${f}`));
        for (const check of checks) {
          if (check.start) note(check, 'before the routes', await attempt(() => check.start(sweep)));
        }
        for (const route of ROUTES) {
          await open(route, { status: 200 });
          for (const check of checks) note(check, route, await attempt(() => check.route(sweep, route)));
        }
        for (const check of checks) {
          if (check.end) note(check, 'after the routes', await attempt(() => check.end(sweep)));
        }
        for (const check of checks) {
          await t.test(check.name, () => assert.deepEqual(faults.get(check), []));
        }
      },
    );
  }
});
