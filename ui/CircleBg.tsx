import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { tokens } from './theme';

/** Length of one pulse, in ms. */
export const CIRCLE_CYCLE_MS = 4000;
/** Wait per `index` step before the first pulse, in ms. */
export const CIRCLE_STAGGER_MS = 400;

export type CircleBgProps = {
  /** Place in the stagger, 0, 1 or 2: the first pulse starts after `index` × 400 ms. */
  index: number;
};

/**
 * One expanding, fading green ring, 50 points across and out of its container's flow, so
 * a container that centres its children centres it. After `index` × 400 ms it pulses without end:
 * every 4000 ms opacity runs 2 → 0 (drawn clamped to 0..1) and scale 0 → 4. Driven by shared values
 * on the UI thread only; unmounting cancels the animation.
 */
export function CircleBg({ index }: CircleBgProps) {
  const opacity = useSharedValue(2);
  const scale = useSharedValue(0);

  useEffect(() => {
    opacity.value = 2;
    scale.value = 0;
    const delay = index * CIRCLE_STAGGER_MS;
    // Default timing curve (ease-in-out); withRepeat without reversing restarts each cycle from 2 / 0.
    opacity.value = withDelay(delay, withRepeat(withTiming(0, { duration: CIRCLE_CYCLE_MS }), -1, false));
    scale.value = withDelay(delay, withRepeat(withTiming(4, { duration: CIRCLE_CYCLE_MS }), -1, false));
    return () => {
      cancelAnimation(opacity);
      cancelAnimation(scale);
    };
  }, [index, opacity, scale]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: Math.min(1, Math.max(0, opacity.value)),
    transform: [{ scale: scale.value }],
  }));

  return <Animated.View pointerEvents="none" style={[styles.circle, animatedStyle]} />;
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: tokens.g300,
  },
});
