// The page before hydration is the page after it. On a phone's network the app takes a
// pre-rendered page over seconds after it shows; whatever a visitor does meanwhile either works
// then or is carried out once the app runs, exactly once, and the app starts from the state the
// visitor left. Each case holds the app's script back, acts on the bare page, then lets it come.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { PHONE, browserTest } from './fixture.mjs';
import { arriveAt, holdAppScript, isTakenOver, swipeLeft } from './toolbox.mjs';

/** Loads `path` with the app's script held back; resolves once the bare page is there. */
async function openBare(page, origin, path) {
  const script = await holdAppScript(page);
  await page.goto(origin + path, { waitUntil: 'domcontentloaded' });
  await script.requested;
  return script;
}

/** Lets the held script come and waits until the app has taken the page over. */
async function takeOver(page, script) {
  assert.equal(await isTakenOver(page), false, 'the visitor acted before the app ran');
  script.release();
  await page.locator('html[data-ready]').waitFor({ state: 'attached' });
}

/** The chart's background gradient (the chart names it after its own instance). */
const GRADIENT = 'svg [id$="-backgroundGradient"]';

describe('before the app has taken the page over', () => {
  browserTest(
    'the slider swiped to its last page: the dots and the button start from it',
    async ({ page, origin, shot }) => {
      const script = await openBare(page, origin, '/');
      for (const index of [1, 2]) {
        await swipeLeft(page, 'onboarding-pager');
        await page.waitForFunction(
          ({ index, width }) =>
            Math.abs(document.querySelector('[data-testid="onboarding-pager"]').scrollLeft - index * width) <
            1,
          { index, width: PHONE.width },
        );
      }
      await takeOver(page, script);
      const getStarted = page.getByRole('button', { name: 'Get Started', exact: true });
      await getStarted.waitFor();
      const drawn = await page.evaluate(() => ({
        dots: [0, 1, 2].map(
          (i) => document.querySelector(`[data-testid="onboarding-dot-${i}"]`).getBoundingClientRect().width,
        ),
        button: document.querySelector('[data-testid="onboarding-button"]').getBoundingClientRect().width,
      }));
      assert.deepEqual(drawn, { dots: [8, 8, 20], button: 140 });
      await shot('slider-swiped-before-hydration');
      await getStarted.tap();
      await arriveAt(page, '/SignUp');
    },
  );

  for (const [colorScheme, background, axisText] of [
    ['dark', 'rgb(9, 9, 9)', 'rgb(255, 255, 255)'],
    ['light', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
  ]) {
    browserTest(
      `the statistics chart is drawn in the ${colorScheme} scheme from the first paint`,
      { colorScheme },
      async ({ page, origin }) => {
        // The chart's background is its gradient's stops; its axis texts are the drawing's texts.
        const colours = () =>
          page.evaluate((gradient) => {
            const chart = document.querySelector(gradient).closest('svg');
            return {
              background: [...chart.querySelectorAll(`${gradient} stop`)].map(
                (stop) => getComputedStyle(stop).stopColor,
              ),
              axisText: [
                ...new Set([...chart.querySelectorAll('text')].map((t) => getComputedStyle(t).fill)),
              ],
            };
          }, GRADIENT);
        const expected = { background: [background, background], axisText: [axisText] };
        const script = await openBare(page, origin, '/Statistics');
        await page.locator(GRADIENT).waitFor({ state: 'attached' });
        assert.deepEqual(await colours(), expected, 'as the page is sent');
        await takeOver(page, script);
        assert.deepEqual(await colours(), expected, 'once the app runs');
      },
    );
  }
});
