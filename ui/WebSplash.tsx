import { StyleSheet, Text, View } from 'react-native';

import { fixed, tokens } from './theme';

/**
 * The browser's counterpart of the phone's splash screen: what a pre-rendered page shows until the
 * app takes over, drawn without anything that depends on the window or the colour scheme.
 */
export function WebSplash() {
  return (
    <View style={styles.splash} accessibilityLabel="Pelumo is loading">
      <Text style={styles.logo}>
        Pelum<Text style={styles.accent}>o</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: tokens.g300 },
  logo: { fontFamily: 'Inter_800ExtraBold', fontSize: 40, color: tokens.white, letterSpacing: -1 },
  accent: { color: fixed.accent },
});
