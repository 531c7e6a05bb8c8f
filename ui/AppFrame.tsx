import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { WEB_MAX_WIDTH } from './theme';

/**
 * On a phone the app fills the window. In a browser wider than a phone it is drawn as a centred
 * phone-wide column, so its layout stays the one it was designed for.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return (
    <View style={styles.backdrop}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: WEB_MAX_WIDTH, overflow: 'hidden' },
});
