import { readFileSync } from 'node:fs';
import path from 'node:path';

import { WEB_FONT_DIR, webFontFaceCss, webFontFiles } from '../webFonts';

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
 * The browser faces are copies of `@fontsource-variable/inter`'s files, served from `public/`. A copy
 * from another release, or a range that does not fit its file, would draw some characters in a
 * fallback face or fetch a file that lacks them.
 */
describe('the browser faces', () => {
  it.each(webFontFiles.map((f) => [f.file, f.unicodeRange]))(
    '%s is the installed package’s file, with its code points',
    (file, range) => {
      const served = readFileSync(path.join(publicDir, WEB_FONT_DIR, file));
      expect(served.equals(readFileSync(path.join(pkg, 'files', file)))).toBe(true);
      expect(range).toBe(packageRanges.get(file));
    },
  );

  it('every face of the app is declared for every file, at its weight', () => {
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
