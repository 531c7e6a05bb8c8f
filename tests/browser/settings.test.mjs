/*
 * Walks the settings, help, notification and terms screens of the export in a browser, checking
 * navigation, kept state and layout. Each browserTest gets a page, an `open` for a path and a
 * `shot` for a named screenshot from the fixture. Navigation tests wait for the path and then for
 * a heading or text before they go on, since a step taken too early would meet the previous
 * screen. Layout tests rely on `overflow`, where an empty list means nothing sticks out or is cut.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { arriveAt, SCHEMES } from './toolbox.mjs';

/** A window short enough that the terms run past its bottom edge at every width. */
const HEIGHT = 640;

/** A heading of the screen on top (screens beneath in the stack are hidden from the page's roles). */
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

/** Account's settings rows, the path each opens and the heading that page shows. */
const ROWS = JSON.parse(readFileSync(new URL('../helpers/settingsPages.json', import.meta.url), 'utf8'));

/** Everything wider than the window, or cut by its own box: what a reader could not see. */
function overflow(page) {
  // The callback runs inside the browser, so it can't use variables of this module, and it can
  // only hand back plain data such as these strings.
  return page.evaluate(() => {
    const found = [];
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > width)
      found.push(`page ${document.documentElement.scrollWidth}`);
    // Only elements marked this way are measured one by one; anything else is caught only if it
    // widens the page.
    for (const el of document.querySelectorAll('[dir="auto"]')) {
      const r = el.getBoundingClientRect();
      // Elements that aren't displayed, such as those of a hidden screen, have an empty box and
      // can't be judged.
      if (r.width === 0) continue;
      // Chips in a row that scrolls sideways are reached by scrolling it.
      if (el.closest('[data-testid="filter-chips"]')) continue;
      // Half a pixel is allowed for fractional layout: in a 360 window a right edge at 360.4
      // passes and one at 360.6 is reported.
      if (r.right > width + 0.5 || r.left < -0.5)
        found.push(`"${el.textContent.slice(0, 30)}" at ${r.left}–${r.right}`);
      // A one-line input scrolls its own text sideways; any other box must show all of it.
      if (el.tagName !== 'INPUT' && el.scrollWidth > el.clientWidth + 1)
        found.push(`"${el.textContent.slice(0, 30)}" cut`);
    }
    // Callers compare this with an empty list, so a failure prints the offending texts and
    // positions.
    return found;
  });
}

