require('react-native-reanimated').setUpTests();

// Every test starts as a freshly opened app, on a settled screen: a navigation a previous test
// made is not still settling. (Required here, not at the top, so a test's own mocks apply to it.)
afterEach(() => {
  const { isNavigationSettling, resetNavigationSettling } = require('@/ui/navigation');
  if (isNavigationSettling()) require('react').act(() => resetNavigationSettling());
});
