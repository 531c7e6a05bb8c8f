// The note and amount boxes keep their inner space whatever is typed: a long note scrolls inside the
// box's padding, never against its border, and a long amount at rest ends in an ellipsis, not in a
// digit cut in half.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { decodesPng, nextFrames } from './toolbox.mjs';

/** The inner space the boxes keep above and below the note, in points. */
const INSET = 12;

/** 10,000 characters over many lines: Latin, emoji and right-to-left words. */
const LONG_NOTE = Array.from({ length: 400 }, (_, i) => `${i} rent 🏠🎉 إيجار שכירות`)
  .join('\n')
  .padEnd(10_000, ' x')
  .slice(0, 10_000);

/** How far the note's scrolling area lies inside its box's border, at the top and the bottom. */
function noteInsets(textarea) {
  const box = textarea.parentElement;
  const b = box.getBoundingClientRect();
  const style = getComputedStyle(box);
  // The part of the textarea its scrolled text is drawn in: inside its own borders.
  const t = textarea.getBoundingClientRect();
  const own = getComputedStyle(textarea);
  return {
    top: t.top + parseFloat(own.borderTopWidth) - (b.top + parseFloat(style.borderTopWidth)),
    bottom: b.bottom - parseFloat(style.borderBottomWidth) - (t.bottom - parseFloat(own.borderBottomWidth)),
    scrolls: textarea.scrollHeight > textarea.clientHeight,
  };
}

/**
 * Rows of ink in the last few points before the amount's inner right edge, as fractions of the
 * input's height (0 top, 1 bottom): a cut digit inks that strip from top to bottom, an ellipsis
 * only round its baseline.
 */
async function inkNearRightEdge(page, amount) {
  const r = await amount.boundingBox();
  const strip = { x: r.x + r.width - 24, y: r.y, width: 24, height: r.height };
  const png = await page.screenshot({ clip: strip });
  await decodesPng(page);
  return page.evaluate(async (b64) => {
    const img = await window.pngPixels(b64);
    const { data } = img;
    const rows = [];
    for (let y = 0; y < img.height; y++) {
      for (let x = 0; x < img.width; x++) {
        const i = (y * img.width + x) * 4;
        if (data[i] + data[i + 1] + data[i + 2] < 3 * 96) {
          rows.push(y / img.height);
          break;
        }
      }
    }
    return rows;
  }, png.toString('base64'));
}

describe('inner space of the note and the amount', () => {
  for (const path of ['/SendMoney', '/BillPayForm']) {
    browserTest(
      `${path}: a 10,000-character note scrolls inside the box's inner space`,
      async ({ page, open }) => {
        await open(path);
        const note = page.getByRole('textbox', { name: 'Write a note', exact: true });
        await note.fill(LONG_NOTE);
        assert.equal((await note.inputValue()).length, 10_000);
        for (const where of ['middle', 'end']) {
          await note.evaluate((el, at) => {
            el.scrollTop = at === 'end' ? el.scrollHeight : el.scrollHeight / 2;
          }, where);
          await nextFrames(page);
          const insets = await note.evaluate(noteInsets);
          assert.ok(insets.scrolls, 'the note scrolls');
          assert.ok(insets.top >= INSET - 0.5, `${where}: the text runs ${insets.top} from the top border`);
          assert.ok(
            insets.bottom >= INSET - 0.5,
            `${where}: the text runs ${insets.bottom} from the bottom border`,
          );
        }
      },
    );
  }

  browserTest(
    'a long amount at rest ends in an ellipsis, not a digit cut in half',
    async ({ page, open }) => {
      await open('/SendMoney');
      const amount = page.getByRole('textbox', { name: 'Enter number', exact: true });
      await amount.fill('9876543210'.repeat(1_000));
      await amount.blur();
      await nextFrames(page);
      assert.ok(
        await amount.evaluate((el) => el.scrollWidth > el.clientWidth),
        'the amount is wider than its box',
      );
      const rows = await inkNearRightEdge(page, amount);
      assert.ok(rows.length > 0, 'something is drawn at the right edge');
      // Inter's figures reach from the baseline to about three quarters of the line above it; the
      // ellipsis' dots sit on the baseline. Ink in the upper half is a figure's.
      const top = Math.min(...rows);
      assert.ok(top > 0.5, `ink reaches ${top.toFixed(2)} of the way down: a figure is cut at the edge`);
    },
  );
});
