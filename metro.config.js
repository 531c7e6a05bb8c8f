// Expo's Metro setup, with the imports of the web bundle kept as ES imports, so that Expo's tree
// shaking (switched on in `.env`) drops what no screen uses from the browser's scripts, e.g. the
// layout animations and CSS animations of reanimated the app never names. Phones keep Metro's
// default transform.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: platform === 'web', inlineRequires: false },
});
module.exports = config;
