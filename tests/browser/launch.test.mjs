// The first screen after the fonts load, and the not-found page. That a deep link to every screen
// renders it is checked in the route sweep (every-route.test.mjs).
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';

describe('launch', () => {
  for (const colorScheme of ['light', 'dark']) {
    browserTest(
      `shows the first screen after the fonts load (${colorScheme} scheme)`,
      { colorScheme },
      async ({ page, open, shot }) => {
        await open('/', { status: 200 });
        await page.getByText('Quiz On the Go').waitFor();
        // The five fonts ship with the page (each as one rule per script); no icon font.
        const faces = await page.evaluate(() =>
          [...new Set([...document.fonts].map((f) => f.family.replace(/"/g, '')))].sort(),
        );
        assert.deepEqual(faces, [
          'Inter_400Regular',
          'Inter_500Medium',
          'Inter_600SemiBold',
          'Inter_700Bold',
          'Inter_800ExtraBold',
        ]);
        assert.equal(await page.evaluate(() => document.fonts.check('16px Inter_700Bold')), true);
        const face = await page.getByText('Quiz On the Go').evaluate((el) => getComputedStyle(el).fontFamily);
        assert.match(face, /Inter_700Bold/);
        const background = await page.getByText('Quiz On the Go').evaluate((el) => {
          let node = el;
          while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)')
            node = node.parentElement;
          return node ? getComputedStyle(node).backgroundColor : '';
        });
        assert.equal(background, colorScheme === 'dark' ? 'rgb(9, 9, 9)' : 'rgb(234, 245, 239)');
        await shot(`launch-${colorScheme}`);
      },
    );
  }

  browserTest('an unknown path shows the not-found page', async ({ page, open, shot }) => {
    await open('/no/such/screen', { status: 404 });
    await page.getByText('Not Found', { exact: true }).waitFor();
    await shot('not-found');
  });
});
