import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  type SharedValue,
  interpolate,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Glyph } from '@/ui/glyphs';
import { ThemedText } from '@/ui/ThemedText';
import { space, tokens } from '@/ui/theme';
import { push } from '@/shell/navigation';

/** The button's width as a circle (any page but the last) and as the "Get Started" pill. */
const CIRCLE_WIDTH = 60;
const PILL_WIDTH = 140;
/** How far the arrow and the label travel as they swap. */
const SLIDE = 100;

/**
 * The prop that names the button, written by the animation runtime: react-native-web puts the
 * runtime's prop updates on the element as attributes, so there it is the attribute itself.
 */
const NAME_PROP = Platform.OS === 'web' ? 'aria-label' : 'accessibilityLabel';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

type Props = {
  /** Scrolls the pager to a page, animated. */
  scrollToPage: (index: number) => void;
  /** The page counted as current. */
  pageIndex: SharedValue<number>;
  /** How many pages there are. */
  dataLength: number;
};

/**
 * The round "Next" button under the pages. On the last page it stretches into the "Get Started"
 * pill: the arrow slides out to the right and fades while the label slides in from the left. A
 * press moves the pager on by one page, or on the last page opens sign-up.
 */
export function SliderButton({ scrollToPage, pageIndex, dataLength }: Props) {
  const width = useSharedValue(CIRCLE_WIDTH);
  // 0 for the circle, 1 for the pill; the arrow and the label are driven from it.
  const form = useSharedValue(0);
  // 1 on the last page: the accessible name flips with the form, and React never re-renders for it.
  const isLast = useSharedValue(0);

  useAnimatedReaction(
    () => pageIndex.value === dataLength - 1,
    (last, previous) => {
      isLast.value = last ? 1 : 0;
      if (previous === null) {
        // First show: take the form at once, nothing animates.
        width.value = last ? PILL_WIDTH : CIRCLE_WIDTH;
        form.value = last ? 1 : 0;
        return;
      }
      if (last === previous) return;
      width.value = withSpring(last ? PILL_WIDTH : CIRCLE_WIDTH);
      form.value = withTiming(last ? 1 : 0);
    },
    [dataLength],
  );
  const nameProps = useAnimatedProps(() => ({ [NAME_PROP]: isLast.value ? 'Get Started' : 'Next' }));

  const containerStyle = useAnimatedStyle(() => ({ width: width.value }));
  const arrowStyle = useAnimatedStyle(() => ({
    opacity: interpolate(form.value, [0, 1], [1, 0]),
    transform: [{ translateX: interpolate(form.value, [0, 1], [0, SLIDE]) }],
  }));
  const labelStyle = useAnimatedStyle(() => ({
    opacity: form.value,
    transform: [{ translateX: interpolate(form.value, [0, 1], [-SLIDE, 0]) }],
  }));

  const onPress = () => {
    const current = pageIndex.get();
    if (current < dataLength - 1) scrollToPage(current + 1);
    else push('/SignUp');
  };

  return (
    <AnimatedPressable
      accessibilityRole="button"
      // The name at the first show (the pager starts on the first page); the runtime updates it.
      accessibilityLabel="Next"
      animatedProps={nameProps}
      onPress={onPress}
    >
      <Animated.View testID="onboarding-button" style={[styles.container, containerStyle]}>
        <Animated.View testID="onboarding-button-arrow" style={[styles.layer, arrowStyle]}>
          <View style={styles.arrowBox}>
            <Glyph name="caret-right" color={tokens.white} size={28} />
          </View>
        </Animated.View>
        <Animated.View testID="onboarding-button-label" style={[styles.layer, labelStyle]}>
          <ThemedText text="Get Started" size="base" color="white" numberOfLines={1} />
        </Animated.View>
      </Animated.View>
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  container: {
    height: CIRCLE_WIDTH,
    padding: space(2.5),
    borderRadius: 100,
    overflow: 'hidden',
    backgroundColor: tokens.g300,
  },
  // Arrow and label lie over each other, both centred. The layer reaches past the button on both
  // sides so the label keeps its one line while the circle is still too narrow for it; the button
  // clips what sticks out.
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -SLIDE,
    right: -SLIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
