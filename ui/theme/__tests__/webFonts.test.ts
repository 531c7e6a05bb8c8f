import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  FIRST_PAINT_SUBSET,
  LATIN_RANGE,
  WEB_FONT_DIR,
  rangeWithout,
  spansOf,
  webFontFaceCss,
  webFontFiles,
} from '../webFonts';

const pkg = path.dirname(require.resolve('@fontsource-variable/inter/package.json'));
const publicDir = path.join(__dirname, '../../../public');

/** The package's own rules, file name → unicode-range. */
const packageRanges = new Map(
  [
    ...readFileSync(path.join(pkg, 'wght.css'), 'utf8').matchAll(
      /url\(\.\/files\/([^)]+)\)[^;]*;\s*unicode-range:\s*([^;]+);/g,
    ),
  ].map((m) => [m[1], m[2]?.trim()]),
);

/**
 * The browser's fonts are copies of `@fontsource-variable/inter`'s files, served from `public/`. A copy
 * from another release, or a range that does not fit its file, would draw some characters in a
 * fallback font or fetch a file that lacks them.
 */
/** Every code point of a unicode-range, one by one. */
const codePoints = (range: string) =>
  new Set(spansOf(range).flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i)));

describe('the browser’s fonts', () => {
  const copies = webFontFiles.filter((f) => f !== FIRST_PAINT_SUBSET);

  it.each(copies.map((f) => [f.file, f.unicodeRange]))(
    '%s is the installed package’s file',
    (file, range) => {
      const served = readFileSync(path.join(publicDir, WEB_FONT_DIR, file));
      expect(served.equals(readFileSync(path.join(pkg, 'files', file)))).toBe(true);
      if (file !== 'inter-latin-wght-normal.woff2') expect(range).toBe(packageRanges.get(file));
    },
  );

  it('the first paint’s font and the Latin file share the Latin code points, each in one of them', () => {
    expect(LATIN_RANGE).toBe(packageRanges.get('inter-latin-wght-normal.woff2'));
    const latin = codePoints(LATIN_RANGE);
    const first = codePoints(FIRST_PAINT_SUBSET.unicodeRange);
    const rest = codePoints(copies[0]?.unicodeRange ?? '');
    for (const c of first) expect(latin.has(c)).toBe(true);
    for (const c of rest) expect(first.has(c)).toBe(false);
    expect(new Set([...first, ...rest])).toEqual(latin);
  });

  it.each([
    ['U+0000-00FF', 'U+0020-007E,U+00E8', 'U+0000-001F,U+007F-00E7,U+00E9-00FF'],
    ['U+0041,U+2000-206F', 'U+2013-2014,U+2018-2019', 'U+0041,U+2000-2012,U+2015-2017,U+201A-206F'],
    ['U+2212', 'U+2212', ''],
    ['U+0041-0043', 'U+0000-0040,U+0044-FFFF', 'U+0041-0043'],
  ])('%s without %s is %s', (range, minus, left) => {
    expect(rangeWithout(range, minus)).toBe(left);
  });

  it('every font of the app is declared for every file, at its weight', () => {
    const css = webFontFaceCss('block');
    for (const [family, weight] of [
      ['Inter_400Regular', 400],
      ['Inter_800ExtraBold', 800],
    ] as const) {
      const rules = css.split('\n').filter((rule) => rule.includes(`font-family:${family};`));
      expect(rules).toHaveLength(webFontFiles.length);
      for (const rule of rules) expect(rule).toContain(`font-weight:${weight};`);
    }
  });
});
