// Every screen at the three phone widths: no text is cut short or broken inside a word, and the tab
// bar's scanner button sits on the bar's centre line. The onboarding's wave stays clear of its texts
// on a short phone and in a desktop window.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';

const WIDTHS = [360, 390, 430];
const TABS = ['/Home', '/Contacts', '/Statistics', '/Account'];

/** Every route path of the app, read from the route table. */
const ROUTES = [
  ...readFileSync(path.resolve(import.meta.dirname, '../../data/routes.ts'), 'utf8').matchAll(
    /^\s*'(\/\w*)': '/gm,
  ),
].map((m) => m[1]);

/**
 * Every shown text that is cut short (ellipsis or clipped overflow) or that wraps inside a word.
 * Runs in the page. A word is a run without spaces ("idris@example.com" is one), a hyphen ending a
 * word of its own ("e-" of "e-mail"); it is broken when its letters do not all lie on one line.
 */
function textFaults() {
  const faults = [];
  const isShown = (el) => {
    if (el.closest('[inert], [aria-hidden="true"]')) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && el.getClientRects().length > 0;
  };
  const texts = [...document.querySelectorAll('[dir="auto"]')].filter(
    (el) => el.textContent.trim() !== '' && isShown(el),
  );
  for (const el of texts) {
    const label = el.textContent.trim().slice(0, 40);
    if (el.scrollWidth > el.clientWidth + 1) faults.push(`cut short: "${label}"`);
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of node.data.matchAll(/[^\s-]+-?|-+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (tops.size > 1) faults.push(`"${match[0]}" broken across lines in "${label}"`);
      }
    }
  }
  return faults;
}

describe('every width', () => {
  for (const width of WIDTHS) {
    browserTest(
      `at ${width} wide no text on any screen is cut short or broken inside a word`,
      { viewport: { width, height: 844 } },
      async ({ page, open, shot }) => {
        const faults = [];
        for (const route of ROUTES) {
          await open(route, { status: 200 });
          faults.push(...(await page.evaluate(textFaults)).map((f) => `${route}: ${f}`));
          if (TABS.includes(route)) await shot(`width-${width}${route.replace('/', '-')}`);
        }
        assert.deepEqual(faults, []);
      },
    );

    browserTest(
      `at ${width} wide the scanner button sits on the tab bar's centre line`,
      { viewport: { width, height: 844 } },
      async ({ page, open }) => {
        await open('/Home', { status: 200 });
        const bar = await page.getByTestId('tab-bar').boundingBox();
        const scan = await page.getByRole('button', { name: 'Scan', exact: true }).boundingBox();
        const offCentre = scan.x + scan.width / 2 - (bar.x + bar.width / 2);
        assert.ok(Math.abs(offCentre) <= 1, `the scanner is ${offCentre.toFixed(1)} points off centre`);
        // The two tab entries either side are as far from it as from each other's neighbours.
        const tabs = await Promise.all(
          ['Home', 'Contacts', 'Statistics', 'Account'].map((name) =>
            page.getByRole('tab', { name, exact: true }).boundingBox(),
          ),
        );
        assert.ok(Math.abs(tabs[0].x - bar.x - 24) <= 1, "Home starts at the bar's inner left edge");
        assert.ok(
          Math.abs(bar.x + bar.width - 24 - (tabs[3].x + tabs[3].width)) <= 1,
          'Account ends at its inner right edge',
        );
        assert.ok(
          tabs[1].x + tabs[1].width < scan.x && scan.x + scan.width < tabs[2].x,
          'the scanner sits between the middle entries',
        );
      },
    );
  }

  /** The backdrop's wave runs through its top fifth; the pages' texts must start below it. */
  for (const viewport of [
    { width: 360, height: 740 },
    { width: 390, height: 640 },
    { width: 1280, height: 800 },
  ]) {
    browserTest(
      `at ${viewport.width}×${viewport.height} the onboarding's wave runs clear of its texts and picture`,
      { viewport },
      async ({ page, open, shot }) => {
        await open('/', { status: 200 });
        const shown = (locator) =>
          locator.evaluateAll((els) =>
            els
              .filter((el) => getComputedStyle(el).display !== 'none')
              .map((el) => el.getBoundingClientRect().toJSON()),
          );
        const [backdrop] = await shown(page.getByTestId('onboarding-backdrop'));
        const waveBottom = backdrop.top + 0.19 * backdrop.height;
        const pager = await page.getByTestId('onboarding-pager').boundingBox();
        const hero = await page
          .locator('img')
          .evaluateAll((imgs) =>
            imgs
              .filter((img) => /onboarding-slider-img2/.test(img.currentSrc))
              .map((img) => img.getBoundingClientRect().toJSON()),
          );
        assert.ok(
          pager.y >= waveBottom,
          `the texts start at ${pager.y}, inside the wave (down to ${waveBottom.toFixed(0)})`,
        );
        assert.equal(hero.length, 1);
        assert.ok(
          hero[0].bottom <= backdrop.top + 0.1 * backdrop.height,
          'the hero picture ends above the wave',
        );
        assert.ok(pager.y + pager.height <= viewport.height, 'the texts fit on the screen');
        await shot(`onboarding-${viewport.width}x${viewport.height}`);
      },
    );
  }
});
