// A press anywhere on a row: every pressable row, tile and card takes a press over its whole area,
// so a press just above or below its words (5 points, still inside the row) acts as one on them.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { control, settledAfter } from './presses.mjs';

const opens = (to) => async (page, from) => assert.equal(await settledAfter(page, from), to);
const turnsOn = (attribute) => async (page, _from, row) =>
  page.waitForFunction(
    ([el, name]) => el.getAttribute(name) === 'true',
    [await row.elementHandle(), attribute],
  );

// The row kinds: where one is, how to find it, and what a press on it does.
const kinds = [
  {
    kind: 'a language (radio row)',
    path: '/LanguageSettings',
    row: (page) => page.getByRole('radio', { name: 'English (UK)', exact: true }),
    acts: turnsOn('aria-checked'),
  },
  {
    kind: 'a settings row',
    path: '/Account',
    row: (page) => control(page, 'Language'),
    acts: opens('/LanguageSettings'),
  },
  {
    kind: 'a question (help)',
    path: '/HelpCenter',
    row: (page) => page.getByTestId('faq-card').nth(2).getByRole('button'),
    acts: turnsOn('aria-expanded'),
  },
  {
    kind: 'a contact card',
    path: '/Contacts',
    row: (page) => control(page, /@/).first(),
    acts: opens('/ContactDetails'),
  },
  {
    kind: 'a payment method (pick tile)',
    path: '/PaymentMethods',
    row: (page) => page.getByRole('radio', { name: 'Mastercard', exact: true }),
    acts: turnsOn('aria-checked'),
  },
  {
    kind: 'a pick row of a form',
    path: '/SendMoney',
    row: (page) => control(page, /^Select Payment Method/),
    // Its words are the box's prompt; the label above the box is the row's top edge.
    words: 'last',
    acts: opens('/PaymentMethods'),
  },
  {
    kind: 'a bill tile',
    path: '/BillPay',
    row: (page) => control(page, 'Water Bill'),
    acts: opens('/BillPayForm'),
  },
  {
    kind: 'a Home tile',
    path: '/Home',
    row: (page) => control(page, 'Send'),
    acts: opens('/SendMoney'),
  },
];

const BESIDE = 5;

describe('a press beside the words of a row acts', () => {
  for (const { kind, path, row, words: which = 'first', acts } of kinds) {
    for (const side of ['above', 'below']) {
      browserTest(`${kind} on ${path}, ${BESIDE} points ${side} its words`, async ({ page, open }) => {
        await open(path);
        const target = row(page);
        await target.scrollIntoViewIfNeeded();
        const box = await target.boundingBox();
        const words = await target.locator('[dir="auto"]')[which]().boundingBox();
        const x = words.x + Math.min(words.width, 40) / 2;
        const y = side === 'above' ? words.y - BESIDE : words.y + words.height + BESIDE;
        assert.ok(y > box.y && y < box.y + box.height, `the point lies inside the ${kind}`);
        await page.mouse.click(x, y);
        await acts(page, path, target);
      });
    }
  }
});
