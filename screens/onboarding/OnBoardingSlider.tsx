import { useEffect, useLayoutEffect, useRef } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { images } from '@/assets/images';
import { onbordingSliderData } from '@/data';
import { routes } from '@/data/routes';
import { mainLandmark } from '@/ui/Page';
import { Picture } from '@/ui/Picture';
import { ReaderTitle } from '@/ui/ReaderTitle';
import { appLength, scrollsContained, space, useAppWidth, useTokenColor } from '@/ui/theme';

import { OnBoardingSliderItem } from './OnBoardingSliderItem';
import { pagerOffset } from './pagerOffset';
import { Pagination } from './Pagination';
import { SliderButton } from './SliderButton';

/** The bottom backdrop's artwork is 390 × 330 points; it is stretched to the full width. */
const BACKDROP_ASPECT = 390 / 330;
/** The top share of the backdrop's height that its wave runs through; text stays below it. */
export const BACKDROP_WAVE = 0.19;
/** The hero picture's own size, which it is never drawn beyond. */
const HERO = { width: 350, height: 280 };

/**
 * A page counts as shown while at least a tenth of it is in view, and becomes the current one once
 * it has stayed the lowest page so shown for 300 ms: a page merely passed during a quick swipe
 * never becomes the current one.
 */
const SHOWN_SHARE = 0.1;
const MIN_VIEW_MS = 300;

/** The lowest page of which at least a tenth is in view at pager offset `x`. */
function lowestShownPage(x: number, pageWidth: number): number {
  'worklet';
  return Math.max(0, Math.floor((x + SHOWN_SHARE * pageWidth) / pageWidth));
}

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
  /** The page counted as current. */
  const pageIndex = useSharedValue(0);
  /** The lowest page shown now, which becomes the current one once it has stayed so. */
  const shownPage = useSharedValue(0);
  const pagerRef = useRef<ScrollView>(null);
  const dwell = useRef<ReturnType<typeof setTimeout>>(undefined);

  // A plain timer, not React state: counting a page as current re-renders nothing.
  const onPageShown = (page: number) => {
    clearTimeout(dwell.current);
    dwell.current = setTimeout(() => pageIndex.set(page), MIN_VIEW_MS);
  };
  useEffect(() => () => clearTimeout(dwell.current), []);

  // In a browser the visitor may have swiped the pre-rendered pager before the app took the page
  // over: the dots and the button start from the page it rests on, not the first. Before the first
  // paint of the running app, and before the button's first form is taken, so nothing animates.
  useLayoutEffect(() => {
    const offset = pagerOffset(pagerRef.current);
    if (offset === null) return;
    const page = lowestShownPage(offset.x, offset.width);
    x.set(offset.x);
    shownPage.set(page);
    pageIndex.set(page);
  }, [x, shownPage, pageIndex]);

  const onScroll = useAnimatedScrollHandler((event) => {
    x.set(event.contentOffset.x);
    // A page is the pager's own width.
    const page = lowestShownPage(event.contentOffset.x, event.layoutMeasurement.width);
    if (page !== shownPage.value) {
      shownPage.set(page);
      scheduleOnRN(onPageShown, page);
    }
  });

  const scrollToPage = (index: number) =>
    pagerRef.current?.scrollTo({ x: index * pageWidth, y: 0, animated: true });

  return (
    <View
      {...mainLandmark}
      testID="onboarding-screen"
      style={[styles.screen, { backgroundColor: background }]}
    >
      <ReaderTitle text={routes['/'].title} />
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
        {/* Three pages: a plain pager, since a virtualised list re-renders itself while it scrolls. */}
        <Animated.ScrollView
          ref={pagerRef}
          testID="onboarding-pager"
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          // Keyboard users reach the pages too: focused, the arrow keys scroll them. A browser calls
          // the pager a region, and each page's title a section's heading beneath the screen's.
          focusable
          role="region"
          accessibilityLabel="Introduction"
          style={[styles.pager, scrollsContained.x]}
        >
          {onbordingSliderData.map((item) => (
            <OnBoardingSliderItem key={item.id} item={item} />
          ))}
        </Animated.ScrollView>

        <View style={styles.controls}>
          <Pagination onbordingSliderData={onbordingSliderData} x={x} />
          <SliderButton
            scrollToPage={scrollToPage}
            pageIndex={pageIndex}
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
