// Scene illustrations: the three onboarding pictures, the bill banner, the new-card picture, the
// two card faces and the onboarding's decorative elements. Flat shapes with soft gradients in the
// brand greens and the accent yellow, on transparent ground so they sit on light and dark pages.
import { C, doc, linear, radial, sparkle } from './svg.mjs';

const G = C.green;
const D = C.greenDark;
const Y = C.accent;
const W = C.white;

/**
 * Gradient definitions shared by the five scenes, joined once when the module loads. Each scene
 * gets the full string even if it uses only some of the ids, since an unused gradient paints
 * nothing. The ids are the contract: shapes refer to them as url(#blob), url(#gold) and so on, so
 * a renamed id must be changed in the shapes too. The card faces and the two edge elements do not
 * use this string.
 */
const commonDefs =
  linear(
    'blob',
    [
      [0, C.greenPale2],
      [1, C.greenMint],
    ],
    0,
    0,
    0.6,
    1,
  ) +
  linear(
    'coinFace',
    [
      [0, C.accentLight],
      [1, Y],
    ],
    0,
    0,
    0.4,
    1,
  ) +
  linear(
    'greenBody',
    [
      [0, C.greenLight],
      [1, G],
    ],
    0,
    0,
    0.4,
    1,
  ) +
  linear(
    'deepBody',
    [
      [0, G],
      [1, C.greenDeep],
    ],
    0,
    0,
    0.3,
    1,
  ) +
  linear(
    'gold',
    [
      [0, '#FFE08A'],
      [0.5, Y],
      [1, C.accentDeep],
    ],
    0,
    0,
    1,
    0.6,
  ) +
  radial('glow', [
    [0, Y, 0.55],
    [1, Y, 0],
  ]);

/**
 * Draws a coin whose parts all scale with r. The dark disc sits r × 0.14 lower than the face and
 * shows as a rim along the bottom. For r = 15 the rim drops 2.1, the inner ring has radius 10.8
 * and the text baseline lies 5.4 below the centre, which centres the sign. The face is filled from
 * coinFace, so the picture must include commonDefs.
 */
function coin(x, y, r) {
  return (
    `<circle cx="${x}" cy="${y + r * 0.14}" r="${r}" fill="${C.accentDeep}"/>` +
    `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#coinFace)"/>` +
    `<circle cx="${x}" cy="${y}" r="${r * 0.72}" fill="none" stroke="${W}" stroke-opacity="0.6" stroke-width="${r * 0.1}"/>` +
    `<text x="${x}" y="${y + r * 0.36}" text-anchor="middle" font-family="Inter" font-weight="800" font-size="${r * 1.02}" fill="${C.accentDeep}">$</text>`
  );
}

/**
 * The pale highlight lies inside the disc at any radius: its centre is about 0.53 r away from the
 * disc's centre and its own radius is 0.35 r, which together reach 0.88 r.
 */
function backdrop(cx, cy, r) {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#blob)"/>` +
    `<circle cx="${cx - r * 0.35}" cy="${cy - r * 0.4}" r="${r * 0.35}" fill="${W}" fill-opacity="0.35"/>`
  );
}

/**
 * The height is 12 percent of the half width, so a wider shadow also gets deeper. At rx = 140 and
 * cy = 262 it reaches down to 278.8, just inside the 280-unit scenes.
 */
const shadow = (cx, cy, rx) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.12}" fill="${C.greenDeep}" fill-opacity="0.18"/>`;

/**
 * Each part is built as its own string, most of them around a local origin, and then joined in
 * paint order. A part can be moved by its translate without touching its inner coordinates.
 */
