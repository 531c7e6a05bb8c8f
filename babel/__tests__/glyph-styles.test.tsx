import { transformSync } from '@babel/core';
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { Glyph, type GlyphStyle } from '@/ui/glyphs';

import glyphStyles from '../glyph-styles';

/** A table of paths as the icon set writes it, one entry per style. */
const TABLE = `export default new Map([
  ['bold', 'b'], ['duotone', 'd'], ['fill', 'f'], ['light', 'l'], ['regular', 'r'], ['thin', 't'],
]);`;

const styleNames = (code: string | null | undefined) =>
  [...(code ?? '').matchAll(/\['(\w+)'/g)].map((m) => m[1]);

function transform(filename: string) {
  return transformSync(TABLE, { filename, babelrc: false, configFile: false, plugins: [glyphStyles] })?.code;
}

/** Every style a glyph can be asked for (the compiler keeps this in step with `GlyphStyle`). */
const EVERY_STYLE: Record<GlyphStyle, true> = { regular: true, bold: true, fill: true };

describe('the glyphs keep only the styles the app draws', () => {
  it('drops the other styles from the icon set’s tables, and leaves every other file alone', () => {
    expect(styleNames(transform('/app/node_modules/phosphor-react-native/src/defs/Eye.tsx'))).toEqual([
      'bold',
      'fill',
      'regular',
    ]);
    expect(styleNames(transform('/app/ui/someTable.ts'))).toHaveLength(6);
  });

  it.each(Object.keys(EVERY_STYLE) as GlyphStyle[])('a glyph drawn "%s" still has its paths', (style) => {
    expect(glyphStyles.KEPT_STYLES).toContain(style);
    const { UNSAFE_queryAllByType } = render(<Glyph name="eye" weight={style} />);
    expect(UNSAFE_queryAllByType(Path).length).toBeGreaterThan(0);
  });
});
