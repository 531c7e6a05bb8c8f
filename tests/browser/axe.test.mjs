// Every sheet, menu and dialog while it is shown passes axe-core's WCAG 2.2 AA and best-practice
// rules with no finding of any impact (every screen does too, in the route sweep). The one kind of finding let through is a
// contrast pair that the design's own colours fix, each listed once with its ratio in
// route-checks.mjs: a new pair fails.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { axeFindings as findings } from './route-checks.mjs';
import { arriveAt, button, ROUTES } from './toolbox.mjs';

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

describe('axe-core finds nothing', () => {
  for (const colorScheme of ['light', 'dark']) {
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
          found.push(...(await findings(page, `${name} on ${route}`, { everyImpact: true })));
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
    await page.getByRole('link', { name: 'Send', exact: true }).click();
    await arriveAt(page, '/SendMoney');
    await page.waitForFunction(() => document.title === 'Send Money · Pelumo');
    await button(page, 'Back').click();
    await arriveAt(page, '/Home');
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