function quizOnTheGo() {
  // The phone is laid out upright and the group is then turned 8 degrees anticlockwise about a
  // point near its centre, so new screen content can use straight coordinates. The answer rows are
  // 18 high and start 24 apart, at 144, 168 and 192. The filled middle one, with the tick, is the
  // chosen answer. The progress bar shows 50 of 80 units.
  const phone =
    `<g transform="rotate(-8 175 140)">` +
    `<rect x="118" y="34" width="116" height="214" rx="20" fill="url(#deepBody)"/>` +
    `<rect x="125" y="42" width="102" height="198" rx="14" fill="${W}"/>` +
    `<rect x="158" y="47" width="36" height="6" rx="3" fill="${C.greenDeep}"/>` +
    // progress bar and question
    `<rect x="136" y="64" width="80" height="6" rx="3" fill="${C.greenPale2}"/><rect x="136" y="64" width="50" height="6" rx="3" fill="${Y}"/>` +
    `<rect x="136" y="80" width="80" height="54" rx="10" fill="${C.greenPale}"/>` +
    `<circle cx="176" cy="103" r="16" fill="${G}"/>` +
    `<text x="176" y="111" text-anchor="middle" font-family="Inter" font-weight="800" font-size="22" fill="${W}">?</text>` +
    `<rect x="148" y="124" width="56" height="4" rx="2" fill="${G}" fill-opacity="0.3"/>` +
    // answers
    `<rect x="136" y="144" width="80" height="18" rx="9" fill="none" stroke="${C.greenPale2}" stroke-width="1.6"/>` +
    `<rect x="146" y="151" width="40" height="4" rx="2" fill="${C.greenPale2}"/>` +
    `<rect x="136" y="168" width="80" height="18" rx="9" fill="${G}"/>` +
    `<rect x="146" y="175" width="36" height="4" rx="2" fill="${W}" fill-opacity="0.8"/>` +
    `<circle cx="206" cy="177" r="6" fill="${Y}"/><path d="M203 177 L205.2 179.2 L209 175" fill="none" stroke="${W}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="136" y="192" width="80" height="18" rx="9" fill="none" stroke="${C.greenPale2}" stroke-width="1.6"/>` +
    `<rect x="146" y="199" width="46" height="4" rx="2" fill="${C.greenPale2}"/>` +
    `<rect x="156" y="220" width="40" height="10" rx="5" fill="${Y}"/>` +
    `</g>`;
  // The tip is at (22, 58) in local units, which the translate puts at (84, 128), a little above
  // the upper end of the dotted trail.
  const pin =
    `<g transform="translate(62 70)">` +
    `<path d="M22 0 C34 0 44 9.6 44 22 C44 38 22 58 22 58 C22 58 0 38 0 22 C0 9.6 10 0 22 0Z" fill="url(#greenBody)"/>` +
    `<circle cx="22" cy="22" r="9" fill="${W}"/><circle cx="22" cy="22" r="4" fill="${Y}"/></g>`;
  // Drawn around (0, 0), so the translate gives the centre of the dial directly. Both hands are
  // one line that bends at the centre.
  const clock =
    `<g transform="translate(262 160)"><circle cx="0" cy="0" r="24" fill="${Y}"/><circle cx="0" cy="0" r="18" fill="${W}"/>` +
    `<path d="M0 -10 V0 L7 5" fill="none" stroke="${D}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="-5" y="-31" width="10" height="6" rx="2" fill="${C.accentDeep}"/></g>`;
  const bubble =
    `<g transform="translate(246 52)"><path d="M0 12 A12 12 0 0 1 12 0 H50 A12 12 0 0 1 62 12 V30 A12 12 0 0 1 50 42 H20 L8 52 L10 42 A12 12 0 0 1 0 30Z" fill="${W}"/>` +
    `<rect x="12" y="13" width="38" height="5" rx="2.5" fill="${G}"/><rect x="12" y="24" width="26" height="5" rx="2.5" fill="${C.greenPale2}"/></g>`;
  // Round caps lengthen the 2-unit dashes by the stroke width to 4.4 and shrink the gaps of 7 to
  // 4.6, which gives short beads.
  const trail = `<path d="M48 236 C80 214 86 176 74 150" fill="none" stroke="${G}" stroke-width="2.4" stroke-dasharray="2 7" stroke-linecap="round"/>`;
  // Later strings cover earlier ones, so the backdrop and the ground shadow have to come first and
  // the small sparkles and dots last.
  const body =
    backdrop(175, 146, 118) +
    shadow(178, 262, 96) +
    trail +
    pin +
    phone +
    bubble +
    clock +
    coin(86, 214, 15) +
    sparkle(300, 112, 8, Y) +
    sparkle(44, 130, 6, G) +
    `<circle cx="300" cy="230" r="5" fill="${G}" fill-opacity="0.5"/><circle cx="56" cy="36" r="4" fill="${Y}"/>`;
  return doc(350, 280, body, commonDefs);
}

