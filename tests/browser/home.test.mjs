/*
 * Drives the Home and Statistics screens in a browser and checks what is really drawn there:
 * colours, tile geometry, scroll clearance and which element takes the pointer. The helpers turn
 * layout or paint into plain values, a boolean, a state word or a colour string, that the tests
 * compare. Expected colours depend on the scheme, so the tests that read them run once for each
 * entry of SCHEMES, while the others keep the fixture's light default. Order matters inside a
 * test: scrolling comes before a clearance check, and the menu must settle before it is
 * photographed or measured.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { arriveAt, backgroundBehind, layerSettles, layerState, SCHEMES, scrollToEnd } from './toolbox.mjs';

/** Whether the element lies wholly above the tab bar, so the bar hides none of it. */
async function isClearOfTabBar(page, locator) {
  // Both boxes are relative to the viewport, so the answer holds only for the current scroll
  // position. Touching edges count as clear: a row at y 700 with height 64 passes against a bar at
  // y 764.
  const bar = await page.getByTestId('tab-bar').boundingBox();
  const box = await locator.boundingBox();
  return box.y + box.height <= bar.y;
}

/** The period menu's state as drawn: shown is opaque and touchable, hidden transparent and not. */
const menuState = (page) => layerState(page, 'period-menu');

/** The fill of the chart's background: the first shape the chart's picture paints. */
function chartBackground(page) {
  return page.evaluate(() => {
    // The chart is recognised only by its drawn height of exactly 180. If no picture matches, or
    // it has no rect, the result is an empty string and the caller's comparison fails.
    const svg = [...document.querySelectorAll('svg')].find((s) => s.getBoundingClientRect().height === 180);
    const rect = svg?.querySelector('rect');
    if (!rect) return '';
    const fill = rect.getAttribute('fill') ?? '';
    // A fill such as url(#bg) yields the id bg, whose stops are then read; a plain fill is
    // returned as written.
    const gradient = fill.match(/url\(#(.+)\)/);
    if (!gradient) return fill;
    const stops = [...document.getElementById(gradient[1]).querySelectorAll('stop')];
    // Computed colours come out in the same rgb() form as backgroundBehind's, one per stop, joined
    // by spaces.
    return stops.map((s) => getComputedStyle(s).stopColor).join(' ');
  });
}

describe('home', () => {
  for (const colorScheme of SCHEMES) {
    browserTest(`the dashboard (${colorScheme} scheme)`, { colorScheme }, async ({ page, open, shot }) => {
      await open('/Home', { status: 200 });
      await page.getByText('Recent Transaction', { exact: true }).waitFor();
      assert.equal(
        await backgroundBehind(page.getByText('Your Balance')),
        colorScheme === 'dark' ? 'rgb(23, 67, 47)' : 'rgb(234, 245, 239)',
      );
      assert.equal(
        await backgroundBehind(page.getByText('Recent Transaction', { exact: true })),
        colorScheme === 'dark' ? 'rgb(9, 9, 9)' : 'rgb(255, 255, 255)',
      );
      await shot(`home-${colorScheme}`);

      await scrollToEnd(page);
      const last = page.getByRole('link', { name: /^Erik Lindqvist/ });
      assert.equal(await isClearOfTabBar(page, last), true, 'the last row scrolls clear of the tab bar');
      await shot(`home-${colorScheme}-end`);
    });
  }

  browserTest(
    'in a wide window the tiles stop at 85 points and overlap the panel by 56',
    { viewport: { width: 1280, height: 900 } },
    async ({ page, open }) => {
      await open('/Home', { status: 200 });
      // Promise.all keeps the order of the names, so the boxes run from left to right as the gap
      // loop below needs.
      const tiles = await Promise.all(
        ['Request', 'Send', 'Withdraw', 'Top Up'].map((name) =>
          page.getByRole('link', { name, exact: true }).boundingBox(),
        ),
      );
      for (const tile of tiles) assert.equal(Math.round(tile.width), 85);
      // Packed to the left, 12 points apart.
      for (let i = 1; i < tiles.length; i++) {
        // The gap runs from one tile's right edge to the next one's left: with tiles at x 20 and
        // 117, 117 - (20 + 85) = 12.
        assert.equal(Math.round(tiles[i].x - (tiles[i - 1].x + tiles[i - 1].width)), 12);
      }
      // The heading itself may be transparent, so this climbs to the nearest ancestor with a
      // background of its own and takes that as the panel.
      const panelTop = await page.getByText('Recent Transaction', { exact: true }).evaluate((el) => {
        let node = el;
        while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)')
          node = node.parentElement;
        return node.getBoundingClientRect().top;
      });
      // Tile bottom minus panel top: a tile ending at 300 over a panel starting at 244 overlaps it
      // by 56.
      assert.equal(Math.round(tiles[0].y + tiles[0].height - panelTop), 56);
      // The tiles are drawn over the panel: their lower part takes the pointer.
      const onTile = await page.getByRole('link', { name: 'Send', exact: true }).evaluate((el) => {
        // Eight pixels above the tile's bottom edge lies well within the 56 that overlap, so the
        // panel would be hit here if it were on top.
        const r = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(r.x + r.width / 2, r.bottom - 8));
      });
      assert.equal(onTile, true);
    },
  );

  browserTest('" View All" opens the history, whose back control returns to Home', async ({ page, open }) => {
    await open('/Home', { status: 200 });
    await page.getByRole('link', { name: 'View All' }).click();
    await page.waitForURL('**/TransactionHistory');
    await page.getByText('Transation History', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await arriveAt(page, '/Home');
    await page.getByText('Recent Transaction', { exact: true }).waitFor();
  });
});

describe('statistics', () => {
  for (const colorScheme of SCHEMES) {
    browserTest(
      `the statistics tab (${colorScheme} scheme)`,
      { colorScheme },
      async ({ page, open, shot }) => {
        await open('/Statistics', { status: 200 });
        await page.getByText('Number of Transactions').waitFor();
        // A plain background (both ends of its gradient alike) in the page's own colour.
        const pageColour = await backgroundBehind(page.getByText('Number of Transactions'));
        // Two equal colours are expected, so the gradient must have exactly two stops.
        assert.equal(await chartBackground(page), `${pageColour} ${pageColour}`);
        assert.equal(await menuState(page), 'hidden');
        await shot(`statistics-${colorScheme}`);

        const button = page.getByRole('button', { name: 'Last 7 Days' });
        await button.click();
        await layerSettles(page, 'period-menu', 'shown');
        await shot(`statistics-${colorScheme}-menu`);
        // Measured while the menu is shown, because the pointer check at the end needs this spot
        // after it has been hidden.
        const menuBox = await page.getByTestId('period-menu').boundingBox();

        await page.getByRole('menuitem', { name: 'This Year' }).click();
        await layerSettles(page, 'period-menu', 'hidden');
        await page.getByRole('button', { name: 'This Year' }).waitFor();
        assert.equal(await page.getByRole('button', { name: 'Last 7 Days' }).count(), 0);
        // Role queries skip elements hidden from accessibility, so a count of zero does not
        // require the menu to have left the document.
        assert.equal(await page.getByRole('menuitem').count(), 0, 'the hidden menu is out of the a11y tree');
        // Hidden, it lets the pointer through to what lies beneath it.
        const onMenu = await page.evaluate(
          ({ x, y, width, height }) =>
            document
              .elementFromPoint(x + width / 2, y + height / 2)
              ?.closest('[data-testid="period-menu"]') != null,
          menuBox,
        );
        assert.equal(onMenu, false);
      },
    );
  }

  browserTest(
    'on a short phone the last counts scroll clear of the tab bar',
    { viewport: { width: 375, height: 667 } },
    async ({ page, open }) => {
      await open('/Statistics', { status: 200 });
      await page.getByText('Number of Transactions').waitFor();
      await scrollToEnd(page);
      assert.equal(await isClearOfTabBar(page, page.getByLabel('All: 49')), true);
    },
  );
});
