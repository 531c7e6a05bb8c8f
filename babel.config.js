// Expo's preset, with the worklets plugin told the target: a browser runs worklets on its one JS
// thread, so the copies of each worklet's source that a phone's animation runtime needs are left out
// of the web bundle. The glyphs keep only the styles the app draws (babel/glyph-styles.js).
module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      require.resolve('./babel/glyph-styles'),
      ['react-native-worklets/plugin', { omitNativeOnlyData: web, substituteWebPlatformChecks: web }],
    ],
  };
};
