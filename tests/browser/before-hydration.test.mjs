// The page before hydration is the page after it. On a phone's network the app takes a
// pre-rendered page over seconds after it shows; whatever a visitor does meanwhile either works
// then or is carried out once the app runs, exactly once, and the app starts from the state the
// visitor left. Each case holds the app's script back, acts on the bare page, then lets it come.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { PHONE, browserTest } from './fixture.mjs';
import { arriveAt, holdAppScript, isHydrated, nextFrames, swipeLeft } from './toolbox.mjs';

/** Loads `path` with the app's script held back; resolves once the bare page is there. */
async function openBare(page, origin, path) {
  const script = await holdAppScript(page);
  await page.goto(origin + path, { waitUntil: 'domcontentloaded' });
  await script.requested;
  return script;
}

/** Lets the held script come and waits until the app has hydrated the page. */
async function takeOver(page, script) {
  assert.equal(await isHydrated(page), false, 'the visitor acted before the app ran');
  script.release();
  await page.locator('html[data-ready]').waitFor({ state: 'attached' });
}

/** The chart's background gradient (the chart names it after its own instance). */
const GRADIENT = 'svg [id$="-backgroundGradient"]';

/** The chart's colours as drawn: its background (the gradient's stops) and its axis texts. */
function chartColours(page) {
  return page.evaluate((gradient) => {
    const chart = document.querySelector(gradient).closest('svg');
    return {
      background: [...chart.querySelectorAll(`${gradient} stop`)].map(
        (stop) => getComputedStyle(stop).stopColor,
      ),
      axisText: [...new Set([...chart.querySelectorAll('text')].map((t) => getComputedStyle(t).fill))],
    };
  }, GRADIENT);
}

describe('before the app has hydrated the page', () => {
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
        const expected = { background: [background, background], axisText: [axisText] };
        const script = await openBare(page, origin, '/Statistics');
        await page.locator(GRADIENT).waitFor({ state: 'attached' });
        assert.deepEqual(await chartColours(page), expected, 'as the page is sent');
        await takeOver(page, script);
        assert.deepEqual(await chartColours(page), expected, 'once the app runs');
      },
    );
  }

  browserTest(
    'the chart follows the Dark Mode switch as the rest of the page does',
    { colorScheme: 'dark' },
    async ({ page, open }) => {
      await open('/Account');
      await page.getByRole('switch', { name: 'Dark Mode' }).tap();
      await page.locator('html[data-scheme="light"]').waitFor({ state: 'attached' });
      await page.getByRole('tab', { name: 'Statistics' }).tap();
      await page.locator(GRADIENT).waitFor({ state: 'attached' });
      assert.deepEqual(await chartColours(page), {
        background: ['rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
        axisText: ['rgb(0, 0, 0)'],
      });
    },
  );

  // A press on a control that is not a link: kept by the page until the app runs, then carried
  // out once. `done` waits for its effect; `once` then checks that it is still there, undone by no
  // second press, after the app has had time to make one.
  const presses = [
    {
      path: '/',
      role: 'button',
      name: 'Next',
      // A second press before the pager reports its new page would scroll to that same page.
      done: (page) => pagerRestsOn(page, 1),
    },
    {
      path: '/SignUp',
      role: 'checkbox',
      name: 'Remember Password',
      done: (page) => page.getByRole('checkbox', { name: 'Remember Password', checked: true }).waitFor(),
    },
    {
      path: '/SignIn',
      role: 'button',
      name: 'Show password',
      done: (page) => page.locator('input[type="text"][placeholder="Password"]').waitFor(),
    },
    {
      path: '/Account',
      role: 'button',
      name: 'Logout',
      done: (page) => page.getByRole('button', { name: 'Yes, Logout' }).waitFor(),
    },
    {
      path: '/NotificationSettings',
      role: 'switch',
      name: 'Security alerts',
      done: (page) => page.getByRole('switch', { name: 'Security alerts', checked: true }).waitFor(),
      once: async (page) =>
        assert.equal(await page.getByRole('switch', { checked: true }).count(), 1, 'that switch alone'),
    },
    {
      path: '/Account',
      role: 'switch',
      name: 'Dark Mode',
      done: (page) => page.locator('html[data-scheme="dark"]').waitFor({ state: 'attached' }),
    },
  ];

  for (const { path, role, name, done, once } of presses) {
    browserTest(
      `"${name}" pressed on ${path} before the app runs is carried out once it does`,
      async ({ page, origin }) => {
        const script = await openBare(page, origin, path);
        await page.getByRole(role, { name, exact: true }).tap();
        await takeOver(page, script);
        await done(page);
        // Whatever a second carrying out would have set off has had its frames.
        await nextFrames(page, 4);
        await done(page);
        await once?.(page);
      },
    );
  }

  // React listens from the moment its root exists and replays by itself a press made while it
  // hydrates; the page must not carry that press out a second time. The CPU is slowed so that the
  // press lands between the root's creation and the app marking the page.
  browserTest(
    'a press made while the app hydrates the page is carried out once',
    async ({ page, origin }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const script = await openBare(page, origin, '/SignUp');
      const box = page.getByRole('checkbox', { name: 'Remember Password' });
      await box.waitFor();
      script.release();
      await page.waitForFunction(
        () => Object.keys(document.getElementById('root')).some((key) => key.startsWith('__reactContainer')),
        null,
        { polling: 1 },
      );
      await box.tap({ force: true });
      await page.locator('html[data-ready]').waitFor({ state: 'attached' });
      await page.getByRole('checkbox', { name: 'Remember Password', checked: true }).waitFor();
      await nextFrames(page, 4);
      assert.equal(await box.getAttribute('aria-checked'), 'true');
    },
  );
});

/** Waits until the onboarding pager rests on page `index`. */
function pagerRestsOn(page, index) {
  return page.waitForFunction(
    ({ index, width }) =>
      Math.abs(document.querySelector('[data-testid="onboarding-pager"]').scrollLeft - index * width) < 1,
    { index, width: PHONE.width },
  );
}
