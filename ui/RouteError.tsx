/*
 * Draws a full-page error message with one button, which calls the `retry` function that the
 * router passes in as a prop. The component keeps no state of its own.
 */
import type { ErrorBoundaryProps } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemedText } from './ThemedText';
import { space, tokens, useColorScheme } from './theme';

/**
 * Shown in place of a screen that failed to draw: a short message and a way to try again, so the
 * app never goes blank. The stack beneath stays, so back still works.
 */
export function RouteError({ retry }: ErrorBoundaryProps) {
  // Only the exact value 'dark' selects the n0 background; anything else gets white. The two
  // message texts take their dark colours through their own props.
  const scheme = useColorScheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: scheme === 'dark' ? tokens.n0 : tokens.white }]}>
      <View style={styles.body} accessibilityRole="alert">
        <ThemedText
          text="Something went wrong"
          weight="bold"
          size="xl"
          color="n90"
          darkColor="white"
          style={styles.center}
        />
        <ThemedText
          text="This screen could not be shown. Please try again."
          color="n500"
          darkColor="darkN500"
          style={styles.center}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try again"
          onPress={() => {
            // `void` discards what `retry` returns, so the press handler does not wait for the
            // outcome.
            void retry();
          }}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <ThemedText text="Try again" weight="semiBold" size="base" color="white" />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The body's gap and the button's top margin add up: 12 + 12 puts the button 24 points below the
 * message.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space(3), padding: space(6) },
  center: { textAlign: 'center' },
  button: {
    marginTop: space(3),
    backgroundColor: tokens.g300,
    borderRadius: 9999,
    paddingVertical: space(3),
    paddingHorizontal: space(8),
  },
  pressed: { opacity: 0.7 },
});
