// Every file of a library that the app reaches past the library's public entry points, written
// here once: the build (metro.config.js, babel/glyph-styles.js) and jest (jest.config.js) take them
// from this module, and the type checker from ui/library-internals.d.ts. UPGRADING.md says how to
// check each one after an upgrade. (expo-router's private route table is reached from
// shell/routeModules.ts, which the bundler must see as an import.)
const path = require('node:path');

/** A package's folder, found through its public entry, as Node resolves it. */
const packageDir = (name, entryInPackage) =>
  path.resolve(path.dirname(require.resolve(name)), path.relative(path.dirname(entryInPackage), '.'));

/**
 * phosphor-react-native: each icon's table of paths by style, one module per icon in
 * `src/defs/<Icon>.tsx` (not in the package's exports). ui/glyphs.tsx imports them as
 * `phosphor-react-native/src/defs/<Icon>`, so it draws paths without the icon components.
 */
const PHOSPHOR_DIR = packageDir('phosphor-react-native', 'lib/commonjs/index.js');
const glyphTables = {
  /** The import specifier of an icon's table. */
  specifier: /^phosphor-react-native\/src\/defs\/(.*)$/,
  /** The folder of the tables. */
  dir: path.join(PHOSPHOR_DIR, 'src/defs'),
  /** The file of an icon's table. */
  fileOf: (icon) => path.join(PHOSPHOR_DIR, 'src/defs', `${icon}.tsx`),
  /** Whether a file being compiled is one of the tables (babel/glyph-styles.js trims them). */
  isTable: (file) => /phosphor-react-native[\\/]src[\\/]defs[\\/]/.test(file ?? ''),
};

/**
 * react-native-chart-kit: its line chart alone. The package's index brings every other kind of
 * chart along, which the bundler cannot drop, and its exports name no module of the line chart's
 * own; the app imports it as `react-native-chart-kit/line`.
 */
const CHART_KIT_DIR = packageDir('react-native-chart-kit', 'dist/index.js');
const lineChart = {
  specifier: 'react-native-chart-kit/line',
  file: path.join(CHART_KIT_DIR, 'dist/charts/line/LineChart.js'),
};

module.exports = { glyphTables, lineChart };
