// A bottom sheet's wave picture keeps clear of the sheet's texts and buttons at every width a phone
// has, in both schemes: the picture grows with the width, and its star and dotted wave must never
// run across the question, the heading, the divider or a button.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { button, drawn, SCHEMES } from './toolbox.mjs';

const WIDTHS = [320, 360, 390, 430, 480];

/** The sheets with a picture, each opened as a user opens it. */
const SHEETS = [
  { name: 'decline', path: '/IncomingRequest', press: 'Decline', layer: 'decline-sheet' },
  { name: 'delete', path: '/ContactDetails', press: 'Delete', layer: 'delete-sheet' },
  { name: 'logout', path: '/Account', press: 'Logout', layer: 'logout-sheet' },
];

/**
 * Where the picture's drawing starts: the top of its first row of pixels that differs from its
 * plain top-left corner, as drawn on the page. Also every text, divider and button of the sheet.
 */
async function measureSheet(layer) {
  const dim = document.querySelector(`[data-testid="${layer}"]`);
  const img = dim.querySelector('img');
  await img.decode();
  const box = img.getBoundingClientRect();
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(box.width);
  canvas.height = Math.round(box.height);
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
  const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
  const corner = data.slice(0, 4);
  let firstRow = canvas.height;
  rows: for (let y = 0; y < canvas.height; y++) {
    for (let x = 0; x < canvas.width; x++) {
      const i = (y * canvas.width + x) * 4;
      if ([0, 1, 2, 3].some((c) => Math.abs(data[i + c] - corner[c]) > 8)) {
        firstRow = y;
        break rows;
      }
    }
  }
  const rect = (el) => el.getBoundingClientRect();
  const heading = dim.querySelector('[role="heading"]');
  const parts = [
    ...[...dim.querySelectorAll('[dir="auto"]')].map((el) => ({ what: `"${el.textContent}"`, r: rect(el) })),
    ...[...dim.querySelectorAll('[role="button"]')].map((el) => ({
      what: `the "${el.textContent}" button`,
      r: rect(el),
    })),
    // The dashed divider is the bottom border of the heading's box.
    { what: 'the divider', r: rect(heading.parentElement) },
  ];
  return {
    drawingTop: box.top + firstRow,
    pictureBottom: box.bottom,
    cardBottom: rect(
      (img.closest('[data-testid="sheet-background"]') ?? img.closest('picture') ?? img).parentElement,
    ).bottom,
    parts: parts.map(({ what, r }) => ({ what, bottom: r.bottom })),
  };
}

describe('sheet pictures', () => {
  for (const colorScheme of SCHEMES) {
    for (const width of WIDTHS) {
      browserTest(
        `at ${width} wide (${colorScheme}) no text or button of a sheet lies on its picture`,
        { viewport: { width, height: 844 }, colorScheme },
        async ({ page, open, shot }) => {
          for (const sheet of SHEETS) {
            await open(sheet.path);
            await button(page, sheet.press).click();
            await page.getByTestId(sheet.layer).waitFor();
            await drawn(page);
            const m = await page.evaluate(measureSheet, sheet.layer);
            const where = `${sheet.name} sheet at ${width} (${colorScheme})`;
            assert.ok(m.drawingTop < m.pictureBottom, `${where}: the picture's drawing was found`);
            assert.ok(Math.abs(m.pictureBottom - m.cardBottom) <= 0.5, `${where}: the picture ends the card`);
            const over = m.parts.filter((p) => p.bottom > m.drawingTop - 8).map((p) => p.what);
            assert.deepEqual(over, [], `${where}: within 8 points of the drawing, from ${m.drawingTop}`);
            if ([320, 360, 430].includes(width)) await shot(`sheet-${sheet.name}-${width}-${colorScheme}`);
          }
        },
      );
    }
  }
});
