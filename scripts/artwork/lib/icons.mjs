// Small pictures drawn for the app: the ten bill categories, the three Home tile icons, the
// success picture, the medallion ring and the contact placeholder. One duotone style throughout:
// brand green bodies, dark green detail, accent yellow highlights, white shine.
import { C, doc, linear, radial, sparkle } from './svg.mjs';

/**
 * Short palette names keep the markup strings below readable. They are plain copies of the shared
 * colours, so a colour is changed in svg.mjs and not here.
 */
const G = C.green;
const D = C.greenDark;
const Y = C.accent;
const W = C.white;
const P = C.greenPale2;

/**
 * Markup for each bill icon on a 32-unit grid, keyed 1 to 10 without gaps because iconPictures
 * asks for each of those numbers. Shapes paint in string order, so bodies come before their
 * details. Some parts are drawn straight and then turned: the plane points up before its 45 degree
 * turn sends the nose to the upper right, and the clapper turns about its lower left corner (4.4,
 * 11.6), which lifts the right end and keeps the hinge in place.
 */
const bill = {
  // electricity: a lightning bolt
  1:
    `<path d="M18.6 2.8 L7.4 17.6 H14.6 L12.6 29.2 L24.6 13.6 H17.2 Z" fill="${Y}" stroke="${C.accentDeep}" stroke-width="1.3" stroke-linejoin="round"/>` +
    `<path d="M17 6.6 L11 14.8" stroke="${W}" stroke-width="1.3" stroke-linecap="round" stroke-opacity="0.8"/>`,
  // water: a drop with a ripple
  2:
    `<path d="M16 3.2 C19.8 8.6 24.4 13.6 24.4 19 A8.4 8.4 0 0 1 7.6 19 C7.6 13.6 12.2 8.6 16 3.2Z" fill="url(#drop)"/>` +
    `<ellipse cx="12.2" cy="18.6" rx="1.5" ry="3.2" transform="rotate(18 12.2 18.6)" fill="${W}" fill-opacity="0.85"/>` +
    `<circle cx="13.4" cy="23.6" r="0.9" fill="${W}" fill-opacity="0.85"/>` +
    `<ellipse cx="16" cy="29.2" rx="7" ry="1.3" fill="${Y}"/>`,
  // airfare: a plane seen from above
  3:
    `<g transform="rotate(45 16 16)">` +
    `<path d="M16 2.6 C17.4 2.6 18 4 18 5.6 V12.4 L28 18.2 V20.6 L18 17.6 V24.2 L21.4 26.8 V28.6 L16 27.2 L10.6 28.6 V26.8 L14 24.2 V17.6 L4 20.6 V18.2 L14 12.4 V5.6 C14 4 14.6 2.6 16 2.6Z" fill="${G}" stroke="${D}" stroke-width="0.8" stroke-linejoin="round"/>` +
    `<path d="M14.6 6.2 A1.4 1.4 0 0 1 17.4 6.2 V8 H14.6Z" fill="${Y}"/></g>`,
  // cable: a television with an antenna
  4:
    `<path d="M11 4 L16 9 L21 4" fill="none" stroke="${D}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="3.4" y="8.6" width="25.2" height="17.4" rx="3.4" fill="${G}"/>` +
    `<rect x="6.2" y="11.2" width="19.6" height="12.2" rx="1.8" fill="${P}"/>` +
    `<path d="M14 14.2 L19.4 17.3 L14 20.4Z" fill="${Y}"/>` +
    `<rect x="9.6" y="26.6" width="12.8" height="2.2" rx="1.1" fill="${D}"/>`,
  // internet: a globe with a signal
  5:
    `<circle cx="14.6" cy="17.4" r="10.6" fill="${G}"/>` +
    `<g fill="none" stroke="${W}" stroke-width="1.2" stroke-opacity="0.85"><ellipse cx="14.6" cy="17.4" rx="4.6" ry="10.6"/>` +
    `<path d="M4 17.4 H25.2 M5.8 11.8 H23.4 M5.8 23 H23.4"/></g>` +
    `<g fill="none" stroke="${Y}" stroke-width="1.8" stroke-linecap="round"><path d="M22.6 4.8 A6.4 6.4 0 0 1 28.2 10.4"/><path d="M22.6 1.6 A9.6 9.6 0 0 1 31.2 10.2" stroke-opacity="0.7"/></g>`,
  // hotel: a bed
  6:
    `<rect x="3" y="8" width="3.2" height="20" rx="1.4" fill="${D}"/>` +
    `<rect x="6" y="11.4" width="8.6" height="5.6" rx="2.4" fill="${W}" stroke="${P}" stroke-width="0.8"/>` +
    `<path d="M6 17 H24.8 A4.2 4.2 0 0 1 29 21.2 V24.4 H6Z" fill="${G}"/>` +
    `<path d="M15.6 17 H24.8 A4.2 4.2 0 0 1 29 21.2 V22 H15.6Z" fill="${Y}"/>` +
    `<rect x="25.8" y="23" width="3.2" height="5" rx="1.4" fill="${D}"/>`,
  // train: the front of a train on its rails
  7:
    `<path d="M9 26.4 L6 30 M23 26.4 L26 30" stroke="${D}" stroke-width="1.8" stroke-linecap="round"/>` +
    `<rect x="6.4" y="2.6" width="19.2" height="23.6" rx="6" fill="${G}"/>` +
    `<rect x="9.2" y="6.4" width="13.6" height="8.6" rx="2.2" fill="${P}"/>` +
    `<rect x="12.4" y="3.6" width="7.2" height="1.6" rx="0.8" fill="${D}"/>` +
    `<circle cx="11" cy="20.4" r="1.9" fill="${Y}"/><circle cx="21" cy="20.4" r="1.9" fill="${Y}"/>` +
    `<rect x="14" y="19.4" width="4" height="2" rx="1" fill="${D}"/>`,
  // bus: a city bus from the front
  8:
    `<rect x="5" y="3" width="22" height="22.6" rx="4.6" fill="${Y}"/>` +
    `<rect x="7.6" y="7.4" width="16.8" height="8.6" rx="1.8" fill="${G}"/>` +
    `<path d="M9 8.6 L13 8.6 L9.6 14.6Z" fill="${W}" fill-opacity="0.35"/>` +
    `<rect x="10" y="4.4" width="12" height="1.6" rx="0.8" fill="${C.accentDeep}"/>` +
    `<circle cx="10" cy="20.6" r="1.8" fill="${W}"/><circle cx="22" cy="20.6" r="1.8" fill="${W}"/>` +
    `<rect x="7" y="25" width="4.4" height="3.8" rx="1.2" fill="${D}"/><rect x="20.6" y="25" width="4.4" height="3.8" rx="1.2" fill="${D}"/>`,
  // movie: a clapperboard
  9:
    `<rect x="4" y="12.6" width="24" height="15.4" rx="2.6" fill="${G}"/>` +
    `<rect x="4" y="12.6" width="24" height="3.2" fill="${D}"/>` +
    `<g transform="rotate(-14 4.4 11.6)"><rect x="4.4" y="6.4" width="23.4" height="5.2" rx="1.2" fill="${D}"/>` +
    `<path d="M8.2 6.4 H11.8 L9.8 11.6 H6.2Z M15.4 6.4 H19 L17 11.6 H13.4Z M22.6 6.4 H26.2 L24.2 11.6 H20.6Z" fill="${Y}"/></g>` +
    `<path d="M14 18.6 L19.4 21.6 L14 24.6Z" fill="${W}"/>`,
  // food: a burger
  10:
    `<path d="M5 14.2 C5 8.4 10 5 16 5 C22 5 27 8.4 27 14.2 Z" fill="${Y}"/>` +
    `<g fill="${W}" fill-opacity="0.85"><ellipse cx="12" cy="9.4" rx="0.9" ry="0.6"/><ellipse cx="16.6" cy="8" rx="0.9" ry="0.6"/><ellipse cx="20.6" cy="10" rx="0.9" ry="0.6"/></g>` +
    `<path d="M4 16.2 Q7 14 10 16.2 T16 16.2 T22 16.2 T28 16.2 V17.6 H4Z" fill="${G}"/>` +
    `<rect x="4.6" y="17.6" width="22.8" height="4" rx="2" fill="#7A3E1D"/>` +
    `<path d="M5 23 H27 V24 C27 26.2 25.2 27.6 23 27.6 H9 C6.8 27.6 5 26.2 5 24Z" fill="${C.accentDeep}"/>`,
};

