import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { DashedRule } from '@/ui/DashedRule';
import { Picture } from '@/ui/Picture';
import { Glyph } from '@/ui/glyphs';
import { ThemedText } from '@/ui/ThemedText';
import { fixed, marginLeftRight, radii, space, tokens, useByScheme, useTokenColor } from '@/ui/theme';

/** A dashed horizontal line that takes the width the row leaves it. */
function DashedLine() {
  return (
    <View style={styles.line}>
      <DashedRule />
    </View>
  );
}

/** "Or Continue With" between two dashed lines that share the rest of the row. */
export function DividerRow() {
  return (
    <View style={[styles.divider, marginLeftRight]}>
      <DashedLine />
      <ThemedText text="Or Continue With" size="sm" weight="semiBold" darkColor="white" />
      <DashedLine />
    </View>
  );
}

/** One badge, said as the picture of its service's logo. */
function Badge({ testID, label, children }: { testID: string; label: string; children: ReactNode }) {
  const fill = useTokenColor('n20', 'darkN20');
  const border = useTokenColor('n40', 'darkN40');
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.badge, { backgroundColor: fill, borderColor: border }]}
    >
      {children}
    </View>
  );
}

/**
 * The Google, Facebook and Apple badges under the sign-in and sign-up forms. Nothing to press: a
 * screen reader hears three pictures named by their services after "Or Continue With", as they
 * are seen, and no control.
 */
export function SocialBadges() {
  const apple = useByScheme(fixed.black, tokens.white);
  return (
    <View style={styles.badges}>
      <Badge testID="badge-google" label="Google">
        <Picture source={images.google} style={styles.google} />
      </Badge>
      <Badge testID="badge-facebook" label="Facebook">
        <Glyph name="facebook-logo" weight="fill" color={fixed.facebook} size={24} />
      </Badge>
      <Badge testID="badge-apple" label="Apple">
        <Glyph name="apple-logo" weight="fill" color={apple} size={22} />
      </Badge>
    </View>
  );
}

const BADGE = space(12);

const styles = StyleSheet.create({
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space(3),
    marginVertical: space(7),
  },
  line: { flex: 1 },
  badges: { flexDirection: 'row', justifyContent: 'center', columnGap: space(4) },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: radii.full,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  google: { width: 24, height: 24 },
});
