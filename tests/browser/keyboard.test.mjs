// A keyboard user's app: each kind of control answers the keys its WAI-ARIA pattern gives it (Space
// toggles a check box or a switch; a radio group and a tab list are one Tab stop, walked with the
// arrow keys, the choice following), Tab goes in the order the eye reads, a focused control is never
// left under the tab bar, and the focus is never dropped to the page's body when a confirming
// button takes its opener away.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { settlesAt } from './toolbox.mjs';

/** The focused element as a screen reader announces it: its role, name and states ("radio "Czech" [checked]"). */
async function focused(page) {
  const isBody = await page.evaluate(() => document.activeElement === document.body);
  if (isBody) return '(body)';
  const snapshot = await page.locator(':focus').ariaSnapshot();
  return snapshot.split('\n')[0].replace(/^- /, '').replace(/:$/, '');
}

/** Presses `key` and returns what has the focus then. */
async function press(page, key) {
  await page.keyboard.press(key);
  return focused(page);
}

/** Presses each key in turn and returns what had the focus after each. */
async function walk(page, keys) {
  const reached = [];
  for (const key of keys) reached.push(await press(page, key));
  return reached;
}

/** Focuses the first control of a role and name, as a Tab would (so its ring shows). */
async function focusOn(page, role, name) {
  const target = page.getByRole(role, { name, exact: true }).first();
  await target.evaluate((el) => el.focus());
  return target;
}

/** How far the page's scroll views have been scrolled, all told. */
const scrolled = (page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('*')).reduce((sum, el) => sum + el.scrollTop, 0));

