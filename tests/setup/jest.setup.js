// Reanimated's worklet runtime has no native half under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// expo-crypto's native generator is absent under jest; node's own gives real v4 UUIDs.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// jsdom (the web project's window) has no matchMedia, which the animation runtime asks for the
// reduced-motion setting: nothing matches.
if (globalThis.window !== undefined && typeof globalThis.window.matchMedia !== 'function') {
  globalThis.window.matchMedia = (query) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  });
}

// The renderer under React Native Testing Library warns that it is deprecated unless it knows it
// runs under React Native's test setup, which the web project's (react-native-web) is not.
globalThis.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
