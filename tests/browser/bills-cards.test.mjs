/*
 * Walks the history, bill and card screens in a browser and checks where links lead, what is
 * selected and how things are drawn. Cases either load a path directly with `open` or reach it by
 * links, which builds the history that the back steps then unwind. The helpers at the top measure
 * inside the page: a card's slide is read from its transform, a grid's layout from the rectangles
 * of its tiles. Positions and dialogs that move are waited for before they are compared or
 * photographed. The cases share constants and helpers but no variable that changes.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { arriveAt, button, layerSettles, pathOf, SCHEMES, settlesAt, drawn, WIDTHS } from './toolbox.mjs';

/** Steps back with the page's own back control and checks where that led. */
async function backTo(page, path, landmark) {
  await button(page, 'Back').click();
  await arriveAt(page, path);
  // The address alone does not show that the screen was drawn, so a text of it must be visible
  // too. Matches that are in the document but not visible are skipped, and `first` keeps several
  // visible matches from failing the strict wait.
  await page.getByText(landmark, { exact: true }).locator('visible=true').first().waitFor();
}

/** The card face's drawn horizontal offset, in points. */
function faceOffset(page, index) {
  // `m41` is the horizontal translation of the computed matrix. A face without a transform
  // computes to `none`, which parses as the identity matrix and reads as 0, so untouched cards
  // need no special case.
  return page
    .getByTestId('card-face')
    .nth(index)
    .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
}

/** Waits for a card face's slide to end at `offset` points. */
const faceRestsAt = (page, index, offset) =>
  settlesAt(page, () => faceOffset(page, index), offset, `card ${index} rests at ${offset}`);

/** Waits for the remove-card dialog to be drawn shown or hidden. */
const dialogSettles = (page, state) => layerSettles(page, 'remove-card-dialog', state);

/**
 * Every tile of a grid inside the window, two to a row without overlapping, and every text of a
 * tile inside its tile.
 */
async function checkGrid(page, testId, width) {
  // The callback runs in the page and cannot see this function's variables, which is why the width
  // is handed over as `w`. It returns plain numbers and booleans, since elements and maps would
  // not come back usable.
  const report = await page.getByTestId(testId).evaluate((grid, w) => {
    // A group that lays out no box of its own (the radio group of the methods) gives its tiles.
    const cells = [...grid.children].flatMap((el) =>
      getComputedStyle(el).display === 'contents' ? [...el.children] : [el],
    );
    // The rectangles are relative to the window, so 0 and `w` are its left and right edges in the
    // checks below.
    const tiles = cells.map((el) => el.getBoundingClientRect());
    const texts = [...grid.querySelectorAll('[dir="auto"]')];
    // A text counts as clipped when it sticks out sideways from its tile, or when its content is
    // wider than its own box, which catches text cut off without leaving the tile. Height is not
    // compared. Texts outside a link or radio have no tile to be measured against and are passed
    // over.
    const clipped = texts.filter((t) => {
      const tile = t.closest('[role="link"], [role="radio"]');
      if (!tile) return false;
      const a = t.getBoundingClientRect();
      const b = tile.getBoundingClientRect();
      return a.left < b.left - 0.5 || a.right > b.right + 0.5 || t.scrollWidth > t.clientWidth + 1;
    });
    // Tiles are grouped by their rounded top edge, in the order they are met. Five tiles with tops
    // 100, 100, 220, 220 and 340 give the counts 2, 2 and 1.
    const rows = new Map();
    for (const r of tiles) rows.set(Math.round(r.top), (rows.get(Math.round(r.top)) ?? 0) + 1);
    // The overlap test takes each pair once (`i < j`) and allows half a pixel for fractional
    // layout: a tile ending at 180.3 beside one starting at 180 does not overlap it, because 180
    // is not below 179.8.
    return {
      outside: tiles.filter((r) => r.left < 0 || r.right > w).length,
      perRow: [...rows.values()],
      overlapping: tiles.some((a, i) =>
        tiles.some(
          (b, j) =>
            i < j &&
            a.left < b.right - 0.5 &&
            b.left < a.right - 0.5 &&
            a.top < b.bottom - 0.5 &&
            b.top < a.bottom - 0.5,
        ),
      ),
      clipped: clipped.length,
      texts: texts.length,
      tiles: tiles.length,
      docOverflow: document.documentElement.scrollWidth > w,
    };
  }, width);
  assert.equal(report.outside, 0, `${testId} at ${width}: tiles outside the window`);
  // Only the last row may hold a single tile: counts of 2, 2, 1 pass, while 2, 1, 2 fail at the
  // middle row.
  assert.ok(
    report.perRow.every((n, i) => n === 2 || (i === report.perRow.length - 1 && n <= 2)),
    `${testId} at ${width}: two tiles a row, got ${report.perRow}`,
  );
  assert.equal(report.overlapping, false, `${testId} at ${width}: tiles overlap`);
  // Zero clipped texts means something only if texts were found. Requiring at least as many as
  // there are tiles makes the check fail when the `dir="auto"` selector stops matching.
  assert.ok(report.texts >= report.tiles, `${testId} at ${width}: every tile's text was looked at`);
  assert.equal(report.clipped, 0, `${testId} at ${width}: a text spills out of its tile`);
  assert.equal(report.docOverflow, false, `${testId} at ${width}: the page scrolls sideways`);
}

