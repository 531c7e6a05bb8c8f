/*
 * Checks the contact card with its delete sheet, and the form for a new contact, in both colour
 * schemes and, for the card, at two phone widths. Colours are read as drawn and compared with the
 * tables below, keyed by scheme. The delete sheet is waited for by its state before anything on it
 * is read or photographed, and accessibility is checked again once it is open. Walks that need a
 * way back start from the contact list, while the layout cases load their path directly.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { loadAxe } from './route-checks.mjs';
import {
  arriveAt,
  backgroundBehind,
  button,
  layerSettles,
  layerState,
  nextFrames,
  pathOf,
} from './toolbox.mjs';

/**
 * The values are written the way a browser reports computed colours, because they are compared as
 * whole strings.
 */
const PAGE_GREEN = { light: 'rgb(50, 139, 100)', dark: 'rgb(23, 67, 47)' };
const SHEET_FILL = { light: 'rgb(255, 255, 255)', dark: 'rgb(9, 9, 9)' };
const FORM_BACKGROUND = { light: 'rgb(255, 255, 255)', dark: 'rgb(18, 18, 18)' };
const SHEET_PICTURE = { light: 'rounded-modal-white-bg', dark: 'rounded-modal-black-bg' };

/** The delete sheet as drawn: "shown", "hidden" or on its way between. */
const sheetState = (page) => layerState(page, 'delete-sheet');

/** Whether anything on the page reaches past the right edge of the window. */
function overflowsSideways(page) {
  // Looks at each element's own box rather than at the page's scroll width, so content that a
  // container cuts off is found as well. Boxes without width are ignored, and half a pixel is
  // allowed for rounding.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    return [...document.querySelectorAll('body *')].some((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.right > width + 0.5;
    });
  });
}

