// Full-width decorative backgrounds in light and dark pairs: the panel behind the onboarding
// pager and the band along the bottom of the rounded sheets. Quiet shapes, so text reads on them.
import { C, doc, linear, radial, sparkle } from './svg.mjs';

/**
 * Width of each background. The curves below are written out to end at x = 390, so a new width
 * needs new paths.
 */
const W = 390;

function sliderBg(name, dark) {
  const h = 330;
  const panel = dark ? '#141615' : C.white;
  // The wavy top edge, left open because it is used twice: closed down to the bottom as the filled
  // panel, and by itself as the accent line. The thin green line repeats it 14 units lower (46
  // becomes 60, 14 becomes 28), so a change here belongs there too.
  const edge = `M0 46 C70 10 130 8 195 30 C262 52 320 48 390 14`;
  // Later shapes are painted over earlier ones. The dots form four columns and three rows, 12
  // apart: i = 7 lands at x = 348, y = 238.
  const body =
    `<path d="${edge} V${h} H0Z" fill="url(#panel)"/>` +
    `<path d="${edge}" fill="none" stroke="${C.accent}" stroke-width="3" stroke-linecap="round" stroke-opacity="${dark ? 0.9 : 1}"/>` +
    `<path d="M0 60 C70 24 130 22 195 44 C262 66 320 62 390 28" fill="none" stroke="${C.green}" stroke-width="1.5" stroke-opacity="${dark ? 0.55 : 0.25}"/>` +
    `<circle cx="392" cy="${h + 6}" r="120" fill="url(#spot)"/>` +
    `<circle cx="-10" cy="${h - 10}" r="90" fill="none" stroke="${C.green}" stroke-opacity="${dark ? 0.22 : 0.1}" stroke-width="16"/>` +
    Array.from(
      { length: 12 },
      (_, i) =>
        `<circle cx="${312 + (i % 4) * 12}" cy="${226 + Math.floor(i / 4) * 12}" r="2" fill="${C.green}" fill-opacity="${dark ? 0.4 : 0.22}"/>`,
    ).join('') +
    sparkle(352, 88, 6, C.accent);
  // The gradient names must match the url references in the body.
  const defs =
    linear(
      'panel',
      [
        [0, panel],
        [1, dark ? '#0E100F' : '#F7FCF9'],
      ],
      0,
      0,
      0,
      1,
    ) +
    radial('spot', [
      [0, C.green, dark ? 0.35 : 0.14],
      [1, C.green, 0],
    ]);
  return { name, width: W, height: h, svg: doc(W, h, body, defs) };
}

function modalBg(name, dark) {
  const h = 180;
  const a = dark ? [0.18, 0.28, 0.4] : [0.5, 0.7, 1];
  // In dark both waves are the same green and differ only in opacity, 0.18 against 0.28; light
  // uses two pale greens.
  const back = dark ? C.green : C.greenPale;
  const mid = dark ? C.green : C.greenPale2;
  // Three waves starting at y = 92, 130 and 160, each filled to the bottom and overlapping the one
  // before. The dotted line repeats the first wave's top, so the two have to change together.
  const body =
    `<path d="M0 92 C80 60 150 70 220 96 C290 122 340 110 390 84 V${h} H0Z" fill="${back}" fill-opacity="${a[0]}"/>` +
    `<path d="M0 130 C90 104 170 112 250 132 C320 150 360 140 390 126 V${h} H0Z" fill="${mid}" fill-opacity="${a[1]}"/>` +
    `<path d="M0 160 C100 146 200 150 280 162 C330 170 370 166 390 160 V${h} H0Z" fill="url(#deep)"/>` +
    `<path d="M0 92 C80 60 150 70 220 96 C290 122 340 110 390 84" fill="none" stroke="${C.accent}" stroke-width="2" stroke-opacity="${dark ? 0.7 : 0.8}" stroke-dasharray="1 7" stroke-linecap="round"/>` +
    sparkle(34, 58, 5, C.accent) +
    `<circle cx="360" cy="52" r="4" fill="${C.green}" fill-opacity="${dark ? 0.6 : 0.35}"/>`;
  const defs = linear(
    'deep',
    [
      [0, C.green, dark ? 0.45 : 0.22],
      [1, C.greenDark, dark ? 0.6 : 0.32],
    ],
    0,
    0,
    1,
    0,
  );
  return { name, width: W, height: h, svg: doc(W, h, body, defs) };
}

/**
 * The flag alone picks the colours, so it has to agree with the name beside it.
 */
export function backgroundPictures() {
  return [
    sliderBg('slider-bg-white', false),
    sliderBg('slider-bg-black', true),
    modalBg('rounded-modal-white-bg', false),
    modalBg('rounded-modal-black-bg', true),
  ];
}
