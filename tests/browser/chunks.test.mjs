// What the first screen does not use is fetched when it is needed: the scanner with its screen, not
// with the app's entry script.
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
  browserTest('"/" does not fetch the scanner', async ({ page, open }) => {
    const fetched = watchScripts(page);
    await open('/');
    await page.waitForLoadState('networkidle');
    assert.ok(chunk(fetched, 'entry'), `no entry script among ${fetched}`);
    assert.equal(chunk(fetched, 'OpenCamera'), false, 'the scanner was fetched');
  });

  browserTest('/OpenCamera fetches its own chunk', async ({ page, open }) => {
    const fetched = watchScripts(page);
    await open('/OpenCamera');
    assert.ok(chunk(fetched, 'OpenCamera'), `OpenCamera was not fetched: ${fetched}`);
  });
});
