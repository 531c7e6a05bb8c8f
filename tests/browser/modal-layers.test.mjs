// A shown sheet or dialog is modal: a named dialog to assistive technology, the keyboard goes round
// its own controls only, the page behind cannot be reached or act, and closing it gives the focus
// back to what opened it. The period menu keeps the keyboard in its entries while it is open.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { isOnTop, pathOf, settlesAt } from './toolbox.mjs';

/** Where the keyboard focus is: its name, and whether it is inside the layer with this test id. */
function focusIn(page, testId) {
  return page.evaluate((id) => {
    const el = document.activeElement;
    const layer = document.querySelector(`[data-testid="${id}"]`);
    const name =
      !el || el === document.body ? '(body)' : el.getAttribute('aria-label') || el.textContent.trim();
    return { name, inside: layer !== null && layer.contains(el) };
  }, testId);
}

/** Presses `key` `times` times; returns each control it reached and whether it was in the layer. */
async function walk(page, key, times, testId) {
  const reached = [];
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press(key);
    reached.push(await focusIn(page, testId));
  }
  return reached;
}

/** The modal dialog inside a layer: its role, aria-modal and name (none if the layer is not drawn). */
function dialogOf(page, testId) {
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (el === null) return null;
    const dialog = el.querySelector('[role="dialog"]') ?? (el.getAttribute('role') === 'dialog' ? el : null);
    return dialog && { modal: dialog.getAttribute('aria-modal'), name: dialog.getAttribute('aria-label') };
  }, testId);
}

/**
 * Tries to put the focus on each named control of the page outside the layer; returns the names
 * found there and those that took the focus.
 */
function tryBehind(page, testId, names) {
  return page.evaluate(
    ([id, wanted]) => {
      const layer = document.querySelector(`[data-testid="${id}"]`);
      const found = new Set();
      const took = [];
      for (const el of document.querySelectorAll('[role="button"], button, [href], input')) {
        if (layer.contains(el)) continue;
        const name = el.getAttribute('aria-label') || el.textContent.trim();
        if (!wanted.includes(name)) continue;
        found.add(name);
        el.focus();
        if (document.activeElement === el) took.push(name);
      }
      return { found: [...found].sort(), took };
    },
    [testId, names],
  );
}

const LAYERS = [
  {
    route: '/IncomingRequest',
    opener: 'Decline',
    testId: 'decline-sheet',
    title: 'Decline Request',
    controls: ['Cancel', 'Yes, Cancel'],
    behind: ['Back', 'Decline', 'Accept Request'],
  },
  {
    route: '/IncomingRequest',
    opener: 'Accept Request',
    testId: 'accept-sheet',
    title: 'Accept Request',
    controls: ['Cancel', 'Send Money'],
    behind: ['Back', 'Decline', 'Accept Request'],
  },
  {
    route: '/Account',
    opener: 'Logout',
    testId: 'logout-sheet',
    title: 'Logout',
    controls: ['Cancel', 'Yes, Logout'],
    behind: ['Notifications', 'My Cards', 'Logout', 'Show my QR code'],
  },
  {
    route: '/Account',
    opener: 'Show my QR code',
    testId: 'qr-sheet',
    title: 'My QR Code',
    controls: ['Cancel'],
    behind: ['Notifications', 'Logout', 'Show my QR code'],
  },
  {
    route: '/ContactDetails',
    opener: 'Delete',
    testId: 'delete-sheet',
    title: 'Delete Contact',
    controls: ['Cancel', 'Yes, Delete'],
    behind: ['Back', 'Delete'],
  },
  {
    route: '/MyCards',
    opener: 'Remove card',
    testId: 'remove-card-dialog',
    title: 'Are you sure you want to remove card?',
    controls: ['Cancel', 'Yes, Remove'],
    behind: ['Back', 'Remove card', 'Add New Card'],
    slide: true,
  },
];

describe('modal layers', () => {
  for (const { route, opener, testId, title, controls, behind, slide } of LAYERS) {
    browserTest(
      `${route}: the ${testId} is a modal dialog; Tab stays in it, the page behind cannot act, focus returns to "${opener}"`,
      async ({ page, open }) => {
        await open(route);
        if (slide) await page.getByTestId('card-face').first().click();
        const button = page.getByRole('button', { name: opener, exact: true }).first();
        await button.scrollIntoViewIfNeeded();
        await settlesAt(page, () => isOnTop(button), true, `${opener} is in reach`);
        await button.focus();
        await page.keyboard.press('Enter');
        await settlesAt(
          page,
          () => focusIn(page, testId),
          { name: controls[0], inside: true },
          'focus moved in',
        );

        assert.deepEqual(await dialogOf(page, testId), { modal: 'true', name: title });

        // Round and round, both ways: only the layer's own controls, each in turn.
        const rounds = controls.length * 2 + 1;
        const forward = await walk(page, 'Tab', rounds, testId);
        assert.deepEqual(
          forward.filter((r) => !r.inside).map((r) => r.name),
          [],
          'Tab left the layer',
        );
        assert.deepEqual([...new Set(forward.map((r) => r.name))].sort(), [...controls].sort());
        const backward = await walk(page, 'Shift+Tab', rounds, testId);
        assert.deepEqual(
          backward.filter((r) => !r.inside).map((r) => r.name),
          [],
          'Shift+Tab left the layer',
        );

        // The page behind takes no focus, so Enter cannot act there: the focus stays in the layer.
        const { found, took } = await tryBehind(page, testId, behind);
        assert.deepEqual(found, [...behind].sort(), 'the controls behind are on the page');
        assert.deepEqual(took, [], 'a control behind took the focus');
        assert.equal((await focusIn(page, testId)).inside, true);
        assert.equal(pathOf(page), route);

        // Close it from the keyboard with its "Cancel": the focus goes back to the opener.
        await page.getByTestId(testId).getByRole('button', { name: 'Cancel', exact: true }).focus();
        await page.keyboard.press('Enter');
        await settlesAt(
          page,
          () => focusIn(page, testId),
          { name: opener, inside: false },
          'focus went back',
        );
        assert.equal(await dialogOf(page, testId), null, 'a hidden layer is no dialog');
      },
    );
  }

  browserTest('the open period menu keeps Tab and Shift+Tab in its entries', async ({ page, open }) => {
    await open('/Statistics');
    const period = page.getByRole('button', { name: 'Last 7 Days', exact: true });
    await period.focus();
    await page.keyboard.press('Enter');
    await settlesAt(page, async () => (await focusIn(page, 'period-menu')).inside, true, 'focus moved in');
    const entries = await page
      .getByTestId('period-menu')
      .evaluate((el) => el.querySelectorAll('[role="menuitem"]').length);
    for (const key of ['Tab', 'Shift+Tab']) {
      const reached = await walk(page, key, entries * 2 + 1, 'period-menu');
      assert.deepEqual(
        reached.filter((r) => !r.inside).map((r) => r.name),
        [],
        `${key} left the open menu`,
      );
    }
    await page.keyboard.press('Escape');
    await settlesAt(
      page,
      () => focusIn(page, 'period-menu'),
      { name: 'Last 7 Days', inside: false },
      'focus went back',
    );
  });
});
