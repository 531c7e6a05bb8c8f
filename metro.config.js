// Expo's Metro setup, with these changes:
// - the imports of the web bundle are kept as ES imports, so that Expo's tree shaking (switched on in
//   `.env`) drops what no screen uses from the browser's scripts, e.g. the layout and CSS animations
//   of reanimated the app never names; phones keep Metro's default transform;
// - expo-router's native tabs reach for the Material Symbols font (about 1 MB) through
//   expo-symbols; the app draws no symbol (its glyphs are vectors, `ui/glyphs.tsx`), so the phone
//   bundles leave the font out;
// - `react-native-chart-kit/line` is the package's line chart alone: its index brings every other
//   kind of chart (bar, pie, progress, contribution graph) along, which the bundler cannot drop,
//   and the package's exports name no module of its own for it;
// - the icon set's tables of paths (`phosphor-react-native/src/defs/<Icon>`), which its exports do
//   not name either, are found where tools/library-internals.js says.
const { getDefaultConfig } = require('expo/metro-config');

const { glyphTables, lineChart } = require('./tools/library-internals');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: platform === 'web', inlineRequires: false },
});

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.startsWith('@expo-google-fonts/material-symbols/')) return { type: 'empty' };
  if (moduleName === lineChart.specifier) return { type: 'sourceFile', filePath: lineChart.file };
  const icon = glyphTables.specifier.exec(moduleName)?.[1];
  if (icon !== undefined) return { type: 'sourceFile', filePath: glyphTables.fileOf(icon) };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
