require('react-native-reanimated').setUpTests();

// Every test starts as a freshly opened app, on a settled screen: a navigation a previous test
// made is not still settling. (Required here, not at the top, so a test's own mocks apply to it.)
afterEach(() => {
  const { isNavigationSettling, resetNavigationSettling } = require('@/shell/navigation');
  if (isNavigationSettling()) require('react').act(() => resetNavigationSettling());
});

// A test fails on anything written to console.error or console.warn while it runs: React's own
// warnings (an update outside act(), a missing key, a bad prop) and the router's go there. A test
// that expects one replaces the method itself (jest.spyOn(console, 'error').mockImplementation…),
// and then nothing reaches this guard.
const { format } = require('node:util');

const logged = [];
for (const method of ['error', 'warn']) {
  const original = console[method];
  console[method] = (...args) => {
    logged.push(`console.${method}: ${format(...args)}`);
    original(...args);
  };
}
afterEach(() => {
  const found = logged.splice(0);
  if (found.length > 0) {
    throw new Error(`The test wrote to the console:\n${found.map((f) => f.split('\n')[0]).join('\n')}`);
  }
});
