// Expo's Metro setup, with three changes:
// - the imports of the web bundle are kept as ES imports, so that Expo's tree shaking (switched on in
//   `.env`) drops what no screen uses from the browser's scripts, e.g. the layout and CSS animations
//   of reanimated the app never names; phones keep Metro's default transform;
// - expo-router's native tabs reach for the Material Symbols font (about 1 MB) through
//   expo-symbols; the app draws no symbol (its glyphs are vectors, `ui/glyphs.tsx`), so the phone
//   bundles leave the font out;
// - `react-native-chart-kit/line` is the package's line chart alone: its index brings every other
//   kind of chart (bar, pie, progress, contribution graph) along, which the bundler cannot drop,
//   and the package's exports name no module of its own for it.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: platform === 'web', inlineRequires: false },
});

const LINE_CHART = path.join(
  path.dirname(require.resolve('react-native-chart-kit/package.json')),
  'dist/charts/line/LineChart.js',
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.startsWith('@expo-google-fonts/material-symbols/')) return { type: 'empty' };
  if (moduleName === 'react-native-chart-kit/line') return { type: 'sourceFile', filePath: LINE_CHART };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
