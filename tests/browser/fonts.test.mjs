// The page brings its own faces: the first paint's text is drawn in the app's face from the page's
// own Latin woff2 file, and a file for another script is fetched only once a text needs it.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';

/** Collects the path of every font file the page fetches. */
function watchFonts(page) {
  const fetched = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fetched.push(new URL(request.url()).pathname);
  });
  return fetched;
}

describe('faces in the browser', () => {
  browserTest(
    'the first paint of "/" is in its own face, from the one Latin file',
    async ({ page, open }) => {
      const fetched = watchFonts(page);
      await open('/');
      const title = page.getByText('Quiz On the Go');
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      const { family, weight, inFace } = await title.evaluate((el) => {
        const style = getComputedStyle(el);
        return {
          family: style.fontFamily,
          weight: style.fontWeight,
          inFace: document.fonts.check(`${style.fontWeight} 16px ${style.fontFamily}`, el.textContent),
        };
      });
      assert.equal(family, 'Inter_700Bold');
      assert.equal(inFace, true, `"Quiz On the Go" (${weight}) is not drawn in its face`);
      assert.deepEqual(fetched, ['/fonts/inter-latin-wght-normal.woff2']);
    },
  );

  browserTest('a text in another script fetches that script’s file, only then', async ({ page, open }) => {
    const fetched = watchFonts(page);
    await open('/SignIn');
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    assert.deepEqual(fetched, ['/fonts/inter-latin-wght-normal.woff2']);
    await page.evaluate(() => {
      const name = document.createElement('div');
      name.style.fontFamily = 'Inter_500Medium';
      name.textContent = 'Алёна Ξένια';
      document.body.append(name);
    });
    await page.waitForFunction(() => document.fonts.check('16px Inter_500Medium', 'Алёна Ξένια'));
    assert.deepEqual(fetched.sort(), [
      '/fonts/inter-cyrillic-wght-normal.woff2',
      '/fonts/inter-greek-wght-normal.woff2',
      '/fonts/inter-latin-wght-normal.woff2',
    ]);
  });
});
