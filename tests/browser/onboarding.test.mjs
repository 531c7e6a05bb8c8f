/*
 * Drives the three onboarding pages in a browser, by press and swipe in each colour scheme and
 * then by keyboard alone. After each turn, waitForPage holds the test until the pager, its dot and
 * the button have come to rest; the press-and-swipe tests then compare the dot widths that measure
 * reads. Each test installs the page's clock before opening the page, because waitForPage moves
 * that clock on.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { PHONE, browserTest } from './fixture.mjs';
import { arriveAt, swipeLeft } from './toolbox.mjs';

const TITLES = ['Quiz On the Go', 'Knowledge Boosting', 'Win Rewards Galore'];

/** The pager's scroll offset and each dot's drawn width, in CSS pixels. */
function measure(page) {
  return page.evaluate(() => ({
    offset: document.querySelector('[data-testid="onboarding-pager"]').scrollLeft,
    dots: [0, 1, 2].map(
      (i) => document.querySelector(`[data-testid="onboarding-dot-${i}"]`).getBoundingClientRect().width,
    ),
    button: document.querySelector('[data-testid="onboarding-button"]').getBoundingClientRect().width,
  }));
}

/** Waits until the pager rests on `index`, the dots show it, and the button has taken its form. */
async function waitForPage(page, index) {
  // With three titles, index 2 expects the 140-pixel button, and indexes 0 and 1 the 60-pixel one.
  const buttonWidth = index === TITLES.length - 1 ? 140 : 60;
  await page.waitForFunction(
    ({ index, width, buttonWidth }) => {
      const pager = document.querySelector('[data-testid="onboarding-pager"]');
      const dot = document.querySelector(`[data-testid="onboarding-dot-${index}"]`);
      const button = document.querySelector('[data-testid="onboarding-button"]');
      // All three must hold in the same check. For index 1 that is a scroll offset within a pixel
      // of one phone width, dot 1 about 20 wide and the button about 60; the tolerances allow for
      // fractional layout values.
      return (
        Math.abs(pager.scrollLeft - index * width) < 1 &&
        Math.abs(dot.getBoundingClientRect().width - 20) < 0.5 &&
        Math.abs(button.getBoundingClientRect().width - buttonWidth) < 0.5
      );
    },
    { index, width: PHONE.width, buttonWidth },
  );
  // A page counts as the current one once it has stayed in view for 300 ms: run the page's clock on.
  await page.clock.runFor(400);
}

describe('onboarding', () => {
  for (const colorScheme of ['light', 'dark']) {
    browserTest(
      `a press and a swipe reach "Get Started", which opens sign-up (${colorScheme} scheme)`,
      { colorScheme },
      async ({ page, open, shot }) => {
        // Installed before the page opens, so the timers its scripts set run on the clock that
        // waitForPage advances.
        await page.clock.install();
        await open('/');
        await page.getByText(TITLES[0]).waitFor();
        assert.deepEqual(await measure(page), { offset: 0, dots: [20, 8, 8], button: 60 });
        await shot(`onboarding-1-${colorScheme}`);

        await page.getByRole('button', { name: 'Next' }).click();
        await waitForPage(page, 1);
        assert.deepEqual((await measure(page)).dots, [8, 20, 8]);
        await shot(`onboarding-2-${colorScheme}`);

        await swipeLeft(page, 'onboarding-pager');
        await waitForPage(page, 2);
        assert.deepEqual((await measure(page)).dots, [8, 8, 20]);
        assert.equal(await page.getByRole('button', { name: 'Next' }).count(), 0);
        await shot(`onboarding-3-${colorScheme}`);

        await page.getByRole('button', { name: 'Get Started' }).click();
        await arriveAt(page, '/SignUp');
      },
    );
  }

  browserTest(
    'the keyboard reaches the pages: Tab focuses the pager, the arrow keys turn it',
    async ({ page, open }) => {
      await page.clock.install();
      await open('/');
      await page.getByText(TITLES[0]).waitFor();
      await page.keyboard.press('Tab');
      assert.equal(await page.evaluate(() => document.activeElement?.dataset.testid), 'onboarding-pager');
      await page.keyboard.press('ArrowRight');
      // The pager has to rest on page 1 before the next arrow key, or that key would land in the
      // middle of a turn.
      await waitForPage(page, 1);
      await page.keyboard.press('ArrowRight');
      await waitForPage(page, 2);
      await page.keyboard.press('Tab');
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
        'Get Started',
      );
    },
  );
});