function knowledgeBoosting() {
  // The books are stacked by hand: the top one spans -2 to 20, the middle one 20 to 44 and the
  // lowest 44 to 70. A change in one height means moving the books above it. The ribbon is 30
  // long, so it hangs 8 units over the middle book, and it must be painted after both.
  const books =
    `<g transform="translate(70 188)">` +
    `<rect x="0" y="44" width="132" height="26" rx="6" fill="url(#deepBody)"/><rect x="8" y="50" width="116" height="14" rx="3" fill="${W}" fill-opacity="0.9"/>` +
    `<rect x="10" y="20" width="116" height="24" rx="6" fill="url(#gold)"/><rect x="18" y="26" width="100" height="12" rx="3" fill="${W}" fill-opacity="0.85"/>` +
    `<rect x="4" y="-2" width="120" height="22" rx="6" fill="url(#greenBody)"/><rect x="12" y="3" width="104" height="12" rx="3" fill="${W}" fill-opacity="0.85"/>` +
    `<rect x="96" y="-2" width="8" height="30" fill="${C.accentDeep}"/><path d="M96 28 L100 24 L104 28Z" fill="${C.accentDeep}"/>` +
    `</g>`;
  // Glow and rays share the pivot (0, 56), the middle of the glass. In each ray the translate
  // applies before the rotation, so the bar is first pushed 12 units outwards and then swung
  // round. This keeps the five rays between 78 and 94 units from the pivot, fanned from -60 to 60
  // degrees. The glow is painted first to stay behind the glass.
  const bulb =
    `<g transform="translate(136 36)">` +
    `<circle cx="0" cy="56" r="86" fill="url(#glow)"/>` +
    `<path d="M0 10 C26 10 44 30 44 54 C44 72 32 82 28 96 H-28 C-32 82 -44 72 -44 54 C-44 30 -26 10 0 10Z" fill="url(#gold)"/>` +
    `<path d="M-24 46 C-24 32 -14 24 -2 22" fill="none" stroke="${W}" stroke-width="6" stroke-linecap="round" stroke-opacity="0.75"/>` +
    `<path d="M-12 96 V70 L0 80 L12 70 V96" fill="none" stroke="${C.accentDeep}" stroke-width="3.2" stroke-linejoin="round"/>` +
    `<rect x="-26" y="96" width="52" height="12" rx="4" fill="${G}"/><rect x="-22" y="110" width="44" height="10" rx="4" fill="${D}"/>` +
    `<rect x="-10" y="122" width="20" height="8" rx="4" fill="${C.greenDeep}"/>` +
    [-60, -30, 0, 30, 60]
      .map(
        (a) =>
          `<rect x="-3" y="-26" width="6" height="16" rx="3" fill="${Y}" transform="rotate(${a} 0 56) translate(0 -12)"/>`,
      )
      .join('') +
    `</g>`;
  // The bars stand on one line because y plus height is 142 for all three: 92 + 50, 62 + 80 and 28
  // + 114. To make a bar taller, lower its y by the same amount. The trend line is painted over
  // them and ends under its arrowhead.
  const bars =
    `<g transform="translate(222 110)">` +
    `<rect x="0" y="92" width="24" height="50" rx="6" fill="${C.greenLight}" fill-opacity="0.8"/>` +
    `<rect x="32" y="62" width="24" height="80" rx="6" fill="url(#greenBody)"/>` +
    `<rect x="64" y="28" width="24" height="114" rx="6" fill="url(#deepBody)"/>` +
    `<path d="M-6 80 L28 46 L46 60 L86 12" fill="none" stroke="${Y}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M70 8 L92 4 L88 26Z" fill="${Y}" stroke="${Y}" stroke-width="3" stroke-linejoin="round"/>` +
    `</g>`;
  const body =
    backdrop(180, 146, 120) +
    shadow(178, 262, 118) +
    bars +
    books +
    bulb +
    coin(46, 120, 14) +
    coin(318, 70, 11) +
    sparkle(56, 60, 8, Y) +
    sparkle(250, 40, 6, G) +
    `<circle cx="30" cy="200" r="5" fill="${G}" fill-opacity="0.5"/><circle cx="330" cy="140" r="4" fill="${Y}"/>`;
  return doc(350, 280, body, commonDefs);
}

