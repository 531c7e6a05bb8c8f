import { Slot } from 'expo-router';
import { StyleSheet, View } from 'react-native';

/** Layout of the sign-in group: its current screen in a plain full-size container. */
export function AuthLayout() {
  return (
    <View style={styles.container}>
      <Slot />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
