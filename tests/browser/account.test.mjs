import assert from 'node:assert/strict';
import path from 'node:path';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { backgroundBehind, isOnTop, layerSettles, settlesAt } from './toolbox.mjs';

/**
 * Compared as strings by strict equality, so the spacing has to match the form in which browsers
 * report computed colours.
 */
const PAGE_BACKGROUND = { light: 'rgb(255, 255, 255)', dark: 'rgb(9, 9, 9)' };

/** The first painted background behind the Account title: the page's own. */
const pageBackground = (page) =>
  backgroundBehind(page.getByRole('heading', { name: 'Account', exact: true }));

/**
 * Compares heights only: y grows downwards, so a bottom edge below the bar's top edge counts. With
 * the bar at 760, a button at 740 that is 48 high ends at 788 and overlaps.
 */
async function overlapsTabBar(page, locator) {
  const bar = await page.getByTestId('tab-bar').boundingBox();
  const box = await locator.boundingBox();
  return box.y + box.height > bar.y;
}

/** Where the switch's knob is drawn: it rests 3 points from the left when off, 19 when on. */
const knobOffset = (page) =>
  page
    .getByRole('switch', { name: 'Dark Mode' })
    .evaluate((el) => new DOMMatrix(getComputedStyle(el.firstElementChild.firstElementChild).transform).m41);

/** Waits for the knob's slide to end where it should rest. */
const knobRestsAt = (page, offset) =>
  settlesAt(page, () => knobOffset(page), offset, `the knob rests at ${offset}`);

/** Opens each sheet, checks it lies over the tab bar and its buttons take clicks, and closes it. */
async function checkSheets(page, shot, scheme) {
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await layerSettles(page, 'logout-sheet', 'shown');
  await page.getByText('Do you want to logout?').waitFor();
  const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
  const yes = page.getByRole('button', { name: 'Yes, Logout', exact: true });
  // The sheet's picture band, under the buttons, reaches over the bar.
  assert.equal(
    await overlapsTabBar(page, page.getByTestId('sheet-background')),
    true,
    'the sheet lies where the bar is',
  );
  for (const button of [cancel, yes]) {
    assert.equal(await isOnTop(button), true, 'nothing covers the sheet buttons');
  }
  assert.equal(await isOnTop(page.getByTestId('tab-bar')), false, 'the open sheet covers the bar');
  await shot(`account-logout-sheet-${scheme}`);
  await cancel.click();
  await layerSettles(page, 'logout-sheet', 'hidden');

  await page.getByRole('button', { name: 'Show my QR code' }).click();
  await layerSettles(page, 'qr-sheet', 'shown');
  // The pair is one picture, showing the scheme's own file.
  const picture = page.getByRole('img', { name: 'My QR code' });
  await picture.waitFor();
  // A picture just drawn has no current file until the browser has picked one from its sources.
  const src = await picture.evaluate(
    (img) =>
      new Promise((resolve) => {
        const check = () => (img.currentSrc ? resolve(img.currentSrc) : requestAnimationFrame(check));
        check();
      }),
  );
  const file = path.basename(new URL(src).pathname);
  assert.match(file, scheme === 'dark' ? /^qr-code-white\./ : /^qr-code\./);
  const qrCancel = page.getByRole('button', { name: 'Cancel', exact: true });
  assert.equal(await isOnTop(qrCancel), true);
  await shot(`account-qr-sheet-${scheme}`);
  await qrCancel.click();
  await layerSettles(page, 'qr-sheet', 'hidden');
}

describe('account', () => {
  browserTest('sheets over the tab bar, and dark mode from the switch', async ({ page, open, shot }) => {
    await open('/Account', { status: 200 });
    await page.getByText('Idris Calloway').waitFor();
    assert.equal(await pageBackground(page), PAGE_BACKGROUND.light);
    await shot('account-light');
    await checkSheets(page, shot, 'light');

    const toggle = page.getByRole('switch', { name: 'Dark Mode' });
    // Clicks the label, not the switch: the scheme must stay light and the knob at 3.
    await page.getByText('Dark Mode', { exact: true }).click();
    assert.equal(await pageBackground(page), PAGE_BACKGROUND.light, 'the row itself does nothing');
    await knobRestsAt(page, 3);
    await toggle.click();
    assert.equal(await pageBackground(page), PAGE_BACKGROUND.dark);
    await knobRestsAt(page, 19);
    // Clicking scrolls its target into view, so the title may have left the window before the
    // picture is taken.
    await page.getByRole('heading', { name: 'Account', exact: true }).scrollIntoViewIfNeeded();
    await shot('account-dark');
    await checkSheets(page, shot, 'dark');
  });

  browserTest(
    'opens dark on a dark phone, and the switch turns it light',
    { colorScheme: 'dark' },
    async ({ page, open }) => {
      await open('/Account', { status: 200 });
      assert.equal(await pageBackground(page), PAGE_BACKGROUND.dark);
      const toggle = page.getByRole('switch', { name: 'Dark Mode' });
      await knobRestsAt(page, 19);
      await toggle.click();
      assert.equal(await pageBackground(page), PAGE_BACKGROUND.light);
      await knobRestsAt(page, 3);
    },
  );
});
