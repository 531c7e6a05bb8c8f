// The Contacts tab is one page that scrolls to the screen's bottom, with the add button in front of
// it: the cards pass under the button as the page scrolls, and at the end the last card lies clear
// above it. The letter index is the one thing the button never covers: at every phone width and
// height, wherever the page is scrolled, no letter and no part of the index lies under it, and all
// 26 letters show in order, none on another.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { WIDTHS, drawn, nextFrames } from './toolbox.mjs';

/** Where the index, its letters, the last card and the add button are, and how far the page is scrolled. */
function measure() {
  const scrollerOf = (index) => {
    for (let el = index.parentElement; el; el = el.parentElement) {
      if (el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible') return el;
    }
    return null;
  };
  const rect = (el) => el.getBoundingClientRect();
  const add = rect(document.querySelector('[data-testid="add-contact"]'));
  const index = document.querySelector('[data-testid="letter-index"]');
  const scroller = scrollerOf(index);
  const view = rect(scroller);
  const cards = [...document.querySelectorAll('[role="link"]')].filter((b) => b.querySelector('img'));
  const under = (r) => {
    const top = Math.max(r.top, view.top);
    const bottom = Math.min(r.bottom, view.bottom);
    return bottom > top && r.left < add.right && add.left < r.right && top < add.bottom && add.top < bottom;
  };
  const letters = [...index.children].map((el) => ({ text: el.textContent, r: rect(el) }));
  return {
    underButton: [
      ...(under(rect(index)) ? ['the index column'] : []),
      ...letters.filter((l) => under(l.r)).map((l) => `letter "${l.text}"`),
    ],
    letters: letters.map((l) => l.text).join(''),
    // Each letter's glyphs, not its line box, must keep off the next one's.
    lettersOverlap: letters.some(
      (l, i) => i > 0 && l.r.top + 0.25 * l.r.height < letters[i - 1].r.bottom - 0.25 * l.r.height,
    ),
    pageBottom: view.bottom,
    lastCardBottom: rect(cards.at(-1)).bottom,
    addTop: add.top,
    scroll: { top: scroller.scrollTop, max: scroller.scrollHeight - scroller.clientHeight },
  };
}

const VIEWPORTS = [
  ...WIDTHS.map((width) => ({ width, height: 844 })),
  { width: 360, height: 800 },
  { width: 430, height: 932 },
];

describe('the Contacts page and its add button', () => {
  for (const viewport of VIEWPORTS) {
    const size = `${viewport.width}×${viewport.height}`;
    browserTest(
      `at ${size} the page runs to the bottom and no letter of the index lies under the add button, scrolled anywhere`,
      { viewport },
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
          const m = await page.evaluate(measure);
          const where = `at ${size}, scrolled ${at * 100}%`;
          assert.equal(m.pageBottom, viewport.height, `${where}: the page ends at the screen's bottom`);
          assert.deepEqual(m.underButton, [], `${where}: under the add button`);
          assert.equal(m.letters, 'ABCDEFGHIJKLMNOPQRSTUVWXYZ', `${where}: the index's letters`);
          assert.equal(m.lettersOverlap, false, `${where}: letters of the index overlap`);
          if (at === 1) {
            assert.equal(m.scroll.top, m.scroll.max, 'scrolled to the end');
            assert.ok(
              m.lastCardBottom <= m.addTop,
              `${where}: the last card ends at ${m.lastCardBottom}, under the button`,
            );
          }
          if (at !== 0.25 && at !== 0.75) await shot(`contacts-${size}-${at * 100}`);
        }
      },
    );
  }
});
