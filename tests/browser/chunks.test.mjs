// What the first screen does not use is fetched when it is needed: the chart with the Statistics
// tab, the scanner with its screen, not with the app's entry script.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';

/** Collects the file name of every script the page fetches. */
function watchScripts(page) {
  const fetched = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname.split('/').pop());
  });
  return fetched;
}

const chunk = (fetched, name) => fetched.some((file) => file.startsWith(`${name}-`));

describe('chunks fetched when needed', () => {
  browserTest('"/" fetches neither the chart nor the scanner', async ({ page, open }) => {
    const fetched = watchScripts(page);
    await open('/');
    await page.waitForLoadState('networkidle');
    assert.ok(chunk(fetched, 'entry'), `no entry script among ${fetched}`);
    assert.equal(chunk(fetched, 'StatisticsChart'), false, 'the chart was fetched');
    assert.equal(chunk(fetched, 'OpenCamera'), false, 'the scanner was fetched');
  });

  for (const [route, name] of [
    ['/Statistics', 'StatisticsChart'],
    ['/OpenCamera', 'OpenCamera'],
  ]) {
    browserTest(`${route} fetches its own chunk`, async ({ page, open }) => {
      const fetched = watchScripts(page);
      await open(route);
      assert.ok(chunk(fetched, name), `${name} was not fetched: ${fetched}`);
    });
  }

  browserTest('the chart arrives when the tab is opened in the running app', async ({ page, open }) => {
    const fetched = watchScripts(page);
    await open('/Home');
    assert.equal(chunk(fetched, 'StatisticsChart'), false);
    await page.getByRole('tab', { name: 'Statistics' }).click();
    await page.getByText('Wen', { exact: true }).waitFor();
    assert.ok(chunk(fetched, 'StatisticsChart'));
  });
});