/**
 * Wraps one drawing from the bill table in a picture record. The number goes into the name without
 * padding, so 1 gives bill-pay-icon-1 and 10 gives bill-pay-icon-10.
 */
function billIcon(n) {
  // Only the water drop is filled through url(#drop); the other nine use flat colours and get no
  // definitions. A gradient added to another icon needs its own case here, because a fill that
  // points at a missing id is not painted.
  const defs =
    n === 2
      ? linear(
          'drop',
          [
            [0, C.greenLight],
            [1, D],
          ],
          0,
          0,
          0.3,
          1,
        )
      : '';
  return { name: `bill-pay-icon-${n}`, width: 32, height: 32, svg: doc(32, 32, bill[n], defs) };
}

// The Home tiles draw these 16-point icons on small near-black discs.
const tiles = {
  // Request: money coming in
  icon1:
    `<path d="M12.2 3.8 L4.6 11.4" stroke="${W}" stroke-width="2.1" stroke-linecap="round"/>` +
    `<path d="M4.4 5.6 V11.6 H10.4" fill="none" stroke="${W}" stroke-width="2.1" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="12.4" cy="12.8" r="2.4" fill="${Y}"/>`,
  // Send and Top Up: money going out
  icon2:
    `<path d="M3.8 12.2 L11.4 4.6" stroke="${W}" stroke-width="2.1" stroke-linecap="round"/>` +
    `<path d="M5.6 4.4 H11.6 V10.4" fill="none" stroke="${W}" stroke-width="2.1" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="3.6" cy="3.6" r="2.4" fill="${Y}"/>`,
  // Withdraw: a wallet
  icon3:
    `<path d="M2.2 5.2 L10.6 2.2 L11.6 4.6" fill="none" stroke="${Y}" stroke-width="1.5" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<rect x="1.6" y="4.6" width="12.8" height="9.6" rx="2" fill="${W}"/>` +
    `<rect x="9.4" y="7.6" width="5" height="3.6" rx="1.2" fill="${Y}"/>` +
    `<circle cx="11.2" cy="9.4" r="0.8" fill="${C.ink}"/>`,
};

