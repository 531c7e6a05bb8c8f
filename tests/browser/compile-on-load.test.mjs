// The app's entry script is compiled as it loads, not function by function on the main thread as
// each screen first runs it: the first push to a screen compiles next to none of its code then.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';

/** The functions the page's main thread compiled lazily while `act` ran (V8's own trace events). */
async function lazyCompilesDuring(page, act) {
  const cdp = await page.context().newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', {
    categories: 'disabled-by-default-v8.compile',
    transferMode: 'ReportEvents',
  });
  await act();
  const ended = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await ended;
  await cdp.detach();
  // The page's main thread is the one that parsed functions of the app's own script.
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return events.filter((e) => e.name === 'V8.CompileCode' && mains.has(`${e.pid}:${e.tid}`)).length;
}

describe('compiled on load', () => {
  browserTest('a first push to a screen compiles next to none of its code', async ({ page, open }) => {
    await open('/Home');
    // Found and waited for with the page's own script, not the test driver's: the driver's code
    // is compiled on the page's main thread too.
    const box = await page.getByRole('link', { name: 'Send', exact: true }).boundingBox();
    const compiled = await lazyCompilesDuring(page, async () => {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            const shown = () =>
              location.pathname === '/SendMoney' ? resolve() : requestAnimationFrame(shown);
            shown();
          }),
      );
    });
    // Compiled function by function, this push compiles some 230 functions; compiled on load, 7.
    assert.ok(compiled < 50, `the push compiled ${compiled} functions on the main thread`);
  });
});
