import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { onbordingSliderData } from '@/data';
import { ThemedText } from '@/ui/ThemedText';
import { space, useTokenColor } from '@/ui/theme';

/** The first screen at launch: the onboarding pages. */
export function IndexScreen() {
  const background = useTokenColor('bgColor', 'n0');
  const first = onbordingSliderData[0];
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: background }]}>
      <View style={styles.body}>
        {first !== undefined && (
          <ThemedText
            text={first.title}
            weight="bold"
            size="3xl"
            color="n90"
            darkColor="white"
            accessibilityRole="header"
            style={styles.title}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/** The same pages, reachable by path. */
export const OnBoardingSliderScreen = IndexScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space(6) },
  title: { textAlign: 'center' },
});
