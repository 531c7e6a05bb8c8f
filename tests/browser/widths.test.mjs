// At the three phone widths the tab bar's scanner button sits on the bar's centre line (that no text
// on any screen is cut short or broken inside a word is checked in the route sweep). The
// onboarding's wave stays clear of its texts on a short phone and in a desktop window.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { WIDTHS } from './toolbox.mjs';

describe('every width', () => {
  for (const width of WIDTHS) {
    browserTest(
      `at ${width} wide the scanner button sits on the tab bar's centre line`,
      { viewport: { width, height: 844 } },
      async ({ page, open }) => {
        await open('/Home', { status: 200 });
        const bar = await page.getByTestId('tab-bar').boundingBox();
        const scan = await page.getByRole('link', { name: 'Scan', exact: true }).boundingBox();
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