function winRewards() {
  // The group is shifted sideways only, so x is measured from the trophy's axis and y is already
  // the scene's own. The handles are mirror images, with the signs of x swapped. Cup, stem, foot
  // and plinth overlap by 2 units each so that no gap opens between them, and the plinth ends at y
  // = 188, where the podium starts.
  const trophy =
    `<g transform="translate(175 0)">` +
    `<path d="M-40 58 C-72 56 -78 96 -40 108" fill="none" stroke="${C.accentDeep}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M40 58 C72 56 78 96 40 108" fill="none" stroke="${C.accentDeep}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M-50 44 H50 V80 C50 112 28 132 0 132 C-28 132 -50 112 -50 80Z" fill="url(#gold)"/>` +
    `<path d="M-34 56 V82 C-34 98 -26 110 -14 118" fill="none" stroke="${W}" stroke-width="6" stroke-linecap="round" stroke-opacity="0.6"/>` +
    `<path d="M0 62 L7 76 L22 78 L11 89 L14 104 L0 97 L-14 104 L-11 89 L-22 78 L-7 76Z" fill="${W}"/>` +
    `<rect x="-10" y="130" width="20" height="24" fill="${C.accentDeep}"/>` +
    `<rect x="-34" y="152" width="68" height="16" rx="5" fill="url(#gold)"/>` +
    `<rect x="-46" y="166" width="92" height="22" rx="6" fill="url(#deepBody)"/>` +
    `<rect x="-22" y="172" width="44" height="8" rx="4" fill="${Y}"/>` +
    `</g>`;
  // Its centre is 96 + 158 / 2 = 175, the same axis as the trophy and the centred digit. If the
  // podium moves, all three have to move together.
  const podium =
    `<rect x="96" y="188" width="158" height="66" rx="10" fill="url(#greenBody)"/>` +
    `<rect x="96" y="188" width="158" height="12" rx="6" fill="${C.greenMint}"/>` +
    `<text x="175" y="238" text-anchor="middle" font-family="Inter" font-weight="800" font-size="30" fill="${W}">1</text>`;
  // The box ends at 176 + 78 = 254, level with the foot of the podium. The band and both bow loops
  // are centred on x = 32, half the width of the box.
  const gift =
    `<g transform="translate(262 176)"><rect x="0" y="18" width="64" height="60" rx="8" fill="${Y}"/>` +
    `<rect x="-4" y="8" width="72" height="18" rx="6" fill="${C.accentDeep}"/>` +
    `<rect x="26" y="8" width="12" height="70" fill="${G}"/>` +
    `<path d="M32 8 C20 -10 4 0 14 8Z M32 8 C44 -10 60 0 50 8Z" fill="none" stroke="${G}" stroke-width="5" stroke-linejoin="round"/></g>`;
  // The pile is drawn from the bottom up, so each coin covers the back of the one below. Each step
  // rises 10 units and each face sits 3 above its edge: the first pair is at 246 and 243, the last
  // at 216 and 213.
  const coins =
    `<g>` +
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<ellipse cx="52" cy="${246 - i * 10}" rx="26" ry="8" fill="${C.accentDeep}"/><ellipse cx="52" cy="${243 - i * 10}" rx="26" ry="8" fill="url(#coinFace)"/>`,
      )
      .join('') +
    `</g>` +
    coin(58, 180, 15);
  // Each entry holds x, y, colour and angle. The rotation is about the centre of the 12 by 6
  // strip, x + 6 and y + 3, so a piece turns in place: the first one turns about (76, 43). Without
  // that centre it would swing around the scene's corner.
  const confetti = [
    [70, 40, G, 20],
    [110, 22, Y, -30],
    [250, 26, G, 40],
    [290, 64, Y, 10],
    [40, 96, Y, -15],
    [318, 118, G, 60],
    [228, 96, C.greenMint, -40],
    [124, 96, C.greenMint, 30],
  ]
    .map(
      ([x, y, c, a]) =>
        `<rect x="${x}" y="${y}" width="12" height="6" rx="3" fill="${c}" transform="rotate(${a} ${x + 6} ${y + 3})"/>`,
    )
    .join('');
  // The confetti comes before the podium and the trophy, so pieces near the cup fall behind it.
  // The podium precedes the trophy that stands on it.
  const body =
    backdrop(175, 140, 120) +
    shadow(178, 262, 140) +
    confetti +
    podium +
    trophy +
    gift +
    coins +
    sparkle(86, 140, 8, Y) +
    sparkle(270, 140, 7, W) +
    sparkle(300, 30, 6, Y);
  return doc(350, 280, body, commonDefs);
}

/**
 * The circles and the dollar sign in the translated groups leave out their coordinates, which
 * default to 0, so each translate is the centre of its badge. The coin is written out here with
 * its own figures instead of calling coin(), so a change to that helper does not reach it. The
 * white parts rely on the green surface named in illustrationPictures.
 */
function payBillIllus() {
  // On the green banner: a bill with a paid stamp, a coin and a phone.
  const body =
    `<circle cx="80" cy="62" r="52" fill="${W}" fill-opacity="0.1"/>` +
    `<g transform="rotate(6 74 60)">` +
    `<path d="M44 16 H104 V102 L96 96 L88 102 L80 96 L72 102 L64 96 L56 102 L50 96 L44 102Z" fill="${W}"/>` +
    `<rect x="52" y="26" width="30" height="6" rx="3" fill="${G}"/>` +
    `<rect x="52" y="40" width="44" height="4" rx="2" fill="${C.greenPale2}"/><rect x="52" y="50" width="36" height="4" rx="2" fill="${C.greenPale2}"/>` +
    `<rect x="52" y="60" width="40" height="4" rx="2" fill="${C.greenPale2}"/>` +
    `<rect x="52" y="74" width="18" height="6" rx="3" fill="${G}"/><rect x="78" y="74" width="18" height="6" rx="3" fill="${Y}"/>` +
    `</g>` +
    `<g transform="translate(104 82)"><circle r="18" fill="${C.accentDeep}" cy="2.4"/><circle r="18" fill="url(#coinFace)"/>` +
    `<circle r="13" fill="none" stroke="${W}" stroke-opacity="0.6" stroke-width="1.8"/>` +
    `<text y="6.6" text-anchor="middle" font-family="Inter" font-weight="800" font-size="19" fill="${C.accentDeep}">$</text></g>` +
    `<g transform="translate(20 54)"><circle r="15" fill="${Y}"/>` +
    `<path d="M2 -9 L-6 2 H-0.5 L-2 10 L6 -1 H0.5Z" fill="${W}"/></g>` +
    `<g transform="translate(30 96)"><circle r="11" fill="${C.greenMint}"/>` +
    `<path d="M0 -6 C2.6 -2.4 5 0 5 2.6 A5 5 0 0 1 -5 2.6 C-5 0 -2.6 -2.4 0 -6Z" fill="${W}"/></g>` +
    sparkle(124, 22, 7, Y) +
    sparkle(30, 20, 4.5, W) +
    `<circle cx="132" cy="52" r="3" fill="${W}" fill-opacity="0.7"/>`;
  return doc(140, 120, body, commonDefs);
}

function newCard() {
  // The back card is painted first and turned the other way from the front one, so its corners
  // show behind it. The light circles on both cards run past the card outlines and need the clips
  // below to stay within the rounded corners. The four number groups start 40 apart, at x = 76,
  // 116, 156 and 196.
  const body =
    `<ellipse cx="150" cy="178" rx="116" ry="8" fill="${C.greenDeep}" fill-opacity="0.15"/>` +
    `<g transform="rotate(-10 150 96)"><rect x="62" y="34" width="176" height="111" rx="14" fill="url(#gold)"/>` +
    `<g clip-path="url(#backCard)"><circle cx="210" cy="60" r="40" fill="${W}" fill-opacity="0.22"/></g></g>` +
    `<g transform="rotate(4 150 100)">` +
    `<rect x="56" y="50" width="188" height="118" rx="16" fill="url(#deepBody)"/>` +
    `<g clip-path="url(#frontCard)"><circle cx="230" cy="58" r="62" fill="${W}" fill-opacity="0.08"/><circle cx="70" cy="170" r="46" fill="${C.greenLight}" fill-opacity="0.25"/></g>` +
    `<rect x="76" y="76" width="32" height="24" rx="5" fill="${C.accentLight}"/><path d="M76 88 H108 M92 76 V100" stroke="${C.accentDeep}" stroke-width="1.4"/>` +
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<rect x="${76 + i * 40}" y="116" width="30" height="7" rx="3.5" fill="${W}" fill-opacity="0.55"/>`,
      )
      .join('') +
    `<rect x="76" y="138" width="60" height="6" rx="3" fill="${W}" fill-opacity="0.4"/>` +
    `<circle cx="208" cy="144" r="9" fill="#EB001B" fill-opacity="0.9"/><circle cx="220" cy="144" r="9" fill="${Y}" fill-opacity="0.9"/>` +
    `</g>` +
    `<g transform="translate(246 50)"><circle r="22" fill="${Y}"/><circle r="22" fill="none" stroke="${W}" stroke-width="4"/>` +
    `<path d="M0 -9 V9 M-9 0 H9" stroke="${W}" stroke-width="4" stroke-linecap="round"/></g>` +
    sparkle(40, 44, 8, Y) +
    sparkle(276, 120, 6, G) +
    `<circle cx="36" cy="136" r="4" fill="${G}" fill-opacity="0.5"/><circle cx="190" cy="14" r="4" fill="${Y}"/>`;
  // Each clip repeats the rectangle of its card, and the two must be changed together. The figures
  // are the unturned ones because a clip is resolved in the coordinates of the group that uses it,
  // so it turns with the card.
  const clips =
    `<clipPath id="backCard"><rect x="62" y="34" width="176" height="111" rx="14"/></clipPath>` +
    `<clipPath id="frontCard"><rect x="56" y="50" width="188" height="118" rx="16"/></clipPath>`;
  return doc(300, 190, body, commonDefs + clips);
}

