// My Cards at phone widths: each card's picture covers its whole row, so at rest the actions behind
// it are hidden, its corners are the face's rounded ones and everything printed on it lies on it;
// the expiry column lines up on every card, however long the holder's name.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { drawn } from './toolbox.mjs';

const WIDTHS = [320, 360, 390, 430, 480];

/** Every card row's face, picture, actions and printed marks, measured in the page. */
function measureRows() {
  const rect = (el) => el.getBoundingClientRect().toJSON();
  return [...document.querySelectorAll('[data-testid="card-row"]')].map((row) => {
    const face = row.querySelector('[data-testid="card-face"]');
    const [picture, ...marks] = face.querySelectorAll('img');
    const actions = [...row.querySelector('[data-testid="card-trash"]').parentElement.children];
    const style = getComputedStyle(picture);
    const caption = [...face.querySelectorAll('[dir="auto"]')].find((t) => t.textContent === 'Expiry date');
    return {
      expiryLeft: caption.getBoundingClientRect().left,
      face: rect(face),
      picture: rect(picture),
      radii: [style.borderTopRightRadius, style.borderBottomRightRadius].map(parseFloat),
      marks: marks.map(rect),
      // What a finger or a look finds at the middle of each action: the face, not the action.
      actionsCovered: actions.map((el) => {
        const r = el.getBoundingClientRect();
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return face.contains(top);
      }),
    };
  });
}

const inside = (inner, outer) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

describe('card faces', () => {
  for (const width of WIDTHS) {
    browserTest(
      `at ${width} wide each card's picture covers its row and its actions, with rounded corners`,
      { viewport: { width, height: 900 } },
      async ({ page, open, shot }) => {
        await open('/MyCards');
        await drawn(page);
        const rows = await page.evaluate(measureRows);
        assert.equal(rows.length, 3, 'three cards are shown');
        for (const [i, row] of rows.entries()) {
          const card = `card ${i + 1} at ${width}`;
          for (const side of ['left', 'right', 'top', 'bottom']) {
            assert.ok(
              Math.abs(row.picture[side] - row.face[side]) <= 0.5,
              `${card}: the picture's ${side} edge is at ${row.picture[side]}, the face's at ${row.face[side]}`,
            );
          }
          assert.ok(
            row.radii.every((r) => r > 0),
            `${card}: the picture's right corners are rounded`,
          );
          assert.equal(row.actionsCovered.length, 2, `${card}: both actions were looked at`);
          assert.deepEqual(row.actionsCovered, [true, true], `${card}: the face covers both actions`);
          assert.ok(row.marks.length >= 1, `${card}: the card mark was looked at`);
          for (const mark of row.marks)
            assert.ok(inside(mark, row.picture), `${card}: a mark lies off the picture`);
        }
        // The holder names differ in length; the expiry column starts at one place on every card.
        const expiry = rows.map((row) => row.expiryLeft);
        assert.ok(
          Math.max(...expiry) - Math.min(...expiry) <= 0.5,
          `at ${width} the "Expiry date" columns start at ${expiry.map((x) => x.toFixed(1)).join(', ')}`,
        );
        if (width === 360 || width === 430) await shot(`my-cards-${width}`);
      },
    );
  }
});
