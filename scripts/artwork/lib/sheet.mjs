// The contact sheet: every picture at its 1× size, labelled, once on white and once on #090909.
// A picture that the app only ever shows on a coloured surface (`surface`) is drawn on that surface.
import { doc, nest } from './svg.mjs';

/** Gives every id in a document a prefix, so that many documents can share one sheet. */
export function scopeIds(svg, prefix) {
  return svg
    .replace(/\sid="([^"]+)"/g, ` id="${prefix}-$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}-$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}-$1"`);
}

const WIDTH = 1900;
const GAP = 24;
const PAD = 10;
const LABEL = 24;
const LIGHT = '#FFFFFF';
const DARK = '#090909';

/** One cell: the picture on a white tile and on a #090909 tile, side by side, with its name below. */
function cell(p, i, x, y) {
  const tileW = p.width + 2 * PAD;
  const tileH = p.height + 2 * PAD;
  const label = `${p.name} · ${p.width}×${p.height}`;
  const w = Math.max(2 * tileW, label.length * 6.4);
  const left = x + (w - 2 * tileW) / 2;
  let out = '';
  [LIGHT, DARK].forEach((bg, k) => {
    const tx = left + k * tileW;
    out += `<rect x="${tx}" y="${y}" width="${tileW}" height="${tileH}" fill="${bg}"/>`;
    if (p.surface) {
      out += `<rect x="${tx + PAD}" y="${y + PAD}" width="${p.width}" height="${p.height}" rx="${p.surface.round ? p.width / 2 : 6}" fill="${p.surface.color}"/>`;
    }
    out += nest(scopeIds(p.svg, `c${i}${k}`), tx + PAD, y + PAD, p.width, p.height);
  });
  out += `<text x="${x + w / 2}" y="${y + tileH + 16}" text-anchor="middle" font-family="Inter" font-size="11" fill="#1B1B1B">${label}</text>`;
  return { out, w, h: tileH + LABEL };
}

export function contactSheet(pictures) {
  let body = '';
  let x = GAP;
  let y = 64;
  let rowH = 0;
  pictures.forEach((p, i) => {
    const probe = cell(p, i, 0, 0);
    if (x + probe.w + GAP > WIDTH) {
      x = GAP;
      y += rowH + GAP;
      rowH = 0;
    }
    const c = cell(p, i, x, y);
    body += c.out;
    x += c.w + GAP;
    rowH = Math.max(rowH, c.h);
  });
  const height = y + rowH + GAP;
  const title =
    `<text x="${GAP}" y="40" font-family="Inter" font-weight="700" font-size="22" fill="#1B1B1B">Pelumo artwork</text>` +
    `<text x="${GAP + 190}" y="40" font-family="Inter" font-size="13" fill="#4A4A4A">every picture at 1× size, on #FFFFFF and on #090909; pictures the app shows on a green or dark disc are drawn on it</text>`;
  return doc(WIDTH, height, `<rect width="${WIDTH}" height="${height}" fill="#DCE3DF"/>` + title + body);
}
