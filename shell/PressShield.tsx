import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { isNavigationSettling, resetNavigationSettling, subscribeNavigationSettling } from './navigation';

const settled = () => false;

/**
 * A clear layer over the whole app that takes every touch and click while a navigation settles,
 * so the second press of a double press does not land on whatever the new screen has under the
 * finger. It is out of reach of screen readers and draws nothing. The root places it over the
 * stack.
 */
export function PressShield() {
  const isSettling = useSyncExternalStore(subscribeNavigationSettling, isNavigationSettling, settled);
  // A new app (a reload, a test's fresh render) starts on a settled screen.
  useEffect(() => {
    resetNavigationSettling();
    return resetNavigationSettling;
  }, []);
  // Drawn only while needed: at rest nothing lies over the screen, not even a clear layer.
  if (!isSettling) return null;
  return (
    <View
      // A touch on it is claimed here and goes no further.
      onStartShouldSetResponder={() => true}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={StyleSheet.absoluteFill}
      testID="press-shield"
    />
  );
}
