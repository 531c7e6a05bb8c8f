// The Pelumo mark and the app icons built from it. The mark is the wordmark in short: a rounded
// "P" (for "Pelum") beside the "o" drawn as a ring in the accent colour, as the logo sets it.
import { C, doc, linear, radial } from './svg.mjs';

/** The mark in a 100 by 100 box. */
export function mark(pColor, oColor) {
  return (
    `<g>` +
    `<rect x="16" y="17" width="17" height="66" rx="8.5" fill="${pColor}"/>` +
    `<path d="M24.5 25.5 H45 A17 17 0 0 1 45 59.5 H29" fill="none" stroke="${pColor}" stroke-width="17" stroke-linecap="round"/>` +
    `<circle cx="75" cy="74" r="8.5" fill="none" stroke="${oColor}" stroke-width="7"/>` +
    `</g>`
  );
}

function markAt(x, y, size, pColor, oColor) {
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${mark(pColor, oColor)}</g>`;
}

const tile = (w) =>
  linear(
    'tile',
    [
      [0, C.greenLight],
      [0.55, C.green],
      [1, C.greenDark],
    ],
    0,
    0,
    0.9,
    1,
  ) +
  radial(
    'shine',
    [
      [0, C.white, 0.28],
      [1, C.white, 0],
    ],
    0.25,
    0.15,
    0.7,
  );

export function appIcons() {
  const icon = doc(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="url(#tile)"/><rect width="1024" height="1024" fill="url(#shine)"/>` +
      `<circle cx="900" cy="120" r="260" fill="${C.white}" fill-opacity="0.06"/>` +
      `<circle cx="110" cy="960" r="220" fill="${C.greenDeep}" fill-opacity="0.25"/>` +
      markAt(182, 182, 660, C.white, C.accent),
    tile(),
  );
  // Android masks the adaptive foreground to a circle or squircle of 66% of its width: keep the mark inside.
  const adaptive = doc(1024, 1024, markAt(312, 312, 400, C.white, C.accent));
  const favicon = doc(
    48,
    48,
    `<rect width="48" height="48" rx="11" fill="url(#tile)"/>` + markAt(4, 4, 40, C.white, C.accent),
    tile(),
  );
  const splash = doc(1024, 1024, markAt(112, 112, 800, C.white, C.accent));
  return [
    { file: 'icon.png', svg: icon, width: 1024, size: 1024 },
    { file: 'adaptive-icon.png', svg: adaptive, width: 1024, size: 1024 },
    { file: 'favicon.png', svg: favicon, width: 48, size: 48 },
    { file: 'splash-icon.png', svg: splash, width: 1024, size: 1024 },
  ];
}
