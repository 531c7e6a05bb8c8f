// At the three phone widths the tab bar's five entries lie end to end with equal gaps between them
// (that no text on any screen is cut short or broken inside a word is checked in the route sweep). The
// onboarding's wave stays clear of its texts on a short phone and in a desktop window.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { WIDTHS } from './toolbox.mjs';

describe('every width', () => {
  for (const width of WIDTHS) {
    browserTest(
      `at ${width} wide the tab bar spreads its five entries with equal gaps, end to end`,
      { viewport: { width, height: 844 } },
      async ({ page, open }) => {
        await open('/Home', { status: 200 });
        const bar = await page.getByTestId('tab-bar').boundingBox();
        const tab = (name) => page.getByRole('tab', { name, exact: true });
        const boxes = await Promise.all(
          [
            tab('Home'),
            tab('Contacts'),
            page.getByRole('link', { name: 'Scan', exact: true }),
            tab('Statistics'),
            tab('Account'),
          ].map((entry) => entry.boundingBox()),
        );
        const gaps = boxes.slice(1).map((box, i) => box.x - (boxes[i].x + boxes[i].width));
        const shown = gaps.map((g) => g.toFixed(1)).join(', ');
        assert.ok(Math.max(...gaps) - Math.min(...gaps) <= 1, `the gaps are ${shown}`);
        assert.ok(Math.min(...gaps) > 0, `the entries overlap: ${shown}`);
        assert.ok(Math.abs(boxes[0].x - bar.x - 24) <= 1, "Home starts at the bar's inner left edge");
        const last = boxes.at(-1);
        assert.ok(
          Math.abs(bar.x + bar.width - 24 - (last.x + last.width)) <= 1,
          'Account ends at its inner right edge',
        );
        // All five on one row: their centres on one line.
        const middles = boxes.map((b) => b.y + b.height / 2);
        assert.ok(Math.max(...middles) - Math.min(...middles) <= 1, 'the entries are centred on one line');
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