describe('keys of each kind of control', () => {
  browserTest('Space toggles a check box and a switch, and scrolls nothing', async ({ page, open }) => {
    // A settings switch decides by where its knob is, so it is pressed once here: a second press
    // in the same frame would find the knob not yet moving.
    const cases = [
      { path: '/SignUp', role: 'checkbox', name: 'Remember Password', again: true },
      { path: '/AddNewCard', role: 'checkbox', name: 'Remember Password', again: true },
      { path: '/SecuritySettings', role: 'switch', name: 'Face ID', again: false },
      { path: '/NotificationSettings', role: 'switch', name: 'Security alerts', again: false },
      { path: '/Account', role: 'switch', name: 'Dark Mode', again: true },
    ];
    for (const { path, role, name, again } of cases) {
      await open(path);
      const control = await focusOn(page, role, name);
      const before = await scrolled(page);
      const checked = () => control.getAttribute('aria-checked');
      assert.equal(await checked(), 'false', `${name} on ${path} starts unchecked`);
      await page.keyboard.press('Space');
      await settlesAt(page, checked, 'true', `Space checks ${name} on ${path}`);
      assert.equal(await scrolled(page), before, `Space scrolled ${path}`);
      if (!again) continue;
      await page.keyboard.press('Space');
      await settlesAt(page, checked, 'false', `a second Space unchecks ${name} on ${path}`);
    }
  });

  browserTest(
    'a radio group is one Tab stop: the arrows move the choice and wrap round, Home and End go to its ends',
    async ({ page, open }) => {
      await open('/LanguageSettings');
      await focusOn(page, 'button', 'Back');
      assert.deepEqual(await walk(page, ['Tab', 'Tab']), [
        'radio "English (US)" [checked]',
        'radio "Croatian" [checked]',
      ]);
      assert.deepEqual(
        await walk(page, ['ArrowDown', 'ArrowUp', 'ArrowLeft', 'ArrowUp', 'Home', 'End', 'ArrowRight']),
        [
          'radio "Czech" [checked]',
          'radio "Croatian" [checked]',
          'radio "Chineses (CN)" [checked]',
          'radio "Arabic" [checked]',
          'radio "Chineses (CN)" [checked]',
          'radio "Arabic" [checked]',
          'radio "Chineses (CN)" [checked]',
        ],
      );
      // The other card keeps its own choice, and Tab leaves the group in one step.
      assert.equal(
        await page.getByRole('radio', { name: 'English (US)' }).getAttribute('aria-checked'),
        'true',
      );
      assert.equal(await press(page, 'Tab'), 'button "Save"');
      assert.equal(await press(page, 'Shift+Tab'), 'radio "Chineses (CN)" [checked]');

      await open('/PaymentMethods');
      await focusOn(page, 'button', 'Back');
      assert.equal(await press(page, 'Tab'), 'radio "Payoneer" [checked]');
      assert.deepEqual(await walk(page, ['ArrowRight', 'ArrowDown', 'ArrowLeft']), [
        'radio "Bank Transfer" [checked]',
        'radio "Mastercard" [checked]',
        'radio "Bank Transfer" [checked]',
      ]);
      // "Add Card" is no radio of the group: the arrows never reach it, Tab does, after the group.
      assert.equal(await press(page, 'End'), 'radio "Paytm" [checked]');
      assert.equal(await press(page, 'ArrowRight'), 'radio "Payoneer" [checked]');
      assert.equal(await press(page, 'Tab'), 'link "Add Card"');
      assert.equal(await page.getByRole('radiogroup').getByRole('link').count(), 0);
    },
  );

  for (const { path, panelText } of [
    { path: '/HelpCenter', panelText: 'Customer Service' },
    { path: '/Contacts', panelText: 'Add contact' },
  ]) {
    browserTest(
      `the tabs on ${path} are one Tab stop: the arrows move along them and the selection follows`,
      async ({ page, open }) => {
        await open(path);
        await focusOn(page, 'tab', 'All Contacts');
        assert.equal(await press(page, 'ArrowRight'), 'tab "Favourites" [selected]');
        assert.equal(
          await page.getByRole('tab', { name: 'All Contacts' }).getAttribute('aria-selected'),
          'false',
        );
        if (path === '/HelpCenter') await page.getByText(panelText).waitFor();
        assert.equal(await press(page, 'ArrowRight'), 'tab "All Contacts" [selected]');
        assert.equal(await press(page, 'End'), 'tab "Favourites" [selected]');
        assert.equal(await press(page, 'Home'), 'tab "All Contacts" [selected]');
        // Tab leaves the list rather than stepping on to the unselected tab.
        assert.doesNotMatch(await press(page, 'Tab'), /^tab /);
        assert.equal(await press(page, 'Shift+Tab'), 'tab "All Contacts" [selected]');
        // Space selects the focused tab as Enter does (a tab focused by a click, not the arrows).
        await page.getByRole('tab', { name: 'Favourites' }).evaluate((el) => el.focus());
        await page.keyboard.press('Space');
        await settlesAt(
          page,
          () => page.getByRole('tab', { name: 'Favourites' }).getAttribute('aria-selected'),
          'true',
          'Space selects a tab',
        );
      },
    );
  }
});

