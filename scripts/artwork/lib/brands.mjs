// Logo badges: the payment networks' marks from simple-icons (CC0) where they exist there, and our own
// geometric drawings for the Mastercard circles, the Google "G", the bank and the generic card.
import * as si from 'simple-icons';
import { C, doc, linear } from './svg.mjs';

/** A simple-icons mark (24-unit box) fitted into a box of `w` by `h` at (x, y), keeping its aspect. */
function simpleIcon(icon, box, x, y, w, h, fill) {
  // The smaller ratio wins, so the whole mark fits and the slack goes to the other axis. For Visa,
  // 48/24 = 2 and 15/7.75 = 1.935 give s = 1.935: the mark is 46.45 wide and starts 0.77 in.
  const s = Math.min(w / box.w, h / box.h);
  // The path is scaled before it is moved, so the box's own offset is taken off in scaled units.
  const dx = x + (w - box.w * s) / 2 - box.x * s;
  const dy = y + (h - box.h * s) / 2 - box.y * s;
  return `<path transform="translate(${dx} ${dy}) scale(${s})" d="${icon.path}" fill="${fill}"/>`;
}

// Bounds of the marks inside their 24-unit boxes, as resvg measures them.
const VISA = { x: 0, y: 8.12, w: 24, h: 7.75 };
const PAYONEER = { x: 0, y: 0.93, w: 24, h: 22.14 };

/**
 * Angles are in degrees and run clockwise from three o'clock, because y grows downwards. The sweep
 * flag is fixed at 1, so a1 must be larger than a0.
 */
function arc(cx, cy, r, a0, a1) {
  const p = (a) =>
    [cx + r * Math.cos((a * Math.PI) / 180), cy + r * Math.sin((a * Math.PI) / 180)].map((v) => v.toFixed(3));
  const [x0, y0] = p(a0);
  const [x1, y1] = p(a1);
  return `M${x0} ${y0}A${r} ${r} 0 ${a1 - a0 > 180 ? 1 : 0} 1 ${x1} ${y1}`;
}

function google() {
  // Neighbouring segments overlap by one degree so that no seam shows, and the later colour wins
  // there. The stretch from 320 to 359 degrees stays open as the letter's gap. The bar is 3.7
  // high, like the stroke, and centred on y = 12.
  const seg = (a0, a1, color) =>
    `<path d="${arc(12, 12, 7.4, a0, a1)}" fill="none" stroke="${color}" stroke-width="3.7"/>`;
  return doc(
    24,
    24,
    seg(-1, 46, '#4285F4') +
      seg(45, 148, '#34A853') +
      seg(147, 214, '#FBBC05') +
      seg(213, 320, '#EA4335') +
      `<rect x="11.6" y="10.15" width="9.7" height="3.7" fill="#4285F4"/>`,
  );
}

/**
 * The orange lens is built from one arc of each circle, so its radius must stay 8.6 and its tips
 * must stay where the circles cross, at x = 16, halfway between the two centres.
 */
function masterCard() {
  return doc(
    32,
    32,
    `<circle cx="12.2" cy="16" r="8.6" fill="#EB001B"/><circle cx="19.8" cy="16" r="8.6" fill="#F79E1B"/>` +
      `<path d="M16 8.27 A8.6 8.6 0 0 1 16 23.73 A8.6 8.6 0 0 1 16 8.27Z" fill="#FF5F00"/>`,
  );
}

function bank() {
  const g = C.green;
  return doc(
    32,
    32,
    `<path d="M16 5.2 L27 10.6 V12.6 H5 V10.6 Z" fill="${g}" stroke="${g}" stroke-width="1.2" stroke-linejoin="round"/>` +
      `<circle cx="16" cy="9.7" r="1.8" fill="${C.accent}"/>` +
      [7.2, 12.4, 17.6, 22.8]
        .map((x) => `<rect x="${x}" y="14" width="2.4" height="8.6" rx="0.6" fill="${g}"/>`)
        .join('') +
      `<rect x="5.6" y="23.6" width="20.8" height="2.4" rx="0.8" fill="${g}"/>` +
      `<rect x="4.2" y="26.6" width="23.6" height="2" rx="1" fill="${C.greenDark}"/>`,
  );
}

function card() {
  return doc(
    32,
    32,
    `<g transform="rotate(-8 16 16)">` +
      `<rect x="4" y="8.5" width="24" height="16" rx="3" fill="url(#cardFace)"/>` +
      `<rect x="4" y="12" width="24" height="3" fill="#0B1B3F" fill-opacity="0.55"/>` +
      `<rect x="7" y="17.6" width="5" height="3.6" rx="0.9" fill="${C.accentLight}"/>` +
      `<rect x="17" y="19.4" width="8" height="1.6" rx="0.8" fill="${C.white}" fill-opacity="0.8"/>` +
      `</g>`,
    linear('cardFace', [
      [0, '#00BAF2'],
      [1, '#20336B'],
    ]),
  );
}

function payoneer() {
  return doc(
    32,
    32,
    `<circle cx="16" cy="16" r="12" fill="url(#po)"/>` +
      simpleIcon(si.siPayoneer, PAYONEER, 9.2, 9, 14, 14, C.white),
    linear('po', [
      [0, '#FF8A00'],
      [1, `#${si.siPayoneer.hex}`],
    ]),
  );
}

/**
 * Width and height repeat the size given to doc and must change with it. Visa alone names a
 * surface, since its mark is plain white on a transparent ground.
 */
export function brandPictures() {
  return [
    {
      name: 'visa-logo',
      width: 48,
      height: 16,
      svg: doc(48, 16, simpleIcon(si.siVisa, VISA, 0, 0.5, 48, 15, C.white)),
      surface: { color: C.green },
    },
    { name: 'master-card', width: 32, height: 32, svg: masterCard() },
    { name: 'payoneer', width: 32, height: 32, svg: payoneer() },
    { name: 'bank', width: 32, height: 32, svg: bank() },
    { name: 'card', width: 32, height: 32, svg: card() },
    { name: 'google', width: 24, height: 24, svg: google() },
  ];
}
