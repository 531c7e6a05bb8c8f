// Expo's Metro setup, with two changes:
// - the imports of the web bundle are kept as ES imports, so that Expo's tree shaking (switched on in
//   `.env`) drops what no screen uses from the browser's scripts, e.g. the layout and CSS animations
//   of reanimated the app never names; phones keep Metro's default transform;
// - expo-router's native tabs reach for the Material Symbols font (about 1 MB) through
//   expo-symbols; the app draws no symbol (its glyphs are vectors, `ui/glyphs.tsx`), so the phone
//   bundles leave the font out.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: platform === 'web', inlineRequires: false },
});

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.startsWith('@expo-google-fonts/material-symbols/')) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
