import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '@/ui/glyphs';
import { spacePress } from '@/ui/keys';
import { ThemedText } from '@/ui/ThemedText';
import { radii, space, tokens, useTokenColor } from '@/ui/theme';

/**
 * The "Remember Password" check box of the sign-up form. The whole row toggles it; it starts
 * unchecked each time the form is shown and nothing reads it.
 */
export function RememberPassword() {
  const [checked, setChecked] = useState(false);
  const uncheckedBorder = useTokenColor('n40', 'darkN40');
  const toggle = () => setChecked((c) => !c);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="Remember Password"
      accessibilityState={{ checked }}
      // The browser build reads the ARIA form of the state.
      aria-checked={checked}
      onPress={toggle}
      {...spacePress(toggle)}
      style={styles.row}
    >
      <View
        testID="remember-password-box"
        style={[
          styles.box,
          checked
            ? { backgroundColor: tokens.g300, borderColor: tokens.g300 }
            : { borderColor: uncheckedBorder },
        ]}
      >
        {checked && <Glyph name="check" weight="bold" size={14} color={tokens.white} />}
      </View>
      <ThemedText text="Remember Password" weight="medium" size="sm" darkColor="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: space(3) },
  box: {
    width: space(6),
    height: space(6),
    borderWidth: 1,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
