import { Slot } from 'expo-router';
import { StyleSheet, View } from 'react-native';

/** Layout of the four main tabs: the current tab screen, filling the window. */
export function ScreenLayout() {
  return (
    <View style={styles.container}>
      <Slot />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
