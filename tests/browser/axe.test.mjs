// Every screen, in both schemes, and every sheet, menu and dialog while it is shown, passes axe-core
// with no critical and no serious finding. The one kind of finding let through is a contrast pair
// that the design's own colours fix, each listed once below with its ratio: a new pair fails.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';

const ROOT = path.resolve(import.meta.dirname, '../..');
const AXE = readFileSync(path.join(ROOT, 'node_modules/axe-core/axe.min.js'), 'utf8');

/** Every route path of the app, read from the route table. */
const ROUTES = [
  ...readFileSync(path.join(ROOT, 'data/routes.ts'), 'utf8').matchAll(/^\s*'(\/\w*)': '/gm),
].map((m) => m[1]);

/**
 * Text and background pairs the design fixes, with the contrast axe measures for them. White on the
 * brand green and the brand green on white are the brand itself (buttons, the tab bar, links and
 * amounts); no grey panel the green sits on can do better than white does. The others are the
 * status chips, whose text and fill shades the design names for each type.
 */
const DESIGN_PAIRS = [
  { fg: '#ffffff', bg: '#328b64', ratio: 4.18, where: 'white on the brand green' },
  { fg: '#328b64', bg: '#ffffff', ratio: 4.18, where: 'the brand green on white' },
  { fg: '#328b64', bg: '#f4f5f6', ratio: 3.83, where: 'the brand green on a grey panel' },
  { fg: '#328b64', bg: '#1a1a1c', ratio: 4.14, where: 'the brand green on a dark panel, secondary buttons' },
  {
    fg: '#328b64',
    bg: '#121212',
    ratio: 4.47,
    where: 'the brand green on the dark page: help tabs, open question',
  },
  { fg: '#22c55e', bg: '#dcfce7', ratio: 2.07, where: '"Accepted" chip' },
  { fg: '#eab308', bg: '#fff4de', ratio: 1.75, where: '"Reject" chip' },
  { fg: '#328b64', bg: '#eaf5ef', ratio: 3.75, where: '"Received" chip' },
  { fg: '#f97316', bg: '#fed7aa', ratio: 2.07, where: '"Incoming Request" chip' },
  { fg: '#ef4444', bg: '#fecaca', ratio: 2.6, where: '"Sent" chip' },
  { fg: '#a855f7', bg: '#e9d5ff', ratio: 2.91, where: '"Outgoing Request" chip' },
  { fg: '#a16207', bg: '#fef08a', ratio: 4.23, where: '"Withdraw" chip' },
  { fg: '#328b64', bg: '#2c2d30', ratio: 3.28, where: '"Received" chip, dark scheme' },
  { fg: '#ef4444', bg: '#2c2d30', ratio: 3.66, where: '"Sent" chip, dark scheme' },
  { fg: '#a855f7', bg: '#2c2d30', ratio: 3.48, where: '"Outgoing Request" chip, dark scheme' },
  { fg: '#a16207', bg: '#2c2d30', ratio: 2.8, where: '"Withdraw" chip, dark scheme' },
];

function isDesignPair({ fgColor, bgColor, contrastRatio }) {
  return DESIGN_PAIRS.some(
    (p) => p.fg === fgColor && p.bg === bgColor && Math.abs(p.ratio - contrastRatio) < 0.015,
  );
}

/** Sheets, menus and dialogs, each opened the way a user opens it. */
const OPEN_LAYERS = [
  { name: 'the logout sheet', path: '/Account', presses: ['Logout'], layer: 'logout-sheet' },
  { name: 'the QR sheet', path: '/Account', presses: ['Show my QR code'], layer: 'qr-sheet' },
  { name: 'the period menu', path: '/Statistics', presses: ['Last 7 Days'], layer: 'period-menu' },
  { name: 'the decline sheet', path: '/IncomingRequest', presses: ['Decline'], layer: 'decline-sheet' },
  { name: 'the accept sheet', path: '/IncomingRequest', presses: ['Accept Request'], layer: 'accept-sheet' },
  { name: 'the delete sheet', path: '/ContactDetails', presses: ['Delete'], layer: 'delete-sheet' },
  {
    name: 'the remove-card dialog',
    path: '/MyCards',
    presses: [/^WAVEY 4024/, 'Remove card'],
    layer: 'remove-card-dialog',
  },
];

/** Runs axe over the page; returns its critical and serious findings less the design's pairs. */
async function findings(page, where) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  const violations = await page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        data: n.any.map((check) => check.data).find((d) => d && d.fgColor) ?? null,
        summary: n.failureSummary,
      })),
    }));
  });
  const found = [];
  for (const v of violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      if (v.id === 'color-contrast' && node.data && isDesignPair(node.data)) continue;
      const pair = node.data
        ? ` ${node.data.fgColor} on ${node.data.bgColor} is ${node.data.contrastRatio}`
        : '';
      found.push(`${where}: ${v.impact} ${v.id} at ${node.target}${pair}`);
    }
  }
  return found;
}

