// The Contacts tab's add button hides nothing: at every phone width, wherever the page is scrolled,
// no letter of the index and nothing of a contact card lies under it, and the last card scrolls
// clear of it.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { WIDTHS, drawn, nextFrames } from './toolbox.mjs';

/**
 * Everything of the list shown under the add button: index letters and card parts (the card's own
 * box, its photo, texts and star), each clipped to the part of the page the scroller shows.
 */
function underAddButton() {
  const add = document.querySelector('[data-testid="add-contact"]').getBoundingClientRect();
  const index = document.querySelector('[data-testid="letter-index"]');
  const scroller = (() => {
    for (let el = index.parentElement; el; el = el.parentElement) {
      if (el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible') return el;
    }
    return document.scrollingElement;
  })();
  const view = scroller.getBoundingClientRect();
  const cards = [...document.querySelectorAll('[role="link"]')].filter((b) => b.querySelector('img'));
  const parts = [
    ...[...index.children].map((el) => ({ el, what: `letter "${el.textContent}"` })),
    ...cards.flatMap((card) =>
      [card, ...card.querySelectorAll('img, svg, [dir="auto"]')].map((el) => ({
        el,
        what: `${el === card ? 'card' : el.tagName.toLowerCase()} of "${card.textContent.slice(0, 20)}"`,
      })),
    ),
  ];
  const hidden = [];
  for (const { el, what } of parts) {
    const r = el.getBoundingClientRect();
    const top = Math.max(r.top, view.top);
    const bottom = Math.min(r.bottom, view.bottom);
    if (bottom <= top) continue; // scrolled out of sight
    if (r.left < add.right && add.left < r.right && top < add.bottom && add.top < bottom) hidden.push(what);
  }
  return {
    hidden,
    lastCardClear: cards.at(-1).getBoundingClientRect().bottom <= add.top,
    scroll: { top: scroller.scrollTop, max: scroller.scrollHeight - scroller.clientHeight },
    scroller: scroller === document.scrollingElement ? null : true,
  };
}

describe('the Contacts add button', () => {
  for (const width of WIDTHS) {
    browserTest(
      `at ${width} wide no letter and no card lies under the add button, scrolled anywhere`,
      { viewport: { width, height: 844 } },
      async ({ page, open, shot }) => {
        await open('/Contacts');
        await drawn(page);
        for (const at of [0, 0.25, 0.5, 0.75, 1]) {
          await page.getByTestId('letter-index').evaluate((index, share) => {
            let el = index.parentElement;
            while (el && !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible'))
              el = el.parentElement;
            el.scrollTop = share * (el.scrollHeight - el.clientHeight);
          }, at);
          await nextFrames(page);
          const report = await page.evaluate(underAddButton);
          assert.ok(report.scroller, 'the page scrolls');
          assert.deepEqual(
            report.hidden,
            [],
            `at ${width} wide, scrolled ${at * 100}%, under the add button`,
          );
          if (at === 1) {
            assert.equal(report.scroll.top, report.scroll.max, 'scrolled to the end');
            assert.ok(report.lastCardClear, 'at the end the last card lies clear above the add button');
          }
        }
        if (width !== 390) await shot(`contacts-end-${width}`);
      },
    );
  }
});