/**
 * The tick badge is outlined in the same green as the surface iconPictures gives this picture, so
 * the outline reads as a gap between badge and coin. The dollar sign is real text in Inter 800, a
 * face listed in fonts.mjs. Its y is the baseline, which is why it lies 7.4 below the coin's
 * centre at 29: that brings the 21-unit glyph to the middle.
 */
function successPicture() {
  // A coin with a tick, drawn in white and accent to sit on the green success disc.
  const body =
    `<circle cx="27" cy="29" r="19" fill="url(#coin)"/>` +
    `<circle cx="27" cy="29" r="14.6" fill="none" stroke="${C.greenPale2}" stroke-width="1.6"/>` +
    `<text x="27" y="36.4" text-anchor="middle" font-family="Inter" font-weight="800" font-size="21" fill="${G}">$</text>` +
    `<circle cx="44" cy="45" r="10" fill="${Y}" stroke="${G}" stroke-width="2.4"/>` +
    `<path d="M39.6 45.2 L42.8 48.2 L48.4 42" fill="none" stroke="${W}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>` +
    sparkle(51, 11, 4.6, W) +
    sparkle(7, 50, 3, C.accentLight) +
    `<circle cx="50" cy="24" r="1.6" fill="${W}" fill-opacity="0.8"/>`;
  // The id here must match the url(#coin) fill in the body. The badge reaches x = 55.2 and y =
  // 56.2 with its outline, so it stays inside the 60-unit box.
  return doc(
    60,
    60,
    body,
    linear(
      'coin',
      [
        [0, W],
        [1, C.greenPale],
      ],
      0,
      0,
      0.4,
      1,
    ),
  );
}

/**
 * The layers share the centre (54, 54), and the three dots lie on the dashed ring because both use
 * radius 47. Moving or resizing the ring means changing the dots' formula as well.
 */
