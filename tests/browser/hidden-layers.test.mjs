// Sheets, dialogs and menus that are not shown receive nothing from any input: the keyboard never
// lands on them, screen readers don't see them. Shown, they take the focus and Escape closes them.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { isOnTop, pathOf, settlesAt } from './toolbox.mjs';

/** Where the keyboard focus is, and whether it sits inside something hidden or inert. */
function focusState(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { name: '(body)', hidden: false };
    const hidden = el.closest('[inert], [aria-hidden="true"]') !== null;
    const name = el.getAttribute('aria-label') || el.textContent.trim().slice(0, 40);
    return { name, hidden };
  });
}

/** Presses Tab `times` times and returns every control it reached. */
async function tabThrough(page, times) {
  const reached = [];
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press('Tab');
    reached.push(await focusState(page));
  }
  return reached;
}

function assertNoneHidden(reached, where) {
  const hidden = reached.filter((r) => r.hidden).map((r) => r.name);
  assert.deepEqual(hidden, [], `Tab reached hidden controls on ${where}`);
}

/**
 * Whether the element with this test id is inside the focus order and the accessibility tree (a
 * layer that is not drawn is not).
 */
function isReachable(page, testId) {
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    return el !== null && el.closest('[inert], [aria-hidden="true"]') === null;
  }, testId);
}

describe('hidden layers', () => {
  browserTest(
    'Tab never lands in the hidden period menu; shown, it takes focus and Escape hides it',
    async ({ page, open }) => {
      await open('/Statistics', { status: 200 });
      assert.equal(await isReachable(page, 'period-menu'), false);
      const reached = await tabThrough(page, 25);
      assertNoneHidden(reached, 'Statistics');
      assert.ok(!reached.some((r) => r.name === 'This Year'), 'the hidden "This Year" entry was reached');

      const period = page.getByRole('button', { name: 'Last 7 Days', exact: true });
      await period.focus();
      await page.keyboard.press('Enter');
      assert.equal(await isReachable(page, 'period-menu'), true);
      const inMenu = await page
        .getByTestId('period-menu')
        .evaluate((el) => el.contains(document.activeElement));
      assert.equal(inMenu, true, 'focus moved into the shown menu');

      await page.keyboard.press('Escape');
      assert.equal(await isReachable(page, 'period-menu'), false);
      assert.equal((await focusState(page)).name, 'Last 7 Days', 'focus went back to the period button');
    },
  );

  browserTest(
    'Tab never reaches "Yes, Logout" while the sheet is hidden; Escape cancels the shown sheet',
    async ({ page, open }) => {
      await open('/Account', { status: 200 });
      const reached = await tabThrough(page, 40);
      assertNoneHidden(reached, 'Account');
      assert.ok(!reached.some((r) => r.name === 'Yes, Logout'), 'the hidden "Yes, Logout" was reached');

      await page.getByRole('button', { name: 'Logout', exact: true }).click();
      assert.equal(await isReachable(page, 'logout-sheet'), true);
      const focused = await focusState(page);
      assert.equal(focused.name, 'Cancel', "focus moved to the sheet's first button");

      await page.keyboard.press('Escape');
      assert.equal(await isReachable(page, 'logout-sheet'), false);
      assert.equal(pathOf(page), '/Account', 'Escape cancelled, it did not log out');
      assertNoneHidden(await tabThrough(page, 5), 'Account after the sheet closed');
    },
  );

  // Each of the other screens with a sheet or dialog: what opens it, and its test id.
  const layers = [
    { route: '/IncomingRequest', open: 'Decline', testId: 'decline-sheet', keeps: 'Decline' },
    { route: '/IncomingRequest', open: 'Accept Request', testId: 'accept-sheet', keeps: 'Accept Request' },
    { route: '/ContactDetails', open: 'Delete', testId: 'delete-sheet', keeps: 'Delete' },
    {
      route: '/MyCards',
      open: 'Remove card',
      testId: 'remove-card-dialog',
      keeps: 'Remove card',
      slide: true,
    },
  ];
  for (const { route, open: opener, testId, keeps, slide } of layers) {
    browserTest(
      `${route}: Tab skips the hidden ${testId}; shown it takes focus and Escape cancels it`,
      async ({ page, open }) => {
        await open(route, { status: 200 });
        assert.equal(await isReachable(page, testId), false);
        assertNoneHidden(await tabThrough(page, 30), route);
        // The trash button waits behind its card until the card slides aside.
        if (slide) await page.getByTestId('card-face').first().click();
        const button = page.getByRole('button', { name: opener, exact: true }).first();
        await button.waitFor();
        // Once the card has slid aside, nothing covers the button.
        await settlesAt(page, () => isOnTop(button), true, `${opener} is in reach`);
        await button.focus();
        await page.keyboard.press('Enter');
        assert.equal(await isReachable(page, testId), true);
        const inside = await page.getByTestId(testId).evaluate((el) => el.contains(document.activeElement));
        assert.equal(inside, true, 'focus moved into the shown layer');

        await page.keyboard.press('Escape');
        assert.equal(await isReachable(page, testId), false);
        assert.equal(pathOf(page), route, 'Escape only cancelled');
        assert.equal((await focusState(page)).name, keeps, 'focus went back to what opened it');
      },
    );
  }
});
