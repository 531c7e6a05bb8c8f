// The icon set draws every glyph in six styles; the app draws three (`GlyphStyle` in
// ui/glyphs.tsx). Each glyph's table of styles (a `new Map([[style, paths], …])` in the icon set's
// defs modules) keeps only those, so the bundles carry half as many paths.
const { glyphTables } = require('../tools/library-internals');

const KEPT_STYLES = ['regular', 'bold', 'fill'];

module.exports = function glyphStyles({ types: t }) {
  return {
    name: 'pelumo-glyph-styles',
    visitor: {
      NewExpression(path, state) {
        if (!glyphTables.isTable(state.filename) || !t.isIdentifier(path.node.callee, { name: 'Map' }))
          return;
        const [entries] = path.node.arguments;
        if (!t.isArrayExpression(entries)) return;
        entries.elements = entries.elements.filter((entry) => {
          const style = t.isArrayExpression(entry) ? entry.elements[0] : null;
          return !t.isStringLiteral(style) || KEPT_STYLES.includes(style.value);
        });
      },
    },
  };
};

module.exports.KEPT_STYLES = KEPT_STYLES;
