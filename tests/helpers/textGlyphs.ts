/**
 * A stand-in for `ui/glyphs` in tests: each glyph is drawn as the text "name style colour" (test id
 * "glyph"), so a test can read back which glyph shows, filled or outlined, in which colour.
 * Use as `jest.mock('@/ui/glyphs', () => require('@/tests/helpers/textGlyphs').textGlyphs())`.
 */
export function textGlyphs() {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@/ui/glyphs'),
    Glyph: ({ name, weight = 'regular', color }: { name: string; weight?: string; color?: string }) =>
      createElement(Text, { testID: 'glyph' }, `${name} ${weight} ${color}`),
  };
}