describe('settings, help, notifications and terms', () => {
  // Registers these three tests once per scheme; the scheme in each title and screenshot name
  // keeps them apart.
  for (const colorScheme of SCHEMES) {
    browserTest(
      `Home's bell opens the notifications, and back returns (${colorScheme})`,
      { colorScheme },
      async ({ page, open, shot }) => {
        await open('/Home');
        await page.getByText('Recent Transaction').waitFor();
        await page.getByRole('link', { name: 'Notifications', exact: true }).click();
        await arriveAt(page, '/Notifications');
        await heading(page, 'All Notification').waitFor();
        for (const date of ['Today', 'Tomorrow', 'Jan 25, 2025']) await heading(page, date).waitFor();
        // The time stays at the card's top right, on the line of the title.
        const card = page.getByText('2-Factor Authentication').first();
        // Both texts can occur on several cards, so the first title is paired with the first time.
        const time = page.getByText('01.45 pm').first();
        const [cardBox, timeBox] = [await card.boundingBox(), await time.boundingBox()];
        // Text of different sizes can share a line with slightly different tops: 5 pixels apart
        // passes, 6 fails.
        assert.ok(Math.abs(cardBox.y - timeBox.y) < 6, 'the time sits on the title line');
        assert.deepEqual(await overflow(page), []);
        await shot(`notifications-${colorScheme}`);
        await page.getByRole('button', { name: 'Back' }).click();
        await arriveAt(page, '/Home');
        await page.getByText('Recent Transaction').waitFor();
      },
    );

    browserTest(
      `each settings row of Account opens its page, and back returns (${colorScheme})`,
      { colorScheme },
      async ({ page, open, shot }) => {
        await open('/Account');
        await page.getByText('Idris Calloway').waitFor();
        // All rows share one page, so each round must end back on Account, where the next row's
        // link is.
        for (const { row, path, title } of ROWS) {
          await page.getByRole('link', { name: row, exact: true }).click();
          await arriveAt(page, path);
          await heading(page, title).waitFor();
          await shot(`settings-${path.slice(1)}-${colorScheme}`);
          await page.getByRole('button', { name: 'Back' }).click();
          await arriveAt(page, '/Account');
          await heading(page, 'Account').waitFor();
        }
      },
    );

    browserTest(
      `the help center's tabs keep the chip and question, not the search (${colorScheme})`,
      { colorScheme },
      async ({ page, open, shot }) => {
        await open('/HelpCenter');
        const search = page.getByRole('textbox', { name: 'Search questions' });
        await page.getByRole('button', { name: 'Request', exact: true }).click();
        // A locator is looked up afresh at each use, so `cards` still works after the tabs have
        // been switched away and back.
        const cards = page.getByRole('button', { name: 'What are the services in Pelumo?' });
        // Opens the second of the questions that share this name; the states compared at the end
        // depend on that position.
        await cards.nth(1).click();
        await search.fill('Wie sende ich Geld? 💸 مرحبا');
        assert.equal(
          await page.getByRole('tab', { name: 'All Contacts' }).getAttribute('aria-selected'),
          'true',
        );
        await shot(`help-questions-${colorScheme}`);

        await page.getByRole('tab', { name: 'Favourites' }).click();
        await page.getByText('Instagram', { exact: true }).waitFor();
        assert.equal(
          await page.getByRole('tab', { name: 'Favourites' }).getAttribute('aria-selected'),
          'true',
        );
        // `count` doesn't wait, so this is only reliable because the Instagram entry was awaited
        // first.
        assert.equal(await search.count(), 0);
        await shot(`help-channels-${colorScheme}`);

        await page.getByRole('tab', { name: 'All Contacts' }).click();
        // This read waits for the field to be back, which the immediate read of the card states
        // below doesn't do.
        assert.equal(await search.inputValue(), '');
        assert.equal(
          await page.getByRole('button', { name: 'Request', exact: true }).getAttribute('aria-pressed'),
          'true',
        );
        const states = await cards.evaluateAll((els) => els.map((el) => el.getAttribute('aria-expanded')));
        // Exactly four cards are expected, with only the one opened before the switch still
        // expanded.
        assert.deepEqual(states, ['false', 'true', 'false', 'false']);
        assert.equal(
          await page.getByRole('button', { name: 'What is Pelumo?' }).getAttribute('aria-expanded'),
          'false',
        );
      },
    );
  }

  // Two widths and two pages make four tests, each with its own window.
  for (const width of [360, 430]) {
    for (const path of ['/AboutPelumo', '/PrivacyPolicy']) {
      browserTest(
        `${path.slice(1)} reflows at ${width} wide, and only its text scrolls`,
        { viewport: { width, height: HEIGHT } },
        async ({ page, open, shot }) => {
          await open(path);
          const back = page.getByRole('button', { name: 'Back' });
          await back.waitFor();
          assert.deepEqual(await overflow(page), []);
          const before = await back.boundingBox();
          const text = page.getByTestId('legal-text');
          // A precondition: if the text fitted the window, the scrolling checks below would prove
          // nothing.
          assert.ok(
            await text.evaluate((el) => el.scrollHeight > el.clientHeight),
            'the text runs past the window',
          );
          // Retried until the end is reached, since the height may still change during layout. One
          // pixel is allowed for rounding: with a height of 2000 and 560 visible, the end is 1440
          // and 1439 is enough. The first condition rules out a box that never moved.
          await page.waitForFunction(() => {
            const el = document.querySelector('[data-testid="legal-text"]');
            el.scrollTop = el.scrollHeight;
            return el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
          });
          // Compares position and size with the box measured before scrolling; a title row inside
          // the scrolled area would have moved up.
          assert.deepEqual(await back.boundingBox(), before, 'the title row stays put');
          // The last paragraph shows whole above the bottom edge.
          const last = await page
            .getByText(/revise these terms, at any$/)
            .last()
            .boundingBox();
          // Box positions count from the window's top, so the bottom edge can be compared with its
          // height directly.
          assert.ok(last.y + last.height <= HEIGHT, 'the last paragraph is not cut');
          await shot(`terms-${path.slice(1)}-${width}`);
        },
      );
    }
  }

  browserTest(
    'the profile form and the help search take any text without breaking the page',
    async ({ page, open }) => {
      // Paired with the fields by index: First Name stays empty, Last Name gets emoji, Your City
      // right-to-left text and Your Country 10,000 letters without a place to break.
      const texts = ['', '🙂👍🏽 emoji', 'مرحبا بالعالم، هذا نص من اليمين', 'x'.repeat(10_000)];
      await open('/EditProfile');
      const fields = ['First Name', 'Last Name', 'Your City', 'Your Country'];
      for (const [i, name] of fields.entries()) {
        await page.getByRole('textbox', { name, exact: true }).fill(texts[i]);
      }
      assert.deepEqual(await overflow(page), []);
      const save = await page.getByRole('button', { name: 'Save' }).boundingBox();
      // No viewport is passed to this test, so 390 has to agree with the width of the fixture's
      // default window.
      assert.ok(save.x >= 0 && save.x + save.width <= 390, 'the button stays inside the window');

      await open('/HelpCenter');
      // Here one field takes all four texts in turn; `fill` replaces the previous text, so each is
      // measured alone.
      for (const text of texts) {
        await page.getByRole('textbox', { name: 'Search questions' }).fill(text);
        assert.deepEqual(await overflow(page), []);
        // A field that grew with its content would push this button past the right edge.
        const filter = await page.getByRole('button', { name: 'Filter' }).boundingBox();
        assert.ok(filter.x + filter.width <= 390, 'the filter button stays inside the window');
      }
    },
  );

  // The reflow tests above set no scheme, so this one adds the dark picture; waiting for the
  // heading keeps the screenshot from being taken too early.
  browserTest('the terms pages in the dark scheme', { colorScheme: 'dark' }, async ({ page, open, shot }) => {
    await open('/AboutPelumo');
    await heading(page, 'Terms').waitFor();
    await shot('terms-AboutPelumo-dark');
  });
});
