/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // tsconfig maps the per-icon phosphor modules to their .d.ts files for the type checker; jest-expo
  // copies tsconfig paths into the module map, so send jest to the icon sources instead.
  moduleNameMapper: {
    '^phosphor-react-native/src/icons/(.*)$': '<rootDir>/node_modules/phosphor-react-native/src/icons/$1',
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
