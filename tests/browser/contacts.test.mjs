import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { PHONE, browserTest } from './fixture.mjs';
import { arriveAt, backgroundBehind, nextFrames, pathOf } from './toolbox.mjs';

/**
 * The last name here has to stay the last card of the list: the tests use it to find the scroller,
 * to measure the end of the list and to see that typing leaves that card in place.
 */
const CONTACTS = [
  'Alice Turner',
  'Aoife Byrne',
  'Ahmed Karim',
  'Ada Nwosu',
  'Beatrice Hall',
  'Bilal Hassan',
  'Bridget Lee',
  'Bisi Okoro',
  'Carlos Ruiz',
  'Chioma Eze',
  'Connor Bell',
  'Chloe Adams',
  'Diana Ward',
  'Daniel Young',
  'Diego Santos',
  'Darcy Flynn',
];

const PAGE_BACKGROUND = { light: 'rgb(255, 255, 255)', dark: 'rgb(9, 9, 9)' };

/**
 * A contact's card: named by what it shows, the contact's name, a favourite's star ("Favourite"),
 * then the e-mail address. On the Contacts tab it is a link to the details; in the picker, a
 * button that steps back.
 */
const card = (page, name) => {
  const email = `${name.toLowerCase().replace(/\s+/g, '.')}@example.com`;
  const named = { name: new RegExp(`^${name}(?: Favourite)? ${email.replaceAll('.', '\\.')}$`) };
  return page.getByRole('link', named).or(page.getByRole('button', named));
};

async function checkList(page) {
  // The headings below are read once without waiting, so each card is waited for first. A wait
  // also fails when two cards match, which catches a contact listed twice.
  for (const name of CONTACTS) await card(page, name).waitFor();
  const headings = await page.getByRole('heading').allTextContents();
  // Keeping one-character headings drops the page title and leaves the section letters, in page
  // order.
  assert.deepEqual(
    headings.filter((h) => h.length === 1),
    ['A', 'B', 'C', 'D'],
  );
  const index = await page.getByTestId('letter-index').innerText();
  assert.equal(index.replace(/\s+/g, ''), 'ABCDEFGHIJKLMNOPQRSTUVWXYZ');
}

/** Types awkward text into the search field and checks the row keeps its one-line shape. */
async function checkSearchTakesAnything(page, shot) {
  const field = page.getByPlaceholder('Search here...');
  const filter = page.getByRole('button', { name: 'Filter', exact: true });
  const fieldBox = await field.boundingBox();
  const filterBox = await filter.boundingBox();
  for (const text of ['👩🏽‍💻🔥🇳🇬 emoji', 'مرحبا بالعالم שלום', 'w'.repeat(10_000), '']) {
    await field.fill(text);
    assert.equal(await field.inputValue(), text);
    assert.deepEqual(
      await field.boundingBox(),
      fieldBox,
      `the field keeps its size with ${text.slice(0, 12)}…`,
    );
    assert.deepEqual(await filter.boundingBox(), filterBox, 'the filter button stays where it was');
    // Looked for after each text, the empty one included: typing is expected to leave the list's
    // last card in place.
    await card(page, 'Darcy Flynn').waitFor();
    if (text.length === 10_000) await shot('contacts-search-long');
  }
  await filter.click();
}

describe('contacts', () => {
  for (const colorScheme of ['light', 'dark']) {
    browserTest(`the Contacts tab (${colorScheme} scheme)`, { colorScheme }, async ({ page, open, shot }) => {
      await open('/Contacts', { status: 200 });
      await page.getByRole('heading', { name: 'Contact', exact: true }).waitFor();
      await checkList(page);
      assert.equal(
        await backgroundBehind(page.getByRole('heading', { name: 'Contact', exact: true })),
        PAGE_BACKGROUND[colorScheme],
      );

      // The add button floats 160 points above the bottom edge, clear of the bar, and does not scroll.
      const add = page.getByRole('link', { name: 'Add contact', exact: true });
      const before = await add.boundingBox();
      const bar = await page.getByTestId('tab-bar').boundingBox();
      // Distance from the button's lower edge to the window's: in a window 800 points high, an
      // edge at 640 gives 160. Rounding absorbs fractions of a pixel.
      assert.equal(Math.round(PHONE.height - (before.y + before.height)), 160);
      assert.ok(before.y + before.height < bar.y, 'the add button sits above the tab bar');
      await shot(`contacts-${colorScheme}`);

      // Scrolled to the end, the last card lies clear of the tab bar; the add button has not moved.
      await card(page, 'Darcy Flynn').evaluate((el) => {
        // Climbs to the nearest ancestor whose content is taller than itself. The browser clamps
        // scrollTop, so setting the full scrollHeight lands at the end; with no such ancestor node
        // is null and the assignment throws.
        let node = el.parentElement;
        while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
        node.scrollTop = node.scrollHeight;
      });
      await nextFrames(page);
      assert.deepEqual(await add.boundingBox(), before);
      const last = await card(page, 'Darcy Flynn').boundingBox();
      assert.ok(last.y + last.height <= bar.y, 'the last card scrolls clear of the tab bar');
      await shot(`contacts-end-${colorScheme}`);

      await page.getByRole('tab', { name: 'Favourites' }).click();
      assert.equal(await page.getByRole('tab', { name: 'Favourites' }).getAttribute('aria-selected'), 'true');
      assert.equal(
        await page.getByRole('tab', { name: 'All Contacts' }).getAttribute('aria-selected'),
        'false',
      );
      await checkList(page);
    });
  }

  browserTest('a card on the tab opens the contact details', async ({ page, open }) => {
    await open('/Contacts', { status: 200 });
    await card(page, 'Connor Bell').click();
    await arriveAt(page, '/ContactDetails');
  });

  browserTest('the add button opens the new-contact form', async ({ page, open }) => {
    await open('/Contacts', { status: 200 });
    await page.getByRole('link', { name: 'Add contact', exact: true }).click();
    await arriveAt(page, '/AddNewContact');
  });

  browserTest('the search field takes any text on one line', async ({ page, open, shot }) => {
    await open('/Contacts', { status: 200 });
    await checkSearchTakesAnything(page, shot);
    assert.equal(pathOf(page), '/Contacts');
  });

  for (const colorScheme of ['light', 'dark']) {
    browserTest(
      `the contact picker (${colorScheme} scheme)`,
      { colorScheme },
      async ({ page, open, shot }) => {
        await open('/SelectContacts', { status: 200 });
        await page.getByRole('heading', { name: 'Select Contact', exact: true }).waitFor();
        await checkList(page);
        assert.equal(await page.getByRole('link', { name: 'Add contact' }).count(), 0);
        assert.equal(await page.getByTestId('tab-bar').count(), 0);
        await shot(`select-contacts-${colorScheme}`);
        // Opened straight from a link, the picker has nothing beneath it: a press closes it for the
        // send form, which takes its place.
        await card(page, 'Alice Turner').click();
        await arriveAt(page, '/SendMoney');
      },
    );
  }
});