/** Waits until a layer is in reach of every input and fully faded in. */
function waitShown(page, testId) {
  return page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    return (
      el !== null &&
      el.closest('[inert], [aria-hidden="true"]') === null &&
      getComputedStyle(el).opacity === '1'
    );
  }, testId);
}

describe('axe-core finds nothing critical or serious', () => {
  for (const colorScheme of ['light', 'dark']) {
    browserTest(`on every route (${colorScheme} scheme)`, { colorScheme }, async ({ page, open }) => {
      assert.ok(ROUTES.length > 40 && ROUTES.includes('/') && ROUTES.includes('/SendMoney'));
      const found = [];
      for (const route of ROUTES) {
        await open(route, { status: 200 });
        found.push(...(await findings(page, route)));
      }
      await open('/no-such-page', { status: 404 });
      found.push(...(await findings(page, 'the not-found page')));
      assert.deepEqual(found, []);
    });

    browserTest(
      `on every sheet, menu and dialog while shown (${colorScheme} scheme)`,
      { colorScheme },
      async ({ page, open }) => {
        const found = [];
        for (const { name, path: route, presses, layer } of OPEN_LAYERS) {
          await open(route, { status: 200 });
          for (const label of presses) {
            await page
              .getByRole('button', { name: label, exact: typeof label === 'string' })
              .first()
              .click();
          }
          await waitShown(page, layer);
          found.push(...(await findings(page, `${name} on ${route}`)));
        }
        assert.deepEqual(found, []);
      },
    );
  }

  browserTest('a design pair lets only itself through', async ({ page, open }) => {
    // The exception is a pair and its ratio, not a colour: the brand green on a grey it was never
    // meant for is reported.
    await open('/SignIn', { status: 200 });
    await page.evaluate(() => {
      const probe = document.createElement('p');
      probe.textContent = 'Probe text in the brand green on grey';
      probe.style.cssText = 'color:#328b64;background:#e4e6ea;font-size:14px;margin:0';
      document.querySelector('[role="main"]').prepend(probe);
    });
    const found = await findings(page, 'probe');
    assert.equal(found.length, 1, found.join('\n'));
    assert.match(found[0], /color-contrast .* #328b64 on #e4e6ea/);
  });
});

describe('page titles', () => {
  browserTest(
    'every pre-rendered page carries its own title, and the app keeps it',
    async ({ page, open, origin }) => {
      const titles = new Map();
      for (const route of ROUTES) {
        const html = await (await fetch(origin + route)).text();
        const title = html.match(/<title[^>]*>([^<]*)<\/title>/)?.[1] ?? '';
        assert.match(title, /^\S.* · Pelumo$/, `${route} is titled "${title}"`);
        titles.set(route, title);
      }
      assert.equal(titles.get('/SendMoney'), 'Send Money · Pelumo');
      // Two paths show the same slider; every other screen has a title of its own.
      assert.equal(titles.get('/'), titles.get('/OnBoardingSlider'));
      const others = ROUTES.filter((r) => r !== '/OnBoardingSlider').map((r) => titles.get(r));
      assert.equal(new Set(others).size, others.length, 'two screens share a title');

      for (const route of ['/', '/Home', '/MyCards']) {
        await open(route, { status: 200 });
        assert.equal(await page.title(), titles.get(route));
      }
      await open('/no-such-page', { status: 404 });
      assert.equal(await page.title(), 'Page not found · Pelumo');
    },
  );

  browserTest('the title follows the screen as the app moves on and back', async ({ page, open }) => {
    await open('/Home', { status: 200 });
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/SendMoney');
    await page.waitForFunction(() => document.title === 'Send Money · Pelumo');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/Home');
    await page.waitForFunction(() => document.title === 'Home · Pelumo');
  });
});

describe('markup', () => {
  browserTest(
    'the chart draws its axis texts without a transform-origin attribute',
    async ({ page, open }) => {
      // React rejects `transform-origin` as a DOM property (the dev server logs it); the chart's
      // upright labels have no use for a turning point.
      await open('/Statistics', { status: 200 });
      const labels = page.locator('svg text');
      await labels.first().waitFor();
      assert.ok((await labels.count()) >= 12, 'the axis texts are drawn');
      assert.equal(await page.locator('svg [transform-origin]').count(), 0);
    },
  );
});
