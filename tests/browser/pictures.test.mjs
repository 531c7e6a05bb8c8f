// A browser fetches only the pictures it shows, as their browsers' copies, an SVG or WebP files
// (phones keep the PNGs): of a
// light/dark pair, the file of the scheme in force and never the other one, from the pre-rendered
// page's first paint on, and after the Dark Mode switch the picked scheme's file whatever the
// system's.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { layerSettles, picturesLoaded, SCHEMES } from './toolbox.mjs';

/** The file a picture shows, by its test id or its locator. */
const shownFile = async (locator) =>
  path.basename(new URL(await locator.evaluate((img) => img.currentSrc)).pathname);

/** Records the names of the picture files the page fetches. */
function fetchedPictures(page) {
  const files = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') files.push(path.basename(new URL(request.url()).pathname));
  });
  return files;
}

describe('pictures', () => {
  for (const colorScheme of SCHEMES) {
    browserTest(
      `of a light/dark pair only the ${colorScheme} file is fetched, and every picture is an SVG or WebP copy`,
      { colorScheme },
      async ({ page, open }) => {
        const fetched = fetchedPictures(page);
        await open('/');
        await picturesLoaded(page);
        const backdrop = await shownFile(page.getByTestId('onboarding-backdrop'));
        const own = colorScheme === 'dark' ? 'slider-bg-black' : 'slider-bg-white';
        assert.match(backdrop, new RegExp(`^${own}\\.[0-9a-f]+\\.svg$`));
        assert.deepEqual(
          fetched.filter((file) => file.startsWith('slider-bg-')),
          [backdrop],
        );
        assert.deepEqual(
          fetched.filter((file) => !/\.(svg|webp)$/.test(file)),
          [],
        );
      },
    );
  }

  browserTest(
    'after the Dark Mode switch a pair shows the picked scheme’s file, whatever the system’s',
    { colorScheme: 'dark' },
    async ({ page, open }) => {
      await open('/Account', { status: 200 });
      const qr = page.getByRole('img', { name: 'My QR code' });
      const openQr = async () => {
        await page.getByRole('button', { name: 'Show my QR code' }).click();
        await layerSettles(page, 'qr-sheet', 'shown');
        await picturesLoaded(page);
        return shownFile(qr);
      };
      const closeQr = async () => {
        await page.getByRole('button', { name: 'Cancel', exact: true }).click();
        await layerSettles(page, 'qr-sheet', 'hidden');
      };
      assert.match(await openQr(), /^qr-code-white\./, 'the system’s dark scheme at first');
      await closeQr();
      await page.getByRole('switch', { name: 'Dark Mode' }).click();
      assert.match(await openQr(), /^qr-code\./, 'the light scheme picked in the app');
    },
  );
});
