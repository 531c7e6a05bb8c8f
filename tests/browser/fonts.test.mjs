// The page brings its own fonts: the first paint's text is drawn in the app's font from the font file
// written into the page itself, and a file for another script or a rarer Latin letter is fetched
// only once a text needs it.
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

describe('fonts in the browser', () => {
  browserTest('the first paint of "/" is in its own font, from the page itself', async ({ page, open }) => {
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
    assert.equal(inFace, true, `"Quiz On the Go" (${weight}) is not drawn in its font`);
    assert.deepEqual(fetched, []);
  });

  browserTest(
    'a text in another script or with a rarer Latin letter fetches that file, only then',
    async ({ page, open }) => {
      const fetched = watchFonts(page);
      await open('/SignIn');
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      assert.deepEqual(fetched, []);
      const show = (text) =>
        page.evaluate((t) => {
          const name = document.createElement('div');
          name.style.fontFamily = 'Inter_500Medium';
          name.textContent = t;
          document.body.append(name);
        }, text);
      await show('Алёна Ξένια');
      await page.waitForFunction(() => document.fonts.check('16px Inter_500Medium', 'Алёна Ξένια'));
      assert.deepEqual(fetched.sort(), [
        '/fonts/inter-cyrillic-wght-normal.woff2',
        '/fonts/inter-greek-wght-normal.woff2',
      ]);
      await show('Zoë pays 5 €');
      await page.waitForFunction(() => document.fonts.check('16px Inter_500Medium', 'Zoë pays 5 €'));
      assert.deepEqual(fetched.sort(), [
        '/fonts/inter-cyrillic-wght-normal.woff2',
        '/fonts/inter-greek-wght-normal.woff2',
        '/fonts/inter-latin-wght-normal.woff2',
      ]);
    },
  );
});