/**
 * A card face, drawn on a 350 × 221 grid and rendered 440 points wide: the widest face, on a 480-point
 * window, is 432 points across, and the picture must not be drawn larger than its own pixels.
 */
function cardFace(name, stops, glow, pattern) {
  const w = 350;
  const h = 221;
  const outW = 440;
  // 440 × 221 / 350 is 277.83, rounded to 278 so that the picture has a whole number of pixels.
  const outH = Math.round((outW * h) / w);
  // The pattern is ready markup in the 350 by 221 grid and lies above the glow but below the
  // rings. The sheen comes last so that it lightens everything. The circles spill over the edges
  // on purpose of their position and are cut by the picture's border; the corners themselves stay
  // square.
  const drawing =
    `<rect width="${w}" height="${h}" fill="url(#face)"/>` +
    `<circle cx="${w - 30}" cy="10" r="150" fill="url(#glowSpot)"/>` +
    pattern +
    `<circle cx="${w - 20}" cy="-10" r="96" fill="none" stroke="${W}" stroke-opacity="0.1" stroke-width="26"/>` +
    `<circle cx="${w - 20}" cy="-10" r="150" fill="none" stroke="${W}" stroke-opacity="0.06" stroke-width="18"/>` +
    `<circle cx="-10" cy="${h + 20}" r="110" fill="${C.greenDeep}" fill-opacity="0.28"/>` +
    `<rect width="${w}" height="${h}" fill="url(#sheen)"/>`;
  // The axes are scaled separately, by 1.2571 and 1.2579, because the height was rounded. One
  // common factor of 1.2571 would stop at 277.83 and leave the last pixel row partly uncovered.
  const body = `<g transform="scale(${outW / w} ${outH / h})">${drawing}</g>`;
  // Both faces use these same ids, which works because each face is a document of its own with its
  // own definitions.
  const defs =
    linear('face', stops, 0, 0, 1, 1) +
    radial(
      'sheen',
      [
        [0, W, 0.18],
        [1, W, 0],
      ],
      0.1,
      0.0,
      0.7,
    ) +
    radial('glowSpot', [
      [0, glow, 0.45],
      [1, glow, 0],
    ]);
  return { name, width: outW, height: outH, svg: doc(outW, outH, body, defs) };
}

