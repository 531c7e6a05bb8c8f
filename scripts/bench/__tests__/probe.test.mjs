// The benchmark's in-page probe on small pages of its own: what it counts as shown, which control
// it presses, and in which frame it sees a screen arrive. Run with `node --test scripts/bench/`.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { installProbe } from '../probe.mjs';
import { launchChromium } from '../web.mjs';

let browser;
// One browser serves the whole run. Isolation between tests comes from `pageWith`, which opens a
// fresh context for each page.
before(async () => {
  browser = await launchChromium();
});
// The optional chaining covers a launch that failed: `browser` is then still undefined, and the
// hook must not add an error of its own.
after(async () => {
  await browser?.close();
});

/** A page at a made-up origin; `hold` lists paths whose requests never get an answer. */
async function pageWith(html, { hold = [] } = {}) {
  // Expectations below depend on this size: a box at top 2000px lies below the window, and 844 is
  // the upper bound for a control that was scrolled into view.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The route has to be in place before `goto`, because nothing else answers for this origin.
  await page.route('http://probe.test/**', (route) => {
    const { pathname } = new URL(route.request().url());
    if (hold.includes(pathname)) return; // left pending: a font that is still loading
    // Any path that is not held gets the same HTML. The doctype is prepended here, so callers pass
    // only a fragment and still get standards mode.
    return route.fulfill({ contentType: 'text/html', body: `<!doctype html>${html}` });
  });
  // Not "load": that would wait for the held requests.
  await page.goto('http://probe.test/', { waitUntil: 'domcontentloaded' });
  // Playwright sends the function to the page as source text, so it cannot use variables of its
  // module. It runs after the document is parsed, when the page's inline scripts have already run.
  await page.evaluate(installProbe);
  return { page, close: () => context.close() };
}

/**
 * Callers append `top` and sometimes a second `height`, which wins because it comes later. The
 * centre of a plain box is x = 10 + 200 / 2 = 110 and y = top + 10.
 */
const BOX = 'position:absolute;left:10px;width:200px;height:20px;margin:0';

describe('what the probe counts as shown', () => {
  const html = `
    <body style="margin:0">
      <p style="${BOX};top:0">Plain</p>
      <p style="${BOX};top:30px;display:none">Gone</p>
      <p style="${BOX};top:60px;visibility:hidden">Hidden</p>
      <div style="opacity:0"><p style="${BOX};top:90px">Faded</p></div>
      <p style="${BOX};top:120px">Covered</p>
      <div style="${BOX};top:115px;height:40px;background:#fff"></div>
      <p style="${BOX};top:2000px">Below the window</p>
      <p style="${BOX};top:180px">Under a layer that lets touches through</p>
      <div style="${BOX};top:175px;height:40px;pointer-events:none"></div>
      <p style="${BOX};top:240px">  Padded  </p>
    </body>`;
  // “Covered” spans 120 to 140px and lies under a white box from 115 to 155px that comes later in
  // the document. The layer over the other text has no background and takes no pointer events, so
  // that text stays visible. “Pla” is only the start of “Plain”, so a partial match must not
  // count, while the spaces around “Padded” must not matter.
  const cases = [
    ['Plain', true],
    ['Gone', false],
    ['Hidden', false],
    ['Faded', false],
    ['Covered', false],
    ['Below the window', false],
    ['Under a layer that lets touches through', true],
    ['Padded', true],
    ['Pla', false],
  ];
  test('only a text painted in the window and not covered counts', async () => {
    const { page, close } = await pageWith(html);
    try {
      for (const [text, expected] of cases) {
        assert.equal(await page.evaluate((t) => window.__bench.shown(t), text), expected, text);
      }
    } finally {
      // Closing in `finally` keeps a failed assertion from leaving its context open during the
      // tests that follow.
      await close();
    }
  });

  test('a text whose font is still loading counts only if the font swaps in a fallback', async () => {
    // The URL built from `name` must equal a path in `hold`, or the font request is answered with
    // HTML and is no longer pending. With `block` the browser lays the text out but draws it
    // invisibly for a limited time, so the check has to come soon after loading.
    const face = (name, display) =>
      `@font-face { font-family: ${name}; src: url(/slow-${name}.ttf); font-display: ${display}; }`;
    const { page, close } = await pageWith(
      `<style>${face('Blocked', 'block')} ${face('Swapped', 'swap')}</style>
       <p style="font-family: Blocked">Blocked text</p>
       <p style="font-family: Swapped">Swapped text</p>`,
      { hold: ['/slow-Blocked.ttf', '/slow-Swapped.ttf'] },
    );
    try {
      assert.equal(await page.evaluate(() => window.__bench.shown('Blocked text')), false);
      assert.equal(await page.evaluate(() => window.__bench.shown('Swapped text')), true);
    } finally {
      await close();
    }
  });

  test('a text is readable once it is shown in its own font, not in a fallback one', async () => {
    const { page, close } = await pageWith(
      `<style>@font-face { font-family: Swapped; src: url(/slow.ttf); font-display: swap; }</style>
       <p style="font-family: Swapped, sans-serif">Swapped text</p>
       <p style="font-family: sans-serif">System text</p>`,
      { hold: ['/slow.ttf'] },
    );
    try {
      const readable = (t) => page.evaluate((text) => window.__bench.readable(text), t);
      // The same `swap` setup counts as shown in the test above, so this pins down the difference
      // between `shown` and `readable`.
      assert.equal(await readable('Swapped text'), false);
      assert.equal(await readable('System text'), true);
    } finally {
      await close();
    }
  });
});

