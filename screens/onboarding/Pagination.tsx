import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  type SharedValue,
  interpolate,
  useAnimatedStyle,
} from 'react-native-reanimated';

import type { OnboardingPage } from '@/data/types';
import { radii, space, tokens, useAppWidth } from '@/ui/theme';

const DOT_WIDTH = { away: 8, current: 20 };
const DOT_OPACITY = { away: 0.5, current: 1 };

/**
 * One pagination dot. Its width and opacity follow the pager's offset `x`: full (20 points, opaque)
 * when its page is shown, shrinking and dimming linearly to 8 points at half opacity as the
 * neighbouring page slides in, and staying there further away.
 */
export function Dot({ index, x }: { index: number; x: SharedValue<number> }) {
  const pageWidth = useAppWidth();
  const animatedStyle = useAnimatedStyle(() => {
    const input = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
    return {
      width: interpolate(
        x.value,
        input,
        [DOT_WIDTH.away, DOT_WIDTH.current, DOT_WIDTH.away],
        Extrapolation.CLAMP,
      ),
      opacity: interpolate(
        x.value,
        input,
        [DOT_OPACITY.away, DOT_OPACITY.current, DOT_OPACITY.away],
        Extrapolation.CLAMP,
      ),
    };
  });
  return <Animated.View testID={`onboarding-dot-${index}`} style={[styles.dot, animatedStyle]} />;
}

/** The row of dots, one per onboarding page, left-aligned. */
export function Pagination({
  onbordingSliderData,
  x,
}: {
  onbordingSliderData: readonly OnboardingPage[];
  x: SharedValue<number>;
}) {
  return (
    <View style={styles.row}>
      {onbordingSliderData.map((page, index) => (
        <Dot key={page.id} index={index} x={x} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  dot: {
    height: 8,
    borderRadius: radii.full,
    backgroundColor: tokens.g300,
    marginHorizontal: space(1.5),
  },
});