describe('Tab order follows what the eye reads', () => {
  browserTest(
    'the amount forms: each pick row, then the note and the amount fields themselves, then the button',
    async ({ page, open }) => {
      // Each form's own labels (the design spells them differently from form to form).
      const forms = [
        {
          path: '/SendMoney',
          rows: ['Select Contact', 'Select Payment Method'],
          note: 'Write a note',
          button: 'Send',
        },
        {
          path: '/RequestMoney',
          rows: ['Select Contact', 'Select payment method'],
          note: 'Write a Note',
          button: 'Request',
        },
        { path: '/TopUpMoney', rows: ['Select payment method'], note: 'Write a massage', button: 'Send' },
        {
          path: '/WithdrawMoney',
          rows: ['Select payment method'],
          note: 'Write a massage',
          button: 'Withdraw',
        },
        { path: '/BillPayForm', rows: ['Select Payment Method'], note: 'Write a note', button: 'Pay Money' },
      ];
      for (const { path, rows, note, button } of forms) {
        await open(path);
        await focusOn(page, 'button', 'Back');
        const stops = await walk(page, Array(rows.length + 3).fill('Tab'));
        assert.deepEqual(
          stops.map((s) => s.replace(/ \[.*$/, '')),
          [
            ...rows.map((r) => `link "${r}"`),
            `textbox "${note}"`,
            'textbox "Enter number"',
            `link "${button}"`,
          ],
          `Tab stops on ${path}`,
        );
      }
    },
  );

  browserTest(
    'the tab bar: Home, Contacts, the scanner in the middle, Statistics, Account',
    async ({ page, open }) => {
      await open('/Home');
      await focusOn(page, 'tab', 'Home');
      assert.deepEqual(await walk(page, ['Tab', 'Tab', 'Tab', 'Tab']), [
        'tab "Contacts"',
        'link "Scan"',
        'tab "Statistics"',
        'tab "Account"',
      ]);
    },
  );

  browserTest(
    'a card on My Cards: its face, then once Enter has slid it aside, its own "Remove card"',
    async ({ page, open }) => {
      await open('/MyCards');
      await focusOn(page, 'button', 'Back');
      const face = await press(page, 'Tab');
      assert.match(face, /^button "WAVEY 4024 0071 7677 6426"/);
      await page.keyboard.press('Enter');
      await settlesAt(
        page,
        () => page.getByRole('button', { name: 'Remove card' }).count(),
        1,
        'the trash shows',
      );
      assert.equal(await press(page, 'Tab'), 'button "Remove card"');
      assert.match(await press(page, 'Shift+Tab'), /^button "WAVEY 4024 0071 7677 6426" \[expanded\]/);
    },
  );
});

describe('focus never falls to the page when its control goes', () => {
  browserTest(
    '"Yes, Remove" gives it to the card that takes the removed one\'s place, the last one to the title',
    async ({ page, open }) => {
      await open('/MyCards');
      const faces = page.getByRole('button', { name: /^WAVEY/ });
      const count = await faces.count();
      for (let left = count; left > 0; left -= 1) {
        // The card removed last fades out before the next one is taken.
        await settlesAt(page, () => page.getByTestId('card-row').count(), left, `${left} cards shown`);
        await faces.first().evaluate((el) => el.focus());
        await page.keyboard.press('Enter');
        await page.getByRole('button', { name: 'Remove card' }).waitFor();
        await page.keyboard.press('Tab');
        await page.keyboard.press('Enter');
        await page.getByRole('button', { name: 'Yes, Remove' }).focus();
        await page.keyboard.press('Enter');
        const expected = left > 1 ? /^button "WAVEY/ : /^heading "My Card" \[level=1\]/;
        await settlesAt(
          page,
          async () => expected.test(await focused(page)),
          true,
          `focus after removing, ${left} left`,
        );
      }
    },
  );

  browserTest(
    '"Yes, Cancel" gives it to the note that replaces the Decline button',
    async ({ page, open }) => {
      await open('/IncomingRequest');
      await focusOn(page, 'button', 'Decline');
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Yes, Cancel' }).focus();
      await page.keyboard.press('Enter');
      await settlesAt(
        page,
        () => page.evaluate(() => document.activeElement?.textContent),
        'Request declined',
        'the focus on the declined note',
      );
      assert.equal(await press(page, 'Shift+Tab'), 'button "Back"');
    },
  );
});

describe('a focused control lies in full view', () => {
  for (const colorScheme of ['light', 'dark']) {
    browserTest(
      `on the tab screens, above the tab bar, at every Tab stop (${colorScheme} scheme)`,
      { colorScheme },
      async ({ page, open }) => {
        const hidden = [];
        for (const path of ['/Home', '/Contacts', '/Statistics', '/Account']) {
          await open(path);
          await page
            .locator('main')
            .first()
            .evaluate((el) => {
              el.setAttribute('tabindex', '-1');
              el.focus();
            });
          for (let stop = 0; stop < 80; stop += 1) {
            await page.keyboard.press('Tab');
            const where = await page.evaluate(() => {
              const el = document.activeElement;
              const bar = document.querySelector('[data-testid="tab-bar"]');
              if (!el || el === document.body || bar?.contains(el)) return null;
              const box = el.getBoundingClientRect();
              return {
                name: el.getAttribute('aria-label') ?? el.textContent.slice(0, 24),
                bottom: box.bottom,
                top: box.top,
                limit: bar.getBoundingClientRect().top,
              };
            });
            if (where === null) break;
            if (where.bottom > where.limit + 0.5 || where.top < 0) hidden.push(`${path}: ${where.name}`);
          }
        }
        assert.deepEqual(hidden, []);
      },
    );
  }
});