/**
 * Returns seven parallel curves whose left ends go from y = 120 to 216 in steps of 16. They run
 * from x = -10 to 360, past both edges of the 350-unit face, so no line end is visible. The first
 * one starts at 120, is pulled towards 60 and then 170, and ends at 80, 40 higher than it began.
 */
function cardWaves(color, opacity) {
  let s = '';
  for (let i = 0; i < 7; i++) {
    const y = 120 + i * 16;
    s += `<path d="M-10 ${y} C80 ${y - 60} 200 ${y + 50} 360 ${y - 40}" fill="none" stroke="${color}" stroke-opacity="${opacity}" stroke-width="1.4"/>`;
  }
  return s;
}

/**
 * The half ring and the half disc of the first element share the centre (0, 60). Each chord on the
 * left edge is twice its radius, 104 for 52 and 60 for 30, which makes them exact half circles; a
 * changed radius needs new end points. The dots form a grid of two columns and three rows.
 */
function elements() {
  // element-1 hugs the left edge, element-2 the right one.
  const e1 =
    `<path d="M0 8 A52 52 0 0 1 0 112" fill="none" stroke="${G}" stroke-opacity="0.35" stroke-width="10"/>` +
    `<path d="M0 30 A30 30 0 0 1 0 90" fill="${Y}" fill-opacity="0.85"/>` +
    [0, 1, 2]
      .map((r) =>
        [0, 1]
          .map(
            (c) =>
              `<circle cx="${34 + c * 10}" cy="${98 + r * 10}" r="2.2" fill="${G}" fill-opacity="0.55"/>`,
          )
          .join(''),
      )
      .join('');
  // The circles are centred at x = 76 in an 80-unit picture, so the right edge cuts them almost in
  // half. The last of the four dot rows is at y = 106 and ends at 108.2, inside the height of 110.
  const e2 =
    `<circle cx="76" cy="34" r="34" fill="${G}" fill-opacity="0.18"/>` +
    `<circle cx="76" cy="34" r="20" fill="none" stroke="${Y}" stroke-width="6"/>` +
    sparkle(22, 70, 10, Y) +
    [0, 1, 2, 3]
      .map((r) =>
        [0, 1, 2]
          .map(
            (c) => `<circle cx="${40 + c * 10}" cy="${76 + r * 10}" r="2.2" fill="${G}" fill-opacity="0.5"/>`,
          )
          .join(''),
      )
      .join('');
  return [
    { name: 'element-1', width: 60, height: 124, svg: doc(60, 124, e1) },
    { name: 'element-2', width: 80, height: 110, svg: doc(80, 110, e2) },
  ];
}