describe('bills and cards', () => {
  browserTest(
    'a record trip from the history brings it back afresh with "All" selected',
    async ({ page, open }) => {
      await open('/Home');
      await page.getByRole('link', { name: 'View All' }).click();
      await arriveAt(page, '/TransactionHistory');
      // Returns a fresh locator at each call, looked up when it is used, so the same helper works
      // on the screen shown after the return as well. The search is limited to the chip row, as
      // the same words may name other buttons.
      const chip = (name) => page.getByTestId('filter-chips').getByRole('button', { name, exact: true });
      await chip('Sent').click();
      assert.equal(await chip('Sent').getAttribute('aria-pressed'), 'true');
      assert.equal(await chip('All').getAttribute('aria-pressed'), 'false');
      // The search must hold something before leaving, or the empty field checked at the end would
      // prove nothing. The next step still clicks a row, so the case relies on the list keeping at
      // least one link with this text typed.
      await page.getByLabel('Search transactions').fill('مرحبا 👋');
      await page.getByTestId('history-list').getByRole('link').first().click();
      await arriveAt(page, '/IncomingRequest');
      await page.goBack();
      await arriveAt(page, '/TransactionHistory');
      await chip('All').waitFor();
      assert.equal(await chip('All').getAttribute('aria-pressed'), 'true');
      assert.equal(await chip('Sent').getAttribute('aria-pressed'), 'false');
      assert.equal(await page.getByLabel('Search transactions').inputValue(), '');
    },
  );

  browserTest(
    "Home's bill row opens the details, its receipt, and back twice to Home",
    async ({ page, open }) => {
      await open('/Home');
      await page
        .getByRole('link', { name: /Bill Pay/ })
        .first()
        .click();
      await arriveAt(page, '/TransactionDetails');
      await page.getByText('Transaction Details', { exact: true }).waitFor();
      await page.getByText('Reject', { exact: true }).waitFor();
      await page.getByRole('link', { name: 'View Receipt', exact: true }).click();
      await arriveAt(page, '/MoneyReceipt');
      await backTo(page, '/TransactionDetails', 'Transaction Details');
      await backTo(page, '/Home', 'Recent Transaction');
    },
  );

  // The bill kind under the payee keeps the light scheme's grey in the dark one too, while the
  // detail labels turn to their lighter dark-scheme grey.
  for (const scheme of SCHEMES) {
    browserTest(
      `the bill kind is drawn in n500 in the ${scheme} scheme`,
      { colorScheme: scheme },
      async ({ page, open }) => {
        const N500 = 'rgb(103, 108, 114)';
        const DARK_N500 = 'rgb(163, 167, 173)';
        const colour = (text) =>
          // The first: the bill kind comes before the cards, whose "Notes" may repeat it.
          page
            .getByText(text, { exact: true })
            .first()
            .evaluate((el) => getComputedStyle(el).color);
        for (const [path, kind] of [
          ['/TransactionDetails', 'Internet Bill'],
          ['/BillPaySuccessfully', 'Gas Bill'],
        ]) {
          await open(path);
          assert.equal(await colour(kind), N500, `${path}: "${kind}"`);
          // "Status" serves as the counterpart: in the dark scheme it must have the lighter grey,
          // which shows that the scheme took effect and that the bill kind kept its colour in
          // spite of it.
          assert.equal(await colour('Status'), scheme === 'dark' ? DARK_N500 : N500, `${path}: "Status"`);
        }
      },
    );
  }

  browserTest(
    'My Cards: a card slides aside, its trash opens the centred dialog, "Cancel" closes it',
    async ({ page, open }) => {
      await open('/Account');
      await page.getByRole('link', { name: 'My Cards', exact: true }).click();
      await arriveAt(page, '/MyCards');
      const face = page.getByRole('button', { name: /^WAVEY 4024/ });
      assert.equal(await face.count(), 3);
      // At rest the actions lie under the face: a click where the trash is hits the card.
      assert.equal(await page.getByRole('button', { name: 'Remove card' }).count(), 0);
      // The slide must have ended before the other card is read: a single reading of 0 then shows
      // that the second card did not move along with the first.
      await face.nth(0).click();
      await faceRestsAt(page, 0, -50);
      assert.equal(await faceOffset(page, 1), 0);
      const trash = page.getByRole('button', { name: 'Remove card' });
      // The role lookup leaves out what is hidden from assistive technology. It found no trash at
      // rest and now finds one, so only the card that slid aside offers its action.
      assert.equal(await trash.count(), 1);
      // Seen hidden first, the dialog's later appearance can only come from the click on the
      // trash.
      await dialogSettles(page, 'hidden');
      await trash.click();
      await dialogSettles(page, 'shown');
      // The question's text stands in for the dialog's position, and is measured after the dialog
      // has settled because its box would be off while it still moves. Its middle may lie up to
      // 15% of the window's height from the centre: in a window 844 high, within about 127 of 422.
      const card = await page.getByText('Are you sure you want to remove card?').boundingBox();
      const viewport = page.viewportSize();
      // Centred on the screen, not resting on its bottom edge.
      assert.ok(Math.abs(card.y + card.height / 2 - viewport.height / 2) < viewport.height * 0.15);
      await button(page, 'Cancel').click();
      await dialogSettles(page, 'hidden');
      // Cancelling changes neither the number of cards nor the slide: the first card is still
      // aside at -50.
      assert.equal(await face.count(), 3);
      assert.equal(await faceOffset(page, 0), -50);
      await backTo(page, '/Account', 'Account');
    },
  );

  for (const width of WIDTHS) {
    browserTest(
      `the bill and method grids fit ${width} points without clipping`,
      { viewport: { width, height: 844 } },
      async ({ page, open, shot }) => {
        // `checkGrid` measures once and does not retry, so a text of the screen is waited for
        // before each measurement.
        await open('/BillPay');
        await page.getByText('Movie Ticket', { exact: true }).waitFor();
        await checkGrid(page, 'bill-grid', width);
        await shot(`BillPay-${width}`);
        await open('/PaymentMethods');
        await page.getByText('Add Card', { exact: true }).waitFor();
        await checkGrid(page, 'method-grid', width);
        await shot(`PaymentMethods-${width}`);
        await open('/TransactionHistory');
        await page.getByText('Jan 22, 2025', { exact: true }).waitFor();
        // A run of 10,000 characters without a space, half of them right-to-left letters and half
        // emoji, which take two code units each and so make 15,000 in all. A field that grew with
        // its content would push the page wider than the window.
        await page.getByLabel('Search transactions').fill('ש'.repeat(5_000) + '🔍'.repeat(5_000));
        assert.equal(
          await page.evaluate((w) => document.documentElement.scrollWidth > w, width),
          false,
          'the history, with a very long search typed, scrolls sideways',
        );
      },
    );
  }

  for (const scheme of SCHEMES) {
    browserTest(
      `every screen of bills and cards in the ${scheme} scheme`,
      { colorScheme: scheme },
      async ({ page, open, shot }) => {
        const screens = [
          ['/TransactionHistory', 'Jan 22, 2025'],
          ['/TransactionDetails', 'Transaction Details'],
          ['/BillPay', 'Movie Ticket'],
          ['/BillPaySuccessfully', 'Bill Pay Successfully'],
          ['/MyCards', 'My Card'],
          ['/AddNewCard', 'Remember Password'],
          ['/PaymentMethods', 'Add Card'],
        ];
        for (const [path, landmark] of screens) {
          await open(path);
          await page.getByText(landmark, { exact: true }).locator('visible=true').first().waitFor();
          await drawn(page);
          // `slice(1)` drops the leading slash, so "/BillPay" in the dark scheme is saved as
          // "BillPay-dark".
          await shot(`${path.slice(1)}-${scheme}`);
        }

        await open('/BillPay');
        await page.getByTestId('bill-banner').scrollIntoViewIfNeeded();
        await shot(`BillPay-banner-${scheme}`);

        await open('/AddNewCard');
        const tick = page.getByRole('checkbox', { name: 'Remember Password' });
        assert.equal(await tick.getAttribute('aria-checked'), 'false');
        // The click lands on the label's text rather than on the box, so this also checks that the
        // label toggles it.
        await page.getByText('Remember Password', { exact: true }).click();
        assert.equal(await tick.getAttribute('aria-checked'), 'true');
        await page.getByLabel('Card number').fill('ABCD efgh 💳');
        await shot(`AddNewCard-ticked-${scheme}`);

        await open('/PaymentMethods');
        await page.getByRole('radio', { name: 'Paytm' }).click();
        // Collects every checked radio rather than asking about "Paytm" alone, so a method that
        // stayed selected beside it would fail the comparison.
        const checked = await page.getByRole('radio', { checked: true }).allTextContents();
        assert.deepEqual(
          checked.map((t) => t.trim()),
          ['Paytm'],
        );

        await open('/MyCards');
        await page
          .getByRole('button', { name: /^WAVEY 4024/ })
          .nth(1)
          .click();
        // The trash can be reached only once the face has moved off it, so the slide is waited for
        // before the screenshot and the click on "Remove card".
        await faceRestsAt(page, 1, -50);
        await shot(`MyCards-slid-${scheme}`);
        await button(page, 'Remove card').click();
        await dialogSettles(page, 'shown');
        await shot(`MyCards-dialog-${scheme}`);
        await button(page, 'Yes, Remove').click();
        // The count is polled because the card need not vanish in the same moment as the click; it
        // has to go from three to two.
        await settlesAt(
          page,
          () => page.getByRole('button', { name: /^WAVEY 4024/ }).count(),
          2,
          'one card is gone',
        );
        await drawn(page);
        await shot(`MyCards-removed-${scheme}`);
      },
    );
  }

  // The form, the receipt and their back controls come from the transfer screens.
  browserTest(
    'the bill flow: banner, a tile, the form, the confirmation, its receipt, and back four times to Home',
    async ({ page, open }) => {
      await open('/Home');
      await page.getByRole('link', { name: /^Pay Your Bill Uitility Packages/ }).click();
      await arriveAt(page, '/BillPay');
      await page.getByRole('link', { name: 'Water Bill', exact: true }).click();
      await arriveAt(page, '/BillPayForm');
      await page.getByText('Gas Bill Pay', { exact: true }).waitFor();
      await page.getByRole('link', { name: 'Pay Money', exact: true }).click();
      await arriveAt(page, '/BillPaySuccessfully');
      await page.getByText('Accepted', { exact: true }).waitFor();
      await page.getByRole('link', { name: 'View Receipt', exact: true }).click();
      await arriveAt(page, '/MoneyReceipt');
      // Each step back starts from the screen the previous one reached, so these run in exactly
      // the reverse order of the visit: receipt, confirmation, form, bill list, Home.
      await backTo(page, '/BillPaySuccessfully', 'Bill Pay Successfully');
      await backTo(page, '/BillPayForm', 'Gas Bill Pay');
      await backTo(page, '/BillPay', 'Bill Pay');
      await backTo(page, '/Home', 'Recent Transaction');
      assert.equal(pathOf(page), '/Home');
    },
  );
});
