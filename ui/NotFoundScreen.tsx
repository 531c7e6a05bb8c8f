import { useTheme } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { mainLandmark } from './Page';

/** Any path without a screen: one plain text under the stack's standard header. */
export function NotFoundScreen() {
  const { colors } = useTheme();
  return (
    <View {...mainLandmark} style={[styles.page, { backgroundColor: colors.background }]}>
      <Text style={{ color: colors.text }}>Not Found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