function checkBorder() {
  // The medallion's ring: a check glyph is drawn on its empty centre.
  const dots = [30, 150, 270].map((a) => {
    // Degrees become radians for Math.cos and Math.sin. With y growing downwards, 270 degrees is
    // the top: the dots land at (94.70, 77.50), (13.30, 77.50) and (54.00, 7.00), an even third of
    // a turn apart.
    const r = (a * Math.PI) / 180;
    return `<circle cx="${(54 + 47 * Math.cos(r)).toFixed(2)}" cy="${(54 + 47 * Math.sin(r)).toFixed(2)}" r="3" fill="${Y}"/>`;
  });
  // The halo of radius 52 leaves 2 units free on each side of the 108-unit box. Round caps add 1
  // unit to both ends of a dash, so the 5 5 pattern shows as dashes of 7 with gaps of 3.
  const body =
    `<circle cx="54" cy="54" r="52" fill="url(#halo)"/>` +
    `<circle cx="54" cy="54" r="47" fill="none" stroke="${G}" stroke-width="2" stroke-dasharray="5 5" stroke-linecap="round"/>` +
    `<circle cx="54" cy="54" r="38" fill="${G}" fill-opacity="0.12"/>` +
    `<circle cx="54" cy="54" r="38" fill="none" stroke="${G}" stroke-width="1.5" stroke-opacity="0.45"/>` +
    dots.join('') +
    sparkle(84, 22, 5, Y) +
    sparkle(22, 86, 3.6, G);
  // The third value in a stop is its opacity: the halo is clear at 0.6 and rises to 0.16 at the
  // outer stop, so it tints only towards the rim.
  return doc(
    108,
    108,
    body,
    radial('halo', [
      [0.6, G, 0],
      [1, G, 0.16],
    ]),
  );
}

/**
 * The background fills the whole square, so this picture has no transparent corners. The shoulders
 * end exactly on the bottom edge at y = 100, and the pale circle at the upper right runs past the
 * edges and is cut off there. The head ends at y = 58 and the shoulders begin at 64, which leaves
 * a strip of background as the neck gap. The collar is painted after the shoulders so that it
 * shows on them.
 */
function contactUser() {
  const body =
    `<rect width="100" height="100" fill="url(#cu)"/>` +
    `<circle cx="78" cy="22" r="26" fill="${W}" fill-opacity="0.25"/>` +
    `<circle cx="50" cy="40" r="18" fill="${G}"/>` +
    `<path d="M14 100 C14 76 30 64 50 64 C70 64 86 76 86 100Z" fill="${G}"/>` +
    `<path d="M41 64.6 L50 77 L59 64.6 C56.4 64.2 53.4 64 50 64 C46.6 64 43.6 64.2 41 64.6Z" fill="${W}" fill-opacity="0.9"/>` +
    `<circle cx="50" cy="86" r="2.6" fill="${Y}"/>` +
    `<circle cx="43" cy="34" r="5" fill="${W}" fill-opacity="0.3"/>`;
  return doc(
    100,
    100,
    body,
    linear(
      'cu',
      [
        [0, C.greenPale],
        [1, C.greenMint],
      ],
      0,
      0,
      0.3,
      1,
    ),
  );
}

/**
 * Collects the drawings into records of name, size and markup, with a surface colour for those
 * drawn largely in white. The tile keys become the picture names, so renaming a key renames its
 * picture. The arrow of icon2 is that of icon1 turned half a circle about (8, 8): the end (12.2,
 * 3.8) becomes (3.8, 12.2). A change to one arrow should be mirrored in the other to keep them a
 * pair.
 */
export function iconPictures() {
  // The index from Array.from starts at 0 while the bill table starts at 1, hence i + 1.
  return [
    ...Array.from({ length: 10 }, (_, i) => billIcon(i + 1)),
    ...Object.entries(tiles).map(([name, body]) => ({
      name,
      width: 16,
      height: 16,
      svg: doc(16, 16, body),
      surface: { color: C.night, round: true },
    })),
    {
      name: 'money-sent-successfully',
      width: 60,
      height: 60,
      svg: successPicture(),
      surface: { color: G, round: true },
    },
    { name: 'check-border', width: 108, height: 108, svg: checkBorder() },
    { name: 'contact-user', width: 100, height: 100, svg: contactUser() },
  ];
}
