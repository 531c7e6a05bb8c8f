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

/** The green tile of the app icon in a 1024 box, full bleed, with the mark of `markSize` centred. */
function tileIcon(markSize, clip = '') {
  const at = (1024 - markSize) / 2;
  return (
    `<g${clip}>` +
    `<rect width="1024" height="1024" fill="url(#tile)"/><rect width="1024" height="1024" fill="url(#shine)"/>` +
    `<circle cx="900" cy="120" r="260" fill="${C.white}" fill-opacity="0.06"/>` +
    `<circle cx="110" cy="960" r="220" fill="${C.greenDeep}" fill-opacity="0.25"/>` +
    markAt(at, at, markSize, C.white, C.accent) +
    `</g>`
  );
}

export function appIcons() {
  const icon = doc(1024, 1024, tileIcon(660), tile());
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

/**
 * The icons of the web app manifest and of the iOS home screen, into public/icons/ (served as they
 * are): the tile with rounded corners, for launchers that show an icon as it is drawn; the tile
 * full bleed with the mark inside the middle 80% circle that every launcher's mask keeps
 * ("maskable"); the full-bleed tile for iOS, which rounds it itself; and one glyph per shortcut.
 */
export function webAppIcons() {
  const rounded = doc(
    1024,
    1024,
    tileIcon(660, ' clip-path="url(#round)"'),
    tile() + `<clipPath id="round"><rect width="1024" height="1024" rx="225"/></clipPath>`,
  );
  const maskable = doc(1024, 1024, tileIcon(520), tile());
  const apple = doc(1024, 1024, tileIcon(660), tile());
  // A shortcut's glyph: white on the green disc, as the app draws its action tiles' discs.
  const shortcut = (glyph) => doc(96, 96, `<circle cx="48" cy="48" r="48" fill="${C.green}"/>` + glyph);
  const sendGlyph =
    `<path d="M33 63 L63 33 M40 33 H63 V56" fill="none" stroke="${C.white}" stroke-width="7" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>`;
  const corner = (d) =>
    `<path d="${d}" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  const scanGlyph =
    corner('M27 39 V31 A4 4 0 0 1 31 27 H39') +
    corner('M57 27 H65 A4 4 0 0 1 69 31 V39') +
    corner('M69 57 V65 A4 4 0 0 1 65 69 H57') +
    corner('M39 69 H31 A4 4 0 0 1 27 65 V57') +
    `<path d="M34 48 H62" stroke="${C.accent}" stroke-width="6" stroke-linecap="round"/>`;
  return [
    { file: 'icon-192.png', svg: rounded, width: 1024, size: 192 },
    { file: 'icon-512.png', svg: rounded, width: 1024, size: 512 },
    { file: 'maskable-192.png', svg: maskable, width: 1024, size: 192 },
    { file: 'maskable-512.png', svg: maskable, width: 1024, size: 512 },
    { file: 'apple-touch-icon.png', svg: apple, width: 1024, size: 180 },
    { file: 'shortcut-send.png', svg: shortcut(sendGlyph), width: 96, size: 96 },
    { file: 'shortcut-scan.png', svg: shortcut(scanGlyph), width: 96, size: 96 },
  ];
}
