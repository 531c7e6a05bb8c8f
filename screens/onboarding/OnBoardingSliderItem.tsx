import { StyleSheet, View } from 'react-native';

import type { OnboardingPage } from '@/data/types';
import { ThemedText } from '@/ui/ThemedText';
import { appLength, marginLeftRight, space } from '@/ui/theme';

/** One onboarding page: its title and, under it, its description, aligned to the top left. */
export function OnBoardingSliderItem({ item }: { item: OnboardingPage }) {
  // A page is one pager width: its content box and a 5% margin either side, all of the app's width
  // (the pager's content is three pages wide, so no percentage of it would do).
  return (
    <View style={[styles.page, { width: appLength(0.9), ...marginLeftRight }]}>
      <ThemedText text={item.title} weight="bold" size="3xl" darkColor="white" headingLevel={2} />
      <ThemedText
        text={item.description}
        size="base"
        color="n500"
        darkColor="darkN500"
        style={styles.description}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  description: { marginTop: space(5) },
});
