// Every input's hint text in the colour its screen gives it, in both schemes. Where a field leaves the
// colour to the platform, the hint is the browser's own hint colour, never the typed text's.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { SCHEMES, pathOf } from './toolbox.mjs';

/** The browser's own hint colour, as a bare input in the same page draws it. */
const PLATFORM = 'platform';

const hint = { light: 'rgba(20, 20, 20, 0.4)', dark: 'rgb(255, 255, 255)' };
const pickHint = 'rgb(137, 137, 137)';
const black = 'rgb(0, 0, 0)';

/** [route, the input's accessible name, hint colour in the light scheme, in the dark scheme] */
const FIELDS = [
  ['/TransactionHistory', 'Search transactions', PLATFORM, PLATFORM],
  ['/HelpCenter', 'Search questions', PLATFORM, PLATFORM],
  ['/Contacts', 'Search contacts', hint.light, hint.dark],
  ['/SignIn', 'Email', hint.light, hint.dark],
  ['/AddNewCard', 'Card number', hint.light, hint.dark],
  ['/SendMoney', 'Write a note', pickHint, pickHint],
  ['/SendMoney', 'Enter number', black, black],
  ['/BillPayForm', 'Write a note', pickHint, pickHint],
];

describe('hint colours', () => {
  for (const scheme of SCHEMES) {
    browserTest(
      `in the ${scheme} scheme every hint has its own colour`,
      { colorScheme: scheme },
      async ({ page, open }) => {
        const seen = [];
        const wanted = [];
        for (const [route, name, light, dark] of FIELDS) {
          if (pathOf(page) !== route) await open(route);
          const field = page.getByRole('textbox', { name, exact: true });
          const { colour, typed, platform } = await field.evaluate((el) => {
            const bare = document.createElement('input');
            bare.placeholder = 'x';
            document.body.append(bare);
            const own = getComputedStyle(bare, '::placeholder').color;
            bare.remove();
            return {
              colour: getComputedStyle(el, '::placeholder').color,
              typed: getComputedStyle(el).color,
              platform: own,
            };
          });
          const expected = scheme === 'light' ? light : dark;
          seen.push(`${route} ${name}: ${colour}`);
          wanted.push(`${route} ${name}: ${expected === PLATFORM ? platform : expected}`);
          if (expected === PLATFORM) {
            assert.notEqual(platform, typed, 'the platform hint colour differs from the typed text here');
          }
        }
        assert.deepEqual(seen, wanted);
      },
    );
  }
});
