/*
 * Checks switches by what the browser computes for them: the colour of the track and the
 * horizontal position of the knob. The settings switches are pressed on and off again, while the
 * Dark Mode switch is watched as its page opens. For that, a recorder installed before navigation
 * collects knob positions in `window.__knob`, which the test reads once the knob has arrived.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';

/**
 * Colours are compared as strings, so they must be written just as `getComputedStyle` returns
 * them, spaces included.
 */
const GREEN = 'rgb(50, 139, 100)';
const OFF = { light: 'rgb(237, 237, 237)', dark: 'rgb(41, 41, 41)' };

/** The computed colour of a switch's track (the switch's only child). */
function trackColor(locator) {
  return locator.evaluate((el) => getComputedStyle(el.firstElementChild).backgroundColor);
}

/** Waits until the track of the switch has the colour. */
async function trackBecomes(page, locator, color) {
  // A function run in the page can take an element handle but not a locator. The handle stays tied
  // to this one element, so a switch that was mounted anew would not be followed.
  const handle = await locator.elementHandle();
  await page.waitForFunction(
    ([el, wanted]) => getComputedStyle(el.firstElementChild).backgroundColor === wanted,
    [handle, color],
  );
}

describe('switch tracks', () => {
  for (const colorScheme of ['light', 'dark']) {
    for (const [path, name] of [
      ['/NotificationSettings', 'Security alerts'],
      ['/SecuritySettings', 'Face ID'],
    ]) {
      browserTest(
        `a settings switch turns its track green when pressed on and back when pressed off (${path}, ${colorScheme})`,
        { colorScheme },
        async ({ page, open }) => {
          await open(path);
          const toggle = page.getByRole('switch', { name, exact: true });
          // Read once without waiting: the switch has to be off when the page opens.
          assert.equal(await trackColor(toggle), OFF[colorScheme]);

          await toggle.click();
          await trackBecomes(page, toggle, GREEN);
          assert.equal(await toggle.getAttribute('aria-checked'), 'true');

          await toggle.click();
          await trackBecomes(page, toggle, OFF[colorScheme]);
          assert.equal(await toggle.getAttribute('aria-checked'), 'false');
        },
      );
    }
  }

  // Records every place the Dark Mode knob is drawn at, from the page's first script on.
  function recordKnob() {
    // This function is sent to the page as source, so it must not use anything from the module
    // around it.
    window.__knob = [];
    const record = () => {
      const knob = document.querySelector('[role="switch"] > div > div');
      if (!knob) return;
      // `m41` is the horizontal shift of the matrix, in pixels.
      const x = new DOMMatrix(getComputedStyle(knob).transform).m41;
      // Repeats in a row are dropped: 3, 3, 8, 19 is kept as 3, 8, 19.
      if (window.__knob.at(-1) !== x) window.__knob.push(x);
    };
    const watch = () => {
      record();
      new MutationObserver(record).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['style'],
      });
    };
    // An init script can run before the body exists, and there would be nothing to observe yet.
    if (document.body) watch();
    else document.addEventListener('DOMContentLoaded', watch);
  }

  for (const reducedMotion of ['no-preference', 'reduce']) {
    browserTest(
      `opened in the dark scheme, the Dark Mode switch ${reducedMotion === 'reduce' ? 'is simply on under reduced motion' : 'slides from off to on'}`,
      { colorScheme: 'dark' },
      async ({ page, open }) => {
        await page.emulateMedia({ colorScheme: 'dark', reducedMotion });
        // Both the media settings and the recorder must be in place before `open`, or the first
        // position would be missed.
        await page.addInitScript(recordKnob);
        await open('/Account');
        const toggle = page.getByRole('switch', { name: 'Dark Mode', exact: true });
        await trackBecomes(page, toggle, GREEN);
        await page.waitForFunction(() => window.__knob.at(-1) === 19);
        const drawn = await page.evaluate(() => window.__knob);
        assert.equal(drawn[0], 3, `the knob was first drawn at ${drawn[0]}`);
        // The knob rests at 3 when off and 19 when on. A record of 3, 11, 19 leaves 11 here, a
        // slide; 3, 19 leaves nothing, a jump.
        const between = drawn.filter((x) => x > 3 && x < 19);
        if (reducedMotion === 'reduce') assert.deepEqual(between, [], `the knob moved through ${between}`);
        else assert.ok(between.length > 0, `the knob jumped: ${drawn.join(' → ')}`);
      },
    );
  }
});
