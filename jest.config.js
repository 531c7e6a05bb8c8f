const { glyphTables, lineChart } = require('./tools/library-internals');

/**
 * jest-expo's platform presets give babel-jest only the caller, while its plain preset also points
 * babel at the project's babel.config.js (root, `extends`): each project takes the plain preset's
 * options with its own platform as the caller, so babel.config.js sees the platform as Metro's
 * builds do.
 */
const babel = (platform) => {
  const [jest, options] = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];
  return { '\\.[jt]sx?$': [jest, { ...options, caller: { ...options.caller, platform } }] };
};

/** What every project shares. */
const shared = {
  // The library files the app reaches past the libraries' exports (tools/library-internals.js).
  moduleNameMapper: {
    [glyphTables.specifier.source]: `${glyphTables.dir}/$1`,
    [`^${lineChart.specifier}$`]: lineChart.file,
  },
  setupFiles: ['<rootDir>/tests/setup/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/tests/setup/jest.after-env.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/tests/browser/', '<rootDir>/dist/'],
  // The web export, which `npm test` builds while jest runs, is no module of the app.
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-chart-kit|phosphor-react-native|standard-navigation))',
  ],
};

/** The suites that render the app and its platform-specific kit pieces on every platform. */
const EVERY_PLATFORM = ['<rootDir>/tests/platforms/**/*.test.{ts,tsx}'];
/**
 * In the web project only the kit: the router's test renderer does not run its browser linking
 * under jsdom, and the browser suite loads every route in Chromium.
 */
const WEB = ['<rootDir>/tests/platforms/kit.test.tsx'];

/**
 * Every suite runs as iOS; the platform suites run as Android and in a browser (react-native-web)
 * too, so a branch for either is rendered somewhere.
 */
/** @type {import('jest').Config} */
module.exports = {
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios', transform: babel('ios') },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: babel('android'),
      testMatch: EVERY_PLATFORM,
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      transform: {
        ...babel('web'),
        '\\.(png|jpe?g|gif|webp|svg)$': '<rootDir>/tests/setup/webAssetTransformer.js',
      },
      testMatch: WEB,
    },
  ],
};
