import { useCallback, useRef } from 'react';
import { type FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { images } from '@/assets/images';
import { onbordingSliderData } from '@/data';
import type { OnboardingPage } from '@/data/types';
import { mainLandmark } from '@/ui/Page';
import { Picture } from '@/ui/Picture';
import { appLength, space, useAppWidth, useTokenColor } from '@/ui/theme';

import { OnBoardingSliderItem } from './OnBoardingSliderItem';
import { Pagination } from './Pagination';
import { SliderButton } from './SliderButton';

/** The bottom backdrop's artwork is 390 × 330 points; it is stretched to the full width. */
const BACKDROP_ASPECT = 390 / 330;
/** The top share of the backdrop's height that its wave runs through; text stays below it. */
export const BACKDROP_WAVE = 0.19;
/** The hero picture's own size, which it is never drawn beyond. */
const HERO = { width: 350, height: 280 };

/**
 * A page counts as shown while at least a tenth of it is in view, and is reported once it has stayed
 * so for 300 ms: a page merely passed during a quick swipe never becomes the current one.
 */
const viewabilityConfig = { itemVisiblePercentThreshold: 10, minimumViewTime: 300 };

/** The lowest page index a viewability report names, if it names any. */
function lowestIndex(viewableItems: readonly ViewToken[]): number | undefined {
  let lowest: number | undefined;
  for (const { index } of viewableItems) {
    if (index !== null && (lowest === undefined || index < lowest)) lowest = index;
  }
  return lowest;
}

const keyOf = (page: OnboardingPage) => String(page.id);

/**
 * The first screen: a fixed picture over a horizontal pager of the onboarding pages, the dots that
 * follow the finger and the button that moves on. Everything that moves is driven by the two
 * animated numbers below, so dragging never re-renders the screen.
 */
export function OnBoardingSlider() {
  const pageWidth = useAppWidth();
  const background = useTokenColor('bgColor', 'n0');

  /** The pager's horizontal offset, in points. */
  const x = useSharedValue(0);
  /** The page counted as current: the lowest page of the latest report that named any. */
  const flatListIndex = useSharedValue(0);
  const flatListRef = useRef<FlatList<OnboardingPage>>(null);

  const onScroll = useAnimatedScrollHandler((event) => {
    x.value = event.contentOffset.x;
  });

  // The pager does not allow this callback to change after mount: it depends on nothing that does.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const lowest = lowestIndex(viewableItems);
      // A quick swipe past a page can end in a report naming none: keep the page we had.
      if (lowest !== undefined) flatListIndex.set(lowest);
    },
    [flatListIndex],
  );

  return (
    <View
      {...mainLandmark}
      testID="onboarding-screen"
      style={[styles.screen, { backgroundColor: background }]}
    >
      <Picture source={images['element-1']} style={styles.elementLeft} />
      <Picture source={images['element-2']} style={styles.elementRight} />

      <View style={[styles.hero, { margin: appLength(0.05) }]}>
        <Picture source={images['onboarding-slider-img2']} style={styles.heroPicture} resizeMode="contain" />
      </View>

      <Picture
        testID="onboarding-backdrop"
        source={images['slider-bg-white']}
        darkSource={images['slider-bg-black']}
        style={[styles.backdrop, { width: appLength(1), height: appLength(1 / BACKDROP_ASPECT) }]}
      />

      <View style={[styles.texts, { minHeight: appLength((1 - BACKDROP_WAVE / 2) / BACKDROP_ASPECT) }]}>
        <Animated.FlatList
          ref={flatListRef}
          testID="onboarding-pager"
          data={onbordingSliderData}
          keyExtractor={keyOf}
          renderItem={({ item }) => <OnBoardingSliderItem item={item} />}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={onViewableItemsChanged}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          // Keyboard users reach the pages too: focused, the arrow keys scroll them.
          focusable
          accessibilityLabel="Introduction"
          style={styles.pager}
        />

        <View style={styles.controls}>
          <Pagination onbordingSliderData={onbordingSliderData} x={x} />
          <SliderButton
            flatListRef={flatListRef}
            flatListIndex={flatListIndex}
            dataLength={onbordingSliderData.length}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 80 },
  elementLeft: { position: 'absolute', left: 0, top: '40%' },
  elementRight: { position: 'absolute', right: 0, top: 80 },
  // The hero takes the height the texts leave, so on a short screen the picture shrinks rather than
  // the texts sliding down into the backdrop's wave.
  hero: { flex: 1, minHeight: 0, alignItems: 'center', justifyContent: 'center' },
  heroPicture: { width: '100%', height: '100%', maxWidth: HERO.width, maxHeight: HERO.height },
  backdrop: { position: 'absolute', left: 0, bottom: 0 },
  // The pages and the controls rest on the backdrop's lower part, below its wave, and the block
  // reaches up to the middle of the wave, so the hero above it never dips behind the wave either.
  texts: { justifyContent: 'flex-end', paddingBottom: space(6) },
  pager: { flexGrow: 0 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space(8),
    marginHorizontal: space(6),
  },
});