describe('which control the probe presses', () => {
  test('the visible one of two controls of the same name, and the pressable around a text', async () => {
    // The first “Send” in document order has no box, so taking the first match would fail. The
    // second has its centre at y = 100 + 20 / 2 = 110.
    const { page, close } = await pageWith(`
      <body style="margin:0">
        <div style="display:none"><div role="button" aria-label="Send" style="${BOX};top:0">Send</div></div>
        <div role="button" aria-label="Send" style="${BOX};top:100px">Send</div>
        <div role="button" tabindex="0" style="${BOX};top:200px;height:100px"><span>Pay Your Bill</span></div>
        <p style="${BOX};top:400px">Just a text</p>
      </body>`);
    try {
      assert.deepEqual(await page.evaluate(() => window.__bench.control('Send')), {
        x: 110,
        y: 110,
        pressable: true,
      });
      // The point is the centre of the button, y = 200 + 100 / 2 = 250, and not that of the span,
      // whose line of text sits at the top of the box.
      assert.deepEqual(await page.evaluate(() => window.__bench.control('Pay Your Bill')), {
        x: 110,
        y: 250,
        pressable: true,
      });
      // Text outside any control still yields a result, marked as not pressable; null is kept for
      // a name that is not found or not yet in the window.
      assert.equal((await page.evaluate(() => window.__bench.control('Just a text'))).pressable, false);
      assert.equal(await page.evaluate(() => window.__bench.control('Nowhere')), null);
    } finally {
      await close();
    }
  });

  test('a control scrolled out of the window is scrolled into it and found on the next look', async () => {
    const { page, close } = await pageWith(`
      <body style="margin:0">
        <div style="height:3000px"></div>
        <div role="button" aria-label="Pay Money" style="height:40px">Pay Money</div>
      </body>`);
    try {
      // This call matters for its side effect as well: it returns null but scrolls the control
      // into the window, which the second call relies on.
      assert.equal(await page.evaluate(() => window.__bench.control('Pay Money')), null);
      const at = await page.evaluate(() => window.__bench.control('Pay Money'));
      assert.ok(at && at.y > 0 && at.y < 844, JSON.stringify(at));
    } finally {
      await close();
    }
  });
});

describe('the frame in which the probe sees the next screen', () => {
  // The press handler draws the next screen after `depth` of the page's own animation frames.
  const cases = [
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 3],
  ];
  // A screen drawn in the click handler itself (depth 0) is painted in the next frame. An
  // animation frame callback runs before the paint of its own frame, so depth 1 also gives frame
  // 1. Each further nested request waits one more frame, so depth 3 gives frame 3.
  for (const [depth, frames] of cases) {
    test(`a screen drawn ${depth} animation frames after the press is painted in frame ${frames}`, async () => {
      // Node fills in `depth` and the style before the page loads. The script stands after the
      // button because it looks the button up as soon as it is parsed.
      const { page, close } = await pageWith(`
        <body style="margin:0">
          <button style="${BOX};top:0">Go</button>
          <script>
            document.querySelector('button').addEventListener('click', () => {
              const draw = (left) => {
                if (left > 0) return requestAnimationFrame(() => draw(left - 1));
                const p = document.createElement('p');
                p.textContent = 'Next screen';
                p.setAttribute('style', '${BOX};top:100px');
                document.body.appendChild(p);
              };
              draw(${depth});
            });
          </script>
        </body>`);
      try {
        // The watch must be armed before the click: at depth 0 the new text is in the document as
        // soon as the handler returns.
        await page.evaluate(() => window.__bench.armPaint('Next screen'));
        await page.click('button');
        const result = await page.evaluate(() => window.__bench.paintResult());
        assert.equal(result.frames, frames);
        assert.ok(result.ms >= 0);
      } finally {
        await close();
      }
    });
  }

  test('a screen that never comes ends the watch with a timeout', async () => {
    // The button has no handler, so the awaited text cannot appear and only the time limit can end
    // the watch.
    const { page, close } = await pageWith(`<button style="${BOX};top:0">Go</button>`);
    try {
      await page.evaluate(() => window.__bench.armPaint('Never', 200));
      await page.click('button');
      assert.equal((await page.evaluate(() => window.__bench.paintResult())).timeout, true);
    } finally {
      await close();
    }
  });
});