/**
 * The sizes repeat those passed to doc inside each drawing and must be kept equal. cardFace and
 * elements return finished records, so they go into the list as they are. The two faces differ
 * only in name, gradient stops, glow colour and waves; the darker one gets yellow waves at 0.18
 * opacity, against white at 0.1 on the green one.
 */
export function illustrationPictures() {
  return [
    { name: 'onboarding-slider-img1', width: 350, height: 280, svg: quizOnTheGo() },
    { name: 'onboarding-slider-img2', width: 350, height: 280, svg: knowledgeBoosting() },
    { name: 'onboarding-slider-img3', width: 350, height: 280, svg: winRewards() },
    ...elements(),
    cardFace(
      'card-bg-1',
      [
        [0, C.greenLight],
        [0.5, G],
        [1, C.greenDeep],
      ],
      C.greenMint,
      cardWaves(W, 0.1),
    ),
    cardFace(
      'card-bg-2',
      [
        [0, '#24463A'],
        [0.55, '#142A20'],
        [1, '#0A140F'],
      ],
      Y,
      cardWaves(Y, 0.18),
    ),
    { name: 'new-card', width: 300, height: 190, svg: newCard() },
    { name: 'pay-bill-illus', width: 140, height: 120, svg: payBillIllus(), surface: { color: G } },
  ];
}
