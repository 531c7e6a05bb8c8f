import firstPaintCut from './firstPaintFont.json';
import { fontFaces } from './typography';

/**
 * Inter for browsers: one variable woff2 file per script (from `@fontsource-variable/inter`, served
 * by the app itself from `public/fonts/`), each with the code points it covers, so a browser fetches
 * only the files whose characters a page shows: none for the app's own texts (the first paint's
 * font below is in the page), the others only for a name in another script or a rarer Latin
 * letter. Copy them again from `node_modules/@fontsource-variable/inter/files/` when that package
 * moves on.
 */
export const WEB_FONT_DIR = '/fonts/';

/** The code points of the package's Latin file. */
export const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

type Span = readonly [number, number];

/** `U+0020-007E,U+00A0` → [[0x20, 0x7e], [0xa0, 0xa0]]. */
export function spansOf(range: string): Span[] {
  return range.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from ?? '', 16), parseInt(to ?? '', 16)] as const;
  });
}

const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');

/** The code points of `range` that are not in `minus`, as a unicode-range. */
export function rangeWithout(range: string, minus: string): string {
  const cut = spansOf(minus);
  const left: Span[] = [];
  for (const [from, to] of spansOf(range)) {
    let start = from;
    for (const [a, b] of cut.filter(([a, b]) => b >= from && a <= to).sort((x, y) => x[0] - y[0])) {
      if (a > start) left.push([start, a - 1]);
      start = Math.max(start, b + 1);
    }
    if (start <= to) left.push([start, to]);
  }
  return left.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(',');
}

/**
 * The first paint's font: the Latin file cut down to the characters of the app's own texts and to
 * the weights it draws (`scripts/fonts/first-paint-font.sh`; the export prints its size). The export writes it into
 * every page (`scripts/post-export.mjs`), so a page's text shows in its font as soon as the page
 * itself has come, with nothing more to fetch. The Latin file keeps the rest of its code points (a
 * typed "é", "€"), so no character is in two files and a page fetches that file only for them.
 */
export const FIRST_PAINT_SUBSET = {
  file: firstPaintCut.file,
  unicodeRange: firstPaintCut.unicodeRange,
} as const;

export const webFontFiles = [
  FIRST_PAINT_SUBSET,
  {
    file: 'inter-latin-wght-normal.woff2',
    unicodeRange: rangeWithout(LATIN_RANGE, FIRST_PAINT_SUBSET.unicodeRange),
  },
  {
    file: 'inter-latin-ext-wght-normal.woff2',
    unicodeRange:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C4,U+2113,U+2C60-2C7F,U+A720-A7FF',
  },
  {
    file: 'inter-cyrillic-ext-wght-normal.woff2',
    unicodeRange: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  },
  {
    file: 'inter-cyrillic-wght-normal.woff2',
    unicodeRange: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  },
  { file: 'inter-greek-ext-wght-normal.woff2', unicodeRange: 'U+1F00-1FFF' },
  {
    file: 'inter-greek-wght-normal.woff2',
    unicodeRange: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
  },
  {
    file: 'inter-vietnamese-wght-normal.woff2',
    unicodeRange:
      'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
  },
] as const;

/** The file every page needs at once: all of the app's own texts are in it. */
export const FIRST_PAINT_FONT = WEB_FONT_DIR + FIRST_PAINT_SUBSET.file;

/** The weight each font of the app draws at. */
export const faceWeights: Record<(typeof fontFaces)[keyof typeof fontFaces], number> = {
  [fontFaces.regular]: 400,
  [fontFaces.medium]: 500,
  [fontFaces.semiBold]: 600,
  [fontFaces.bold]: 700,
  [fontFaces.extraBold]: 800,
};

/**
 * The page's `@font-face` rules: each font of the app (text names it, e.g. `Inter_700Bold`) is the
 * variable font held at that font's weight, as on a phone, where each font is a file of its own.
 */
export function webFontFaceCss(display: string): string {
  return Object.entries(faceWeights)
    .flatMap(([family, weight]) =>
      webFontFiles.map(
        ({ file, unicodeRange }) =>
          `@font-face{font-family:${family};font-style:normal;font-weight:${weight};font-display:${display};` +
          `src:url(${WEB_FONT_DIR}${file}) format("woff2");unicode-range:${unicodeRange}}`,
      ),
    )
    .join('\n');
}
