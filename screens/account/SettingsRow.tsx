import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RoutePath } from '@/data/routes';
import { DashedRule } from '@/ui/DashedRule';
import { type GlyphName, Glyph } from '@/ui/glyphs';
import { LinkOrButton } from '@/ui/LinkPressable';
import { ThemedText } from '@/ui/ThemedText';
import { type Token, radii, space, tokens, useTokenColor } from '@/ui/theme';

export type SettingsRowProps = {
  /** The glyph in the row's round badge. */
  icon: GlyphName;
  /** The row's label; also its accessibility label when the row is pressable. */
  label: string;
  /** Label colour in both schemes; by default the normal text colour (white in the dark scheme). */
  labelColor?: Token;
  /** Run on a press of the whole row; without it (and `href`) the row is not pressable. */
  onPress?: () => void;
  /** The screen a press of the whole row opens, in place of `onPress` (a link in a browser). */
  href?: RoutePath;
  /** What the row shows at its right end (a caret, a switch), if anything. */
  right?: ReactNode;
  /** Draws the dashed line under the row (every row but the last). */
  isDivided?: boolean;
};

/** One row of the Account tab's settings list: a round glyph badge, the label, and an optional end. */
export function SettingsRow({
  icon,
  label,
  labelColor,
  onPress,
  href,
  right,
  isDivided = true,
}: SettingsRowProps) {
  const badgeFill = useTokenColor('bgColor', 'n0');
  const badgeBorder = useTokenColor('bgColor2', 'darkN40');
  const content = (
    <>
      <View style={[styles.badge, { backgroundColor: badgeFill, borderColor: badgeBorder }]}>
        <Glyph name={icon} color={tokens.g300} size={20} />
      </View>
      <ThemedText
        text={label}
        weight="semiBold"
        size="lg"
        color={labelColor}
        darkColor={labelColor ?? 'white'}
        style={styles.label}
      />
      {right}
    </>
  );
  const rule = isDivided && <DashedRule spaceAbove={space(5)} />;
  if (onPress === undefined && href === undefined) {
    return (
      <View style={styles.row}>
        <View style={styles.content}>{content}</View>
        {rule}
      </View>
    );
  }
  const inside = (
    <>
      <View style={styles.content}>{content}</View>
      {rule}
    </>
  );
  // The whole row, down to its rule, takes the press.
  return (
    <LinkOrButton accessibilityLabel={label} href={href} onPress={onPress} style={styles.row}>
      {inside}
    </LinkOrButton>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: space(6) },
  content: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: space(11),
    height: space(11),
    borderRadius: radii.full,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: space(4) },
});