/** Runs axe's checks that every control and picture has a name a screen reader can read. */
async function namesAreReadable(page) {
  // Must come first: the next step calls `window.axe` inside the page.
  await loadAxe(page);
  const { violations } = await page.evaluate(() =>
    window.axe.run(document, {
      runOnly: {
        type: 'rule',
        values: ['button-name', 'image-alt', 'role-img-alt', 'nested-interactive', 'aria-hidden-focus'],
      },
    }),
  );
  // Violations become short strings with the rule's name and the first 120 characters of each
  // element, so a failed comparison with the empty list shows what to look for.
  assert.deepEqual(
    violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`),
    [],
  );
}

async function openCardFromContacts(page, open) {
  await open('/Contacts', { status: 200 });
  const row = page.getByTestId('letter-index');
  await row.waitFor();
  // Any row opens the card; take one from the middle of the list.
  const cards = page.locator('[role="link"]').filter({ has: page.locator('img') });
  // Index 3 is the fourth link that contains a picture. The heading awaited below does not depend
  // on which row was taken.
  await cards.nth(3).click();
  await arriveAt(page, '/ContactDetails');
  await page.getByRole('heading', { name: 'Jonah Ferrel', exact: true }).waitFor();
}

describe('the contact card', () => {
  for (const colorScheme of ['light', 'dark']) {
    browserTest(
      `the card and its delete sheet (${colorScheme} scheme)`,
      { colorScheme },
      async ({ page, open, shot }) => {
        await openCardFromContacts(page, open);
        assert.equal(
          await backgroundBehind(page.getByRole('button', { name: 'Back' }).locator('..')),
          PAGE_GREEN[colorScheme],
        );
        const sheet = page.getByTestId('contact-sheet');
        assert.equal(await backgroundBehind(sheet), SHEET_FILL[colorScheme]);

        // The picture straddles the sheet's top edge.
        const picture = await page.getByRole('img', { name: 'Jonah Ferrel' }).first().boundingBox();
        const sheetTop = (await sheet.boundingBox()).y;
        // Both comparisons are needed: the picture has to start above the sheet's top edge and end
        // below it. With the edge at 200, a picture from 150 to 250 passes and one from 200 to 300
        // does not.
        assert.ok(
          picture.y < sheetTop && picture.y + picture.height > sheetTop,
          'the picture crosses the edge',
        );
        assert.ok(await sheet.getByText('+546 541 453 453').isVisible());
        for (const label of ['Mobile', 'Work', 'Home', 'Location']) {
          assert.ok(await sheet.getByText(label, { exact: true }).isVisible(), label);
        }
        // The starting state is checked so that the later "shown" is known to come from pressing
        // "Delete".
        assert.equal(await sheetState(page), 'hidden');
        await namesAreReadable(page);
        await shot(`contact-card-${colorScheme}`);

        await button(page, 'Delete').click();
        await layerSettles(page, 'delete-sheet', 'shown');
        const sheetHtml = await page.getByTestId('delete-sheet').innerHTML();
        assert.ok(
          sheetHtml.includes(SHEET_PICTURE[colorScheme]),
          'the sheet shows the picture of the scheme',
        );
        // Run a second time because the open sheet brings other controls and hides others, so the
        // first result says nothing about this state.
        await namesAreReadable(page);
        await shot(`contact-card-delete-sheet-${colorScheme}`);
        // A touch on the dim area above the card leaves the sheet open.
        await page.mouse.click(200, 100);
        await nextFrames(page);
        // Read once after some frames have passed: a sheet that had begun to close would by then
        // no longer be plainly "shown".
        assert.equal(await sheetState(page), 'shown');
        await button(page, 'Cancel').click();
        await layerSettles(page, 'delete-sheet', 'hidden');
        assert.equal(pathOf(page), '/ContactDetails');

        // Opening the sheet again after "Cancel" also shows that cancelling left it usable; only
        // the confirmation leads away to the list.
        await button(page, 'Delete').click();
        await button(page, 'Yes, Delete').click();
        await arriveAt(page, '/Contacts');
      },
    );
  }

  browserTest(
    'the "QR Code" action opens the scanner, and closing it shows the card again',
    async ({ page, open }) => {
      await openCardFromContacts(page, open);
      await page.getByText('QR Code', { exact: true }).click();
      await arriveAt(page, '/OpenCamera');
      // Waits for the scanner's video element, so that "Close" is pressed on a scanner that is
      // really there.
      await page.locator('video').waitFor();
      await button(page, 'Close').click();
      await arriveAt(page, '/ContactDetails');
      await page.getByRole('heading', { name: 'Jonah Ferrel', exact: true }).waitFor();
      await layerSettles(page, 'delete-sheet', 'hidden');
    },
  );

  for (const width of [360, 430]) {
    browserTest(
      `the card fits a ${width}-point window`,
      { viewport: { width, height: 800 } },
      async ({ page, open }) => {
        await open('/ContactDetails', { status: 200 });
        await page.getByRole('heading', { name: 'Jonah Ferrel', exact: true }).waitFor();
        assert.equal(await overflowsSideways(page), false);
      },
    );
  }
});

describe('the new-contact form', () => {
  for (const colorScheme of ['light', 'dark']) {
    browserTest(
      `its two fields take any text and "Save" opens the Contacts tab (${colorScheme} scheme)`,
      { colorScheme },
      async ({ page, open, shot }) => {
        await open('/AddNewContact', { status: 200 });
        const title = page.getByRole('heading', { name: 'Add New Contact', exact: true });
        await title.waitFor();
        assert.equal(await backgroundBehind(title), FORM_BACKGROUND[colorScheme]);
        await namesAreReadable(page);
        await shot(`add-new-contact-${colorScheme}`);

        const save = page.getByRole('link', { name: 'Save', exact: true });
        const saveBox = await save.boundingBox();
        for (const placeholder of ['Enter Name', 'Enter Email']) {
          const field = page.getByPlaceholder(placeholder, { exact: true });
          // The size is taken while the field is still empty and is the measure for every text
          // typed after it.
          const box = await field.boundingBox();
          // Joined emoji, right-to-left scripts and an unbroken run of 10,000 letters have to come
          // back unchanged, and none may resize the field. The empty string at the end checks
          // clearing.
          for (const text of ['👩🏽‍💻🔥🇳🇬 emoji', 'مرحبا بالعالم שלום', 'w'.repeat(10_000), '']) {
            await field.fill(text);
            assert.equal(await field.inputValue(), text);
            assert.deepEqual(await field.boundingBox(), box, `${placeholder} keeps its size`);
          }
          // The loop ends on the empty text, so the long one is typed again: both fields are then
          // full when the button's position and the page's width are checked.
          await field.fill('w'.repeat(10_000));
        }
        assert.deepEqual(await save.boundingBox(), saveBox, 'the button stays where it was');
        assert.equal(await overflowsSideways(page), false);

        await save.click();
        await arriveAt(page, '/Contacts');
        await page.getByTestId('letter-index').waitFor();
      },
    );
  }
});
